import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { IconFont } from './icon_font.web';

jest.mock('../../../theme/default/fonts/app_icons.woff2', () => 1);

describe('IconFont on the web', () => {
  it('keeps the line as tall as the icon, whichever font draws it', () => {
    render(<IconFont name="arrow-left" size={24} color="#000000" testID="icon" />);
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({
      fontSize: 24,
      lineHeight: 24,
      fontFamily: 'material-community',
    });
  });

  it('lets a screen set its own line height', () => {
    render(<IconFont name="arrow-left" size={24} style={{ lineHeight: 30 }} testID="icon" />);
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style).lineHeight).toBe(30);
  });
});

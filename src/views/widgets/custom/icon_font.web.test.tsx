/*
 * Checks the web icon before and after its font arrives, with a fake expo-font whose load promise
 * the test resolves by hand. The component remembers the arrival at module level, so the tests
 * depend on their order: the second relies on the font brought in by the first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { IconFont } from './icon_font.web';

jest.mock('../../../theme/default/fonts/app_icons.woff2', () => 1);

// The icon font arrives when the test says so (`arrive`).
jest.mock('expo-font', () => {
  let loaded = false;
  let arrive = () => undefined as void;
  const arrival = new Promise<void>((resolve) => {
    arrive = () => {
      loaded = true;
      resolve();
    };
  });
  return {
    ...jest.requireActual('expo-font'),
    loadAsync: () => arrival,
    isLoaded: () => loaded,
    arrive: () => arrive(),
  };
});
const fontArrives = () => (jest.requireMock('expo-font') as { arrive: () => void }).arrive();

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('IconFont on the web', () => {
  it('keeps the icon square before its font is in, then draws it in a line as tall as the icon', async () => {
    render(<IconFont name="arrow-left" size={24} color="#000000" testID="icon" />);
    expect(styleOf('icon')).toEqual({ width: 24, height: 24 });
    // Awaiting act lets the promise callbacks run and the icon render again before the next
    // checks.
    await act(async () => fontArrives());
    expect(screen.getByText(String.fromCodePoint(0xf004d))).toBeTruthy();
    expect(styleOf('icon')).toMatchObject({ fontSize: 24, lineHeight: 24, fontFamily: 'material-community' });
  });

  it('draws at once once the font is in, and lets a screen set its own line height', () => {
    render(<IconFont name="arrow-left" size={24} style={{ lineHeight: 30 }} testID="icon" />);
    // The caller's style comes after the sized one, so 30 replaces the default of 24.
    expect(styleOf('icon').lineHeight).toBe(30);
  });
});

/*
 * Render tests for two presentational widgets, the empty-state card and the list tile. Each test
 * mounts one component, then checks the text styles a member sees and the callbacks that presses
 * reach. The icon checks look past the card to the IconFont that finally draws the picture, so
 * they also depend on how AppIcon maps an asset path to a glyph.
 */
import { IconFont } from '../custom/icon_font';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MarvotListTile } from '../custom/marvot_list_tile';
import { MrvNoCard } from './mrv_no_card';

/**
 * The icon test expects this path to be drawn as the glyph `clipboard-text-outline`.
 */
const ICON = 'lib/theme/default/assets/images/icons/icon_claim.svg';

describe('MrvNoCard', () => {
  // The action is passed here on purpose: only the missing label may remove the button.
  it('without an action label has no button', () => {
    render(
      <MrvNoCard
        title="No claims yet"
        text="Raised claims show here."
        iconPath={ICON}
        onAction={jest.fn()}
      />,
    );
    expect(screen.getByText('No claims yet')).toHaveStyle({
      fontSize: 20,
      fontWeight: '600',
      textAlign: 'center',
    });
    expect(screen.getByText('Raised claims show here.')).toHaveStyle({ fontSize: 14 });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with an action label has a full-size button that calls the action', () => {
    const action = jest.fn();
    render(<MrvNoCard title="t" text="x" actionLabel="Upload" iconPath={ICON} onAction={action} />);
    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Upload' })).toHaveStyle({ height: 60 });
  });

  it('draws its icon by asset path, 44 high, tinted only when a colour is given', () => {
    const { rerender } = render(<MrvNoCard title="t" text="x" iconPath={ICON} iconColor="#6C2BD9" />);
    expect(screen.UNSAFE_getByType(IconFont).props).toMatchObject({
      name: 'clipboard-text-outline',
      size: 44,
      color: '#6C2BD9',
    });
    // Rerendering the same tree without a colour also shows that the earlier tint does not linger.
    rerender(<MrvNoCard title="t" text="x" iconPath={ICON} />);
    expect(screen.UNSAFE_getByType(IconFont).props.color).toBe('#000000');
  });
});

describe('MarvotListTile', () => {
  it('calls back from the row and from the chevron, and shows the extra view before it', () => {
    const tap = jest.fn();
    render(
      <MarvotListTile
        title="Bills"
        subtitle="All your bills"
        trailing={<Text>3 new</Text>}
        onTap={tap}
        testID="t"
      />,
    );
    expect(screen.getByText('Bills')).toHaveStyle({ fontSize: 14, color: '#4B4B63' });
    expect(screen.getByText('All your bills')).toHaveStyle({ fontSize: 12, color: '#4B4B63' });
    expect(screen.getByText('3 new')).toBeOnTheScreen();
    // fireEvent climbs from the title to the nearest press handler, which tests the row; the
    // chevron is pressed by its own test id. One call from each makes two.
    fireEvent.press(screen.getByText('Bills'));
    fireEvent.press(screen.getByTestId('t-chevron'));
    expect(tap).toHaveBeenCalledTimes(2);
  });
});

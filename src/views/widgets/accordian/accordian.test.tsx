/*
 * Exercises two expandable rows that keep their open state in different places: the first opens
 * only when its caller passes a new flag, the second flips itself on a tap. The first group runs
 * on fake timers because the accordion's body leaves the tree only once its fade has ended.
 * Absence is checked with queryByText, which returns null where getByText would throw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ACCORDION_FADE_MS, CustomAccordion } from './custom_accordion';
import { SingleExpansionTile } from './single_expansion_tile';

describe('CustomAccordion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('only reports taps; it opens when the caller rebuilds it expanded and fades the body out again', () => {
    const onTap = jest.fn();
    // The same element type is built each time, so rerender updates the mounted row and its state
    // carries over from closed to open and back.
    const row = (isExpanded: boolean) => (
      <CustomAccordion
        title="Who all can refer?"
        content="Members."
        isExpanded={isExpanded}
        onTap={onTap}
        testID="a"
      />
    );
    const { rerender } = render(row(false));
    expect(screen.queryByText('Members.')).toBeNull();
    expect(screen.getByTestId('a-down')).toBeTruthy();
    expect(screen.getByTestId('a-header')).toHaveStyle({ backgroundColor: '#FFFFFF', paddingBottom: 20 });

    fireEvent.press(screen.getByTestId('a-header'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Members.')).toBeNull();

    rerender(row(true));
    expect(screen.getByText('Members.')).toBeTruthy();
    expect(screen.getByTestId('a-up')).toBeTruthy();
    expect(screen.getByTestId('a-header')).toHaveStyle({ backgroundColor: '#EDEBFE', paddingBottom: 12 });

    rerender(row(false));
    // 50 ms past the 300 ms fade, so the animation's end callback has run; act applies the state
    // change that removes the body.
    act(() => jest.advanceTimersByTime(ACCORDION_FADE_MS + 50));
    expect(screen.queryByText('Members.')).toBeNull();
  });
});

describe('SingleExpansionTile', () => {
  it.each([
    { isLast: false, bordered: true },
    { isLast: true, bordered: false },
  ])('isLast=$isLast: bordered=$bordered while collapsed, never while expanded', ({ isLast, bordered }) => {
    render(<SingleExpansionTile title="Cover" body={<Text>Details</Text>} isLast={isLast} testID="t" />);
    const border = { borderBottomWidth: 1, borderBottomColor: '#F3F3F6' };
    expect(screen.queryByText('Details')).toBeNull();
    if (bordered) expect(screen.getByTestId('t')).toHaveStyle(border);
    else expect(screen.getByTestId('t')).not.toHaveStyle(border);

    fireEvent.press(screen.getByTestId('t'));
    expect(screen.getByText('Details')).toBeTruthy();
    // Opening removes the border even with isLast false, since it needs a tile that is both closed
    // and not last.
    expect(screen.getByTestId('t')).not.toHaveStyle(border);
    fireEvent.press(screen.getByTestId('t'));
    expect(screen.queryByText('Details')).toBeNull();
  });
});

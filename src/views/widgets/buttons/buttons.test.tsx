/*
 * Checks the shared buttons for two things: the styles their parameters produce and whether a tap
 * reaches the callback. Tables of cases list the expected sizes and hex colours, so a change to
 * the theme or to a default shows up here as a failing row. Several tests render a button and then
 * rerender it with other props, which shows that the look and the disabled state follow the
 * current props.
 */
import { IconFont } from '../custom/icon_font';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CustomRectangleButton } from './custom_rectangle_button';
import { BtnHierarchy, BtnSize, MrvButton } from './mrv_button';
import { BtnType, MrvLikeButton } from './mrv_like_button';
import { GreyNeedHelpButton, NeedHelpButton } from './need_help_button';
import { MrvSubscriptionQuickActionButton } from './mrv_subscription_quick_action_button';
import { RoundedPurpleButton } from './rounded_purple_button';

describe('MrvButton', () => {
  // The undefined row fixes the default: 60 high with a 16 label. `sm` is lower but keeps the 16
  // label; the two smallest sizes share 14.
  it.each([
    [undefined, 60, 16],
    [BtnSize.sm, 46, 16],
    [BtnSize.xs, 32, 14],
    [BtnSize.xxs, 24, 14],
  ])('size %p is %p high with a %p label', (size, height, fontSize) => {
    render(<MrvButton label="Go" size={size} onPressed={() => {}} testID="b" />);
    expect(screen.getByTestId('b')).toHaveStyle({ height, borderRadius: 100, paddingHorizontal: 16 });
    expect(screen.getByText('Go')).toHaveStyle({ fontSize, fontWeight: '700' });
  });

  // The undefined row is the default look, a dark fill with a transparent border. `secondary`
  // turns this round: no fill, a visible border and a grey label.
  it.each([
    [undefined, '#4A1D96', 'transparent', '#FFFFFF'],
    [BtnHierarchy.accent, '#6C2BD9', '#6C2BD9', '#FFFFFF'],
    [BtnHierarchy.secondary, 'transparent', '#D1D1DB', '#4B4B63'],
  ])('hierarchy %p: fill %p, border %p, label %p', (hierarchy, fill, border, label) => {
    render(<MrvButton label="Go" hierarchy={hierarchy} onPressed={() => {}} testID="b" />);
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: fill, borderColor: border });
    expect(screen.getByText('Go')).toHaveStyle({ color: label });
  });

  it.each([undefined, BtnHierarchy.accent, BtnHierarchy.secondary])(
    'without a callback is grey and ignores taps, whatever the hierarchy (%p)',
    (hierarchy) => {
      const tap = jest.fn();
      // A missing `onPressed` is what disables the button; no separate flag is passed.
      const { rerender } = render(<MrvButton label="Save" hierarchy={hierarchy} testID="b" />);
      expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: '#E5E5EB' });
      expect(screen.getByText('Save')).toHaveStyle({ color: '#6B6B80' });
      expect(screen.getByTestId('b')).toBeDisabled();
      // This press must pass without an error. After the rerender with a callback the same button
      // works, so the count of one comes from the second press.
      fireEvent.press(screen.getByTestId('b'));
      rerender(<MrvButton label="Save" hierarchy={hierarchy} onPressed={tap} testID="b" />);
      fireEvent.press(screen.getByTestId('b'));
      expect(tap).toHaveBeenCalledTimes(1);
    },
  );

  // Both `String()` and a template literal must give the type name and the member; a bare member
  // name or a number would fail here.
  it('writes its enumerations as type and member', () => {
    expect(String(BtnSize.sm)).toBe('BtnSize.sm');
    expect(`${BtnHierarchy.accent}`).toBe('BtnHierarchy.accent');
    expect(String(BtnType.dislike)).toBe('BtnType.dislike');
  });
});

describe('MrvLikeButton', () => {
  // Selection decides the colours and the type decides the glyph. Unselected, both types look
  // alike apart from the thumb. Selected, `like` is purple and `dislike` red, while the border
  // colour is the same in all four rows.
  it.each([
    [BtnType.like, true, '#EDEBFE', '#9061F9', '#9061F9'],
    [BtnType.dislike, true, '#FDF2F2', '#EF4444', '#EF4444'],
    [BtnType.dislike, false, '#FFFFFF', '#D1D1DB', '#000000'],
    [BtnType.like, false, '#FFFFFF', '#D1D1DB', '#000000'],
  ])('%p selected=%p: background %p, icon %p, label %p', (type, selected, bg, icon, label) => {
    const tap = jest.fn();
    render(<MrvLikeButton label="Helpful" type={type} selected={selected} onPressed={tap} testID="l" />);
    expect(screen.getByTestId('l')).toHaveStyle({
      backgroundColor: bg,
      borderRadius: 12,
      borderColor: '#E5E5EB',
    });
    // The glyph is found by its component type because the check reads its props. The lookup
    // throws unless there is exactly one `IconFont`.
    const glyph = screen.UNSAFE_getByType(IconFont).props;
    expect(glyph).toMatchObject({
      color: icon,
      size: 30,
      name: type === BtnType.like ? 'thumb-up' : 'thumb-down',
    });
    expect(screen.getByText('Helpful')).toHaveStyle({ color: label, fontSize: 14 });
    // Two taps give two calls, whether selected or not: the button reports each tap and leaves the
    // change of `selected` to its owner.
    fireEvent.press(screen.getByTestId('l'));
    fireEvent.press(screen.getByTestId('l'));
    expect(tap).toHaveBeenCalledTimes(2);
  });
});

describe('RoundedPurpleButton', () => {
  // `loading` changes the picture but does not lock the button, so an owner who must not start the
  // work twice has to guard against repeated taps.
  it('while loading shows a spinner instead of the label and still calls back', () => {
    const tap = jest.fn();
    render(<RoundedPurpleButton label="Pay" loading onPressed={tap} testID="r" />);
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.getByTestId('rounded-purple-button-spinner')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('r'));
    expect(tap).toHaveBeenCalledTimes(1);
  });
});

describe('NeedHelpButton and GreyNeedHelpButton', () => {
  // Without a label the standard wording appears; a given label replaces it whole.
  it.each([
    [undefined, 'Need Help? Message Us'],
    ['Chat with us', 'Chat with us'],
  ])('label %p shows %p and a tap calls back', (label, shown) => {
    const tap = jest.fn();
    render(<NeedHelpButton label={label} onTap={tap} testID="n" />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('n'));
    expect(tap).toHaveBeenCalled();
  });

  it('the grey pill reads "Need Help? Message Us" with the second half in purple', () => {
    const tap = jest.fn();
    render(<GreyNeedHelpButton onTap={tap} testID="g" />);
    // The pattern is tied to the end only, so other text may stand before the wording.
    expect(screen.getByTestId('g')).toHaveTextContent(/Need Help\? Message Us$/);
    expect(screen.getByText('Message Us')).toHaveStyle({ color: '#6C2BD9' });
    // The press lands on the inner coloured text and has to reach the handler of the whole pill.
    fireEvent.press(screen.getByText('Message Us'));
    expect(tap).toHaveBeenCalled();
  });
});

describe('CustomRectangleButton', () => {
  // With a width of 120 and no height, the width is ignored as a minimum too; one measure alone
  // has no effect.
  it('takes width and height as its minimum size only when both are given', () => {
    const { rerender } = render(
      <CustomRectangleButton label="OK" width={120} height={40} onTap={() => {}} testID="c" />,
    );
    expect(screen.getByTestId('c')).toHaveStyle({ minWidth: 120, minHeight: 40 });
    rerender(<CustomRectangleButton label="OK" width={120} onTap={() => {}} testID="c" />);
    expect(screen.getByTestId('c')).not.toHaveStyle({ minWidth: 120 });
  });

  it('draws its colours and text from the parameters and is disabled without a callback', () => {
    const { rerender } = render(
      <CustomRectangleButton
        label="Apply"
        onTap={() => {}}
        backgroundColor="#EDEBFE"
        textColor="#6C2BD9"
        borderColor="#6C2BD9"
        fontSize={12}
        fontWeight={500}
        borderRadius={6}
        testID="c"
      />,
    );
    expect(screen.getByTestId('c')).toHaveStyle({
      backgroundColor: '#EDEBFE',
      borderColor: '#6C2BD9',
      borderRadius: 6,
    });
    // The weight goes in as the number 500 and comes out as the string "500" in the style.
    expect(screen.getByText('Apply')).toHaveStyle({
      color: '#6C2BD9',
      fontSize: 12,
      fontWeight: '500',
      fontFamily: 'OakSans',
    });
    // The rerender drops `onTap` along with the styling parameters, and the button must then be
    // disabled.
    rerender(<CustomRectangleButton label="Apply" testID="c" />);
    expect(screen.getByTestId('c')).toBeDisabled();
  });
});

describe('MrvSubscriptionQuickActionButton', () => {
  it('the whole card calls back', () => {
    const tap = jest.fn();
    // The icon is passed as an element, so a plain text can stand in for it.
    render(<MrvSubscriptionQuickActionButton icon={<Text>pic</Text>} label="Renew" onTap={tap} testID="q" />);
    // Pressing the icon rather than the card shows that a tap on the content reaches the card's
    // handler.
    fireEvent.press(screen.getByText('pic'));
    expect(tap).toHaveBeenCalled();
    expect(screen.getByText('Renew')).toHaveStyle({ fontSize: 12, textAlign: 'center' });
  });
});

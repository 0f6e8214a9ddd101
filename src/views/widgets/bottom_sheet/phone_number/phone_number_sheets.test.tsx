/*
 * Tests the phone confirmation sheet as a member uses it: opening it with or without a number,
 * typing, confirming, failing and closing. `open` renders the sheet with fixed texts and returns
 * getters for the field, its box and the button. State is judged by the colours drawn, so a
 * palette change has to be repeated in the hex values here. The last test also mounts the success
 * and waiting sheets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { EDIT_FOCUS_DELAY_MS, PhoneConfirmationBottomSheet } from './phone_confirmation_sheet';
import { SuccessMessageComponent } from './success_message_sheet';
import { WaitingForPhoneUpdate } from './waiting_phone_number_update';

/**
 * These two styles tell whether the button accepts a confirmation, because the sheet leaves it
 * pressable in both states.
 */
const ACTIVE = { backgroundColor: '#4A1D96' };
const INACTIVE = { backgroundColor: '#FFFFFF', borderColor: '#D1D1DB' };

function open(phoneNumber: string, onConfirm: (n: string) => void = jest.fn()) {
  render(
    <PhoneConfirmationBottomSheet
      phoneNumber={phoneNumber}
      onConfirm={onConfirm}
      title="Confirm your number"
      subtitle="Our doctor will call you on this number"
      buttonText="Confirm"
      onClose={jest.fn()}
    />,
  );
  // Functions rather than elements, so that each check looks the element up again and sees the
  // latest render.
  return {
    input: () => screen.getByTestId('phone-number-input'),
    box: () => screen.getByTestId('phone-number-box'),
    button: () => screen.getByTestId('phone-confirm'),
  };
}

describe('PhoneConfirmationBottomSheet', () => {
  // Puts real timers back even when the test that faked them fails halfway.
  afterEach(() => jest.useRealTimers());

  it('opens in edit mode for "": no "Edit" link, and the field takes the focus a moment later', () => {
    jest.useFakeTimers();
    // Stubbed on the prototype because the sheet calls `focus` through its own ref to the field.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
    const sheet = open('');
    expect(screen.queryByText('Edit')).toBeNull();
    expect(sheet.input().props.editable).toBe(true);
    expect(sheet.button()).toHaveStyle(INACTIVE);
    // Nothing may happen before the delay has passed; moving the clock by exactly
    // `EDIT_FOCUS_DELAY_MS` then fires the timer once.
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(EDIT_FOCUS_DELAY_MS));
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });

  it('shows a ten-digit number read-only with "Edit", active at once, and passes it unchanged', () => {
    const onConfirm = jest.fn();
    const sheet = open('9876543210', onConfirm);
    expect(sheet.input().props.editable).toBe(false);
    expect(sheet.box()).toHaveStyle({ borderColor: '#7E3AF2' });
    expect(sheet.button()).toHaveStyle(ACTIVE);
    fireEvent.press(sheet.button());
    expect(onConfirm).toHaveBeenCalledWith('9876543210');

    // "Edit" only unlocks the field: the link goes away and the field becomes editable.
    fireEvent.press(screen.getByText('Edit'));
    expect(screen.queryByText('Edit')).toBeNull();
    expect(sheet.input().props.editable).toBe(true);
  });

  // Each row starts from an empty field, so surplus digits are cut from the end: 98765432101 gives
  // 9876543210. In the second row the 91 of the country code uses two of the ten places.
  it.each([
    { typed: '987654321', kept: '987654321' },
    { typed: '+91 98765-4321a', kept: '9198765432' },
    { typed: '98765432101', kept: '9876543210' },
    { typed: 'abc', kept: '' },
  ])('keeps only digits, at most ten: "$typed" gives "$kept"', ({ typed, kept }) => {
    const onConfirm = jest.fn();
    const sheet = open('', onConfirm);
    fireEvent.changeText(sheet.input(), typed);
    expect(sheet.input().props.value).toBe(kept);
    fireEvent.press(sheet.button());
    if (kept.length === 10) {
      expect(onConfirm).toHaveBeenCalledWith(kept);
    } else {
      // Nine digits or fewer: grey border, inactive button, a tap does nothing.
      expect(sheet.box()).toHaveStyle({ borderColor: '#E5E5EB' });
      expect(sheet.button()).toHaveStyle(INACTIVE);
      expect(onConfirm).not.toHaveBeenCalled();
    }
  });

  it('stays open with "An error occurred" when the callback throws, until the number is edited', () => {
    // Throws during the call itself, which is what the sheet's catch handles.
    const onConfirm = jest.fn(() => {
      throw new Error('no network');
    });
    const sheet = open('', onConfirm);
    fireEvent.changeText(sheet.input(), '9876543210');
    fireEvent.press(sheet.button());
    expect(screen.getByTestId('phone-error')).toHaveTextContent('An error occurred');
    expect(sheet.box()).toHaveStyle({ borderColor: '#EF4444' });
    expect(sheet.button()).toHaveStyle(INACTIVE);
    // The number is still complete, but the error blocks a second call, so the count stays at one.
    fireEvent.press(sheet.button());
    expect(onConfirm).toHaveBeenCalledTimes(1);

    // Dropping one digit changes the number and so clears the error. Typing it back makes the same
    // ten digits confirmable again, and the count reaches two.
    fireEvent.changeText(sheet.input(), '987654321');
    expect(screen.queryByTestId('phone-error')).toBeNull();
    fireEvent.changeText(sheet.input(), '9876543210');
    expect(sheet.button()).toHaveStyle(ACTIVE);
    fireEvent.press(sheet.button());
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it('refuses an eleventh digit typed into a full field, wherever the cursor is', () => {
    const sheet = open('');
    fireEvent.changeText(sheet.input(), '9876543210');
    // The field already holds ten digits, so the old number is kept. A plain cut to ten would have
    // left 9871564321.
    fireEvent.changeText(sheet.input(), '98715643210');
    expect(sheet.input().props.value).toBe('9876543210');
  });

  it('closes its own sheet from the close icon without confirming', () => {
    // One mock serves two sheets, so two calls mean that each close icon worked once. The sheets
    // are on screen together and are told apart by their own test IDs.
    const close = jest.fn();
    const onConfirm = jest.fn();
    render(
      <>
        <PhoneConfirmationBottomSheet
          phoneNumber="9876543210"
          onConfirm={onConfirm}
          title="t"
          subtitle="s"
          buttonText="b"
          onClose={close}
        />
        <SuccessMessageComponent title="Number updated" message="We will call you on it." onClose={close} />
        <WaitingForPhoneUpdate title="Updating" message="Please wait" />
      </>,
    );
    fireEvent.press(screen.getByTestId('phone-sheet-close'));
    fireEvent.press(screen.getByTestId('success-message-close'));
    expect(close).toHaveBeenCalledTimes(2);
    expect(onConfirm).not.toHaveBeenCalled();
    // The waiting sheet offers no way out.
    expect(screen.getByTestId('waiting-phone-update')).not.toHaveTextContent(/close/i);
  });
});

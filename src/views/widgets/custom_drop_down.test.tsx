/*
 * Checks `CustomDropdown` through what it renders: the header text, the options list, the check
 * mark and the calls to `onChanged`. Each test mounts a fresh dropdown with `mount`, opens it with
 * `open` and presses options by their position in the list. The cases cover choosing, pressing
 * disabled options and receiving new option records.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { CustomDropdown, type CustomDropdownItem } from './custom_drop_down';

const item = (label: string, f: Partial<CustomDropdownItem<string>> = {}): CustomDropdownItem<string> => ({
  label,
  description: `${label} description`,
  value: label.toLowerCase(),
  isDisabled: false,
  ...f,
});

/**
 * Kept as one constant so the records stay the same objects across renders, which the check mark
 * depends on. Only the last one brings its own note.
 */
const ITEMS = [
  item('Cashless'),
  item('Reimbursement', { isDisabled: true }),
  item('OPD Refund', { isDisabled: true, disabledText: 'No OPD cover' }),
];

function mount(items = ITEMS, onChanged = jest.fn()) {
  const view = render(
    <CustomDropdown
      items={items}
      hintText="Choose claim type"
      onChanged={onChanged}
      borderRadius={12}
      padding={{ paddingHorizontal: 16, paddingVertical: 12 }}
    />,
  );
  return { onChanged, view };
}

/**
 * Presses the header, which toggles the list, so this opens it only when it is closed.
 */
const open = () => fireEvent.press(screen.getByTestId('custom-dropdown-header'));

describe('CustomDropdown', () => {
  it('shows the hint, then the chosen label after the list closes, and reports every choice', () => {
    const { onChanged } = mount();
    expect(screen.getByText('Choose claim type')).toBeTruthy();
    expect(screen.queryByTestId('custom-dropdown-options')).toBeNull();

    open();
    fireEvent.press(screen.getByTestId('custom-dropdown-option-0'));
    expect(onChanged).toHaveBeenLastCalledWith('cashless');
    expect(screen.queryByTestId('custom-dropdown-options')).toBeNull();
    expect(screen.getByText('Cashless')).toBeTruthy();
    expect(screen.queryByText('Choose claim type')).toBeNull();

    // The option already chosen is reported again.
    open();
    // The mark can be seen only after reopening, since choosing closed the list.
    expect(screen.getByTestId('custom-dropdown-option-0-check')).toBeTruthy();
    fireEvent.press(screen.getByTestId('custom-dropdown-option-0'));
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('keeps the list open and reports nothing for a disabled option, which shows its note', () => {
    const { onChanged } = mount();
    open();
    // Option 1 has no `disabledText`, so it falls back to the default note, while option 2 shows
    // its own.
    expect(screen.getByText('Limit Reached')).toBeTruthy();
    expect(screen.getByText('No OPD cover')).toBeTruthy();
    fireEvent.press(screen.getByTestId('custom-dropdown-option-1'));
    fireEvent.press(screen.getByTestId('custom-dropdown-option-2'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('custom-dropdown-options')).toBeTruthy();
    expect(screen.getByText('Choose claim type')).toBeTruthy();
  });

  it('keeps the earlier label but no check mark when the caller gives new option records', () => {
    const { view, onChanged } = mount();
    open();
    fireEvent.press(screen.getByTestId('custom-dropdown-option-0'));
    // The new 'Cashless' record has equal fields but is a different object from the one chosen, so
    // it does not match the held choice.
    view.rerender(
      <CustomDropdown
        items={[item('Cashless'), item('OPD Refund')]}
        hintText="Choose claim type"
        onChanged={onChanged}
        borderRadius={12}
        padding={{}}
      />,
    );
    // Looking inside the header alone proves the label comes from there and not from an option
    // row.
    expect(within(screen.getByTestId('custom-dropdown-header')).getByText('Cashless')).toBeTruthy();
    open();
    expect(screen.queryByTestId('custom-dropdown-option-0-check')).toBeNull();
  });
});

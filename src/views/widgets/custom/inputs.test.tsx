/*
 * Exercises the text inputs and choice lists through presses, typing and faked native events, then
 * checks what they report and how they are coloured. Callbacks push their arguments into arrays,
 * so a single comparison proves the values, their order and the absence of extra calls.
 * Controllers and form keys are driven from outside the components, as a screen would do it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CustomSearchWidget } from './custom_search_widget';
import { CustomTextFormField, Form, FormKey } from './custom_text_form_field';
import { FilterChipList } from './filter_chip_list';
import { ResponsiveChipRow } from './responsive_chip_row';
import { SelectableList } from './selectable_list';
import { SingleSelectionWidget } from './single_selection_widget';
import { TextEditingController } from './text_editing_controller';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });

describe('CustomSearchWidget', () => {
  it('reports typing, the clear icon and a cursor move, and turns lavender while it holds text', () => {
    const changes: string[] = [];
    render(<CustomSearchWidget hintText="Search" onChanged={(t) => changes.push(t)} testID="s" />);
    expect(screen.getByTestId('s-box')).toHaveStyle({ backgroundColor: '#FFFFFF', borderColor: '#E5E5EB' });
    expect(screen.queryByTestId('s-clear')).toBeNull();

    fireEvent.changeText(screen.getByTestId('s-input'), 'a');
    expect(screen.getByTestId('s-box')).toHaveStyle({ backgroundColor: '#EDEBFE', borderColor: '#7E3AF2' });
    fireEvent.press(screen.getByTestId('s-clear'));
    expect(screen.getByTestId('s-input').props.value).toBe('');

    fireEvent.changeText(screen.getByTestId('s-input'), 'ab');
    fireEvent(screen.getByTestId('s-input'), 'selectionChange', {
      nativeEvent: { selection: { start: 1, end: 1 } },
    });
    // Four reports: typing 'a', the clear icon's empty text, typing 'ab', and 'ab' once more
    // because a cursor move reports the unchanged text.
    expect(changes).toEqual(['a', '', 'ab', 'ab']);
  });

  it("follows the caller's controller and leaves it usable after the field goes", () => {
    const controller = new TextEditingController();
    const changes: string[] = [];
    const { unmount } = render(
      <CustomSearchWidget hintText="Search" controller={controller} onChanged={(t) => changes.push(t)} />,
    );
    // The text is set outside a React event, so act is needed for the field to redraw before the
    // check.
    act(() => {
      controller.text = 'clinic';
    });
    expect(screen.getByDisplayValue('clinic')).toBeTruthy();
    unmount();
    const later = jest.fn();
    controller.addListener(later);
    controller.text = 'still mine';
    // A listener added after the unmount still fires, so the field did not dispose of a controller
    // it was given. That changes holds only 'clinic' shows that the field itself stopped
    // listening.
    expect(later).toHaveBeenCalledTimes(1);
    expect(changes).toEqual(['clinic']);
  });
});

describe('CustomTextFormField', () => {
  it('fills grey only while focused; the border never changes', () => {
    const controller = new TextEditingController();
    render(<CustomTextFormField controller={controller} labelText="House No." testID="f" />);
    // A function rather than a stored element, so each check reads the box as it stands after the
    // last event.
    const box = () => screen.getByTestId('f-box');
    expect(box()).toHaveStyle({ backgroundColor: '#FFFFFF', borderColor: '#E5E5EB', borderRadius: 12 });
    fireEvent(screen.getByTestId('f-input'), 'focus');
    expect(box()).toHaveStyle({ backgroundColor: '#F3F3F6', borderColor: '#E5E5EB' });
    fireEvent(screen.getByTestId('f-input'), 'blur');
    expect(box()).toHaveStyle({ backgroundColor: '#FFFFFF', borderColor: '#E5E5EB' });
  });

  it("shows the validator's text when the form is validated, follows the typing, and writes it to the controller", () => {
    const key = new FormKey();
    const controller = new TextEditingController();
    render(
      <Form formKey={key}>
        <CustomTextFormField
          controller={controller}
          validator={(v) => (v === '' ? 'Please enter house number' : null)}
          testID="f"
        />
      </Form>,
    );
    // Starts as the opposite of the expected result, so the check cannot pass unless validate()
    // has assigned it.
    let valid = true;
    act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Please enter house number')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('f-input'), '12B');
    expect(controller.text).toBe('12B');
    // The shown error follows the typing: gone once valid, back when emptied again.
    expect(screen.queryByText('Please enter house number')).toBeNull();
    // No second validate() call comes before this: after the first one, typing alone is enough to
    // bring the error back.
    fireEvent.changeText(screen.getByTestId('f-input'), '');
    expect(screen.getByText('Please enter house number')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('f-input'), '12B');
    act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Please enter house number')).toBeNull();
  });
});

describe('SelectableList', () => {
  const options = ['Sleep', 'Diet', 'Stress', 'Exercise'].map((label) => ({
    label,
    icon: <Text>•</Text>,
  }));

  // Four options with a maximum of three, so after three presses exactly one option is left to be
  // covered.
  it('multi-select keeps the order of selection and covers the rest at the maximum', () => {
    const reports: number[][] = [];
    render(
      <SelectableList
        options={options}
        isMultiSelect
        maxSelections={3}
        onSelectionChanged={(i) => reports.push(i)}
        testID="l"
      />,
    );
    for (const i of [2, 0, 1]) fireEvent.press(screen.getByTestId(`l-${i}`));
    expect(reports).toEqual([[2], [2, 0], [2, 0, 1]]);

    expect(screen.getByTestId('l-3-cover')).toBeTruthy();
    fireEvent.press(screen.getByTestId('l-3'));
    // The press on the covered option adds no report.
    expect(reports).toHaveLength(3);

    fireEvent.press(screen.getByTestId('l-0'));
    // Taking 0 out of [2, 0, 1] leaves [2, 1] with the order kept. That frees a place, so the
    // cover goes and option 3 can be added at the end.
    expect(reports[3]).toEqual([2, 1]);
    expect(screen.queryByTestId('l-3-cover')).toBeNull();
    fireEvent.press(screen.getByTestId('l-3'));
    expect(reports[4]).toEqual([2, 1, 3]);
    expect(screen.getByTestId('l-3')).toHaveStyle({ backgroundColor: '#DCD7FE', borderColor: '#7E3AF2' });
  });

  // Option 1 is chosen at the start but not reported on mount: the first report is [3], which
  // replaces it, and the second is the empty list.
  it('single-select swaps the choice, and a tap on the chosen item clears it', () => {
    const reports: number[][] = [];
    render(
      <SelectableList
        options={options}
        isMultiSelect={false}
        initialSelectedIndices={[1]}
        onSelectionChanged={(i) => reports.push(i)}
        testID="l"
      />,
    );
    fireEvent.press(screen.getByTestId('l-3'));
    fireEvent.press(screen.getByTestId('l-3'));
    expect(reports).toEqual([[3], []]);
    expect(screen.getByTestId('l-1')).toHaveStyle({ backgroundColor: '#FFFFFF', borderColor: '#F3F3F6' });
  });
});

// The same three presses run under both settings. Only the second differs: pressing the chosen
// option 1 again reports null when deselecting is allowed, and 1 when it is not.
describe('SingleSelectionWidget', () => {
  it.each([
    [true, [1, null, 0]],
    [false, [1, 1, 0]],
  ])('with deselect allowed = %p, taps on 1, 1, 0 report %p', (allowDeselect, expected) => {
    const reports: (number | null)[] = [];
    render(
      <SingleSelectionWidget
        options={['Monthly', 'Yearly']}
        allowDeselect={allowDeselect}
        onSelectionChanged={(i) => reports.push(i)}
        testID="w"
      />,
    );
    // Nothing chosen without an initial position.
    expect(screen.getByTestId('w-0')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.getByTestId('w-1')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    for (const i of [1, 1, 0]) fireEvent.press(screen.getByTestId(`w-${i}`));
    expect(reports).toEqual(expected);
    // Holds for both rows of the table, as the last press is on option 0 in each.
    expect(screen.getByTestId('w-0')).toHaveStyle({ backgroundColor: '#DCD7FE', borderColor: '#7E3AF2' });
    expect(screen.getByText('Monthly')).toHaveStyle({ color: '#6C2BD9' });
  });
});

describe('ResponsiveChipRow', () => {
  it('gives each chip a third of the row less the gaps, and reports every tap', () => {
    const taps: number[] = [];
    render(
      <ResponsiveChipRow
        labels={['Home', 'Work', 'Others']}
        initialIndex={0}
        onSelected={(i) => taps.push(i)}
        testID="c"
      />,
    );
    // The chips can be sized only once the row has a width. At 360, three chips of 104 take 312
    // and leave 48 for the gaps.
    fireEvent(screen.getByTestId('c'), 'layout', layout(360));
    expect(screen.getByTestId('c-1')).toHaveStyle({ width: 104 });
    expect(screen.getByTestId('c-0')).toHaveStyle({ backgroundColor: '#EDEBFE', borderColor: '#6C2BD9' });
    fireEvent.press(screen.getByTestId('c-2'));
    fireEvent.press(screen.getByTestId('c-2'));
    // The second press on the chosen chip is reported as well, and the row does not clear it.
    expect(taps).toEqual([2, 2]);
    expect(screen.getByTestId('c-0')).toHaveStyle({ backgroundColor: '#FFFFFF', borderColor: '#E5E5EB' });
  });
});

describe('FilterChipList', () => {
  it('reports the selected labels in the order of selection', () => {
    const reports: string[][] = [];
    render(<FilterChipList labels={['A', 'B']} onSelectionChanged={(l) => reports.push(l)} />);
    // A is pressed on, off and on again, so it ends up behind B in the last report.
    for (const l of ['A', 'B', 'A', 'A']) fireEvent.press(screen.getByText(l));
    expect(reports).toEqual([['A'], ['A', 'B'], ['B'], ['B', 'A']]);
  });
});

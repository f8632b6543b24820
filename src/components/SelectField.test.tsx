/*
 * Checks the select field in its three forms: the box for an empty list, the iOS box that opens an
 * action sheet, and the Android picker. A test sets the platform before it renders, because the
 * field reads Platform.OS during rendering. Choices are then made by calling the callback captured
 * from the sheet or by firing the picker's select event, and the id that reaches onSelect is
 * checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Platform } from 'react-native';

import SelectField, { type SelectOption } from './SelectField';

// Jest loads every module for iOS; the Android picker is taken from its
// Android file so the Android branch runs the real picker code.
jest.mock('@react-native-picker/picker/dist/commonjs/PickerAndroid', () =>
  jest.requireActual('@react-native-picker/picker/dist/commonjs/PickerAndroid.android'),
);

const BUILDINGS: SelectOption<number>[] = [
  { id: 1, name: 'Torre Norte' },
  { id: 2, name: 'Torre Sur' },
  { id: 3, name: 'Anexo' },
];

/**
 * The given props are spread last, so a test can replace the list or any other default. The
 * returned mock records choices only as long as the props don't bring their own onSelect.
 */
function renderField(props: Partial<Parameters<typeof SelectField<number>>[0]> = {}) {
  const onSelect = jest.fn();
  render(<SelectField data={BUILDINGS} onSelect={onSelect} placeholder="Seleccione una ubicación" {...props} />);
  return { onSelect };
}

/**
 * Replaces Platform.OS for the running test only; the restore in afterEach puts the real value
 * back. Call it before rendering, since a field already on screen keeps the form it was rendered
 * in.
 */
function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

afterEach(() => {
  // Undoes both the replaced Platform.OS and the spy on the action sheet, so neither leaks into
  // the next test.
  jest.restoreAllMocks();
});

describe('SelectField with an empty list', () => {
  it.each([
    ['noDataText', 'No tiene ubicaciones disponibles', 'No tiene ubicaciones disponibles'],
    ['the placeholder when noDataText is empty', '', 'Seleccione una ubicación'],
    ['the placeholder when noDataText is absent', undefined, 'Seleccione una ubicación'],
  ])('shows %s, and a press calls onPressWithoutData, on iOS and Android alike', (_case, noDataText, expected) => {
    // The empty list is handled ahead of the platform check in the field, so one expectation has
    // to hold on both platforms.
    for (const os of ['ios', 'android'] as const) {
      onPlatform(os);
      // A new mock for each pass keeps the count of 1 per platform instead of adding up over the
      // loop.
      const onPressWithoutData = jest.fn();
      renderField({ data: [], noDataText, onPressWithoutData });
      expect(screen.getByTestId('select.nodata')).toHaveTextContent(expected, { exact: true });
      fireEvent.press(screen.getByTestId('select.nodata'));
      expect(onPressWithoutData).toHaveBeenCalledTimes(1);
      screen.unmount();
    }
  });

  it('does nothing on a press without onPressWithoutData: no sheet opens, nothing is chosen', () => {
    onPlatform('ios');
    // The empty implementation records the call without asking the platform for a real sheet.
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => {});
    const onSelect = jest.fn();
    const field = (data: SelectOption<number>[]) => (
      <SelectField data={data} onSelect={onSelect} placeholder="Seleccione una ubicación" />
    );
    const view = render(field([]));
    fireEvent.press(screen.getByTestId('select.nodata'));
    expect(sheet).not.toHaveBeenCalled();
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('select.nodata')).toHaveTextContent('Seleccione una ubicación');

    // The same field with options does open the sheet: the spy would have seen one.
    view.rerender(field(BUILDINGS));
    fireEvent.press(screen.getByTestId('select.box'));
    expect(sheet).toHaveBeenCalledTimes(1);
  });
});

describe('SelectField on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it.each<[string, unknown, string]>([
    ['the chosen name', 2, 'Torre Sur'],
    ['the placeholder when no option has the id', 9, 'Seleccione una ubicación'],
    ['the placeholder for the text "2" (ids compare exactly)', '2', 'Seleccione una ubicación'],
    ['the placeholder while nothing is chosen', undefined, 'Seleccione una ubicación'],
  ])('shows %s', (_case, selectedValue, expected) => {
    // The cast lets the table pass the text "2" where the field's type asks for a number. The
    // field compares ids with ===, so "2" matches no option and the placeholder shows.
    renderField({ selectedValue: selectedValue as number });
    expect(screen.getByTestId('select.box')).toHaveTextContent(expected);
  });

  it('opens a dark action sheet of "Cancel" and the names; entry n chooses option n - 1', () => {
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => {});
    const { onSelect } = renderField({ selectedValue: 1 });
    fireEvent.press(screen.getByTestId('select.box'));

    expect(sheet).toHaveBeenCalledTimes(1);
    // The second argument is the callback that the platform would call with the tapped entry's
    // index; calling it by hand plays the user's choice.
    const [options, answer] = sheet.mock.calls[0];
    expect(options).toEqual({
      options: ['Cancel', 'Torre Norte', 'Torre Sur', 'Anexo'],
      cancelButtonIndex: 0,
      userInterfaceStyle: 'dark',
    });
    // Entry 3 is data[2], Anexo, because "Cancel" takes index 0 and shifts the names by one.
    // Answering 0 afterwards is the cancel, so the count of onSelect calls stays at 1.
    answer(3);
    expect(onSelect).toHaveBeenCalledWith(3);
    answer(0);
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

describe('SelectField on Android', () => {
  beforeEach(() => onPlatform('android'));

  type PickerItem = { label: string };
  // A function rather than a constant, so the picker is looked up in the tree the current test has
  // rendered.
  const picker = () => screen.getByTestId('select.picker');

  it('lists the names in order and shows the chosen option', () => {
    renderField({ selectedValue: 3 });
    expect((picker().props.items as PickerItem[]).map((item) => item.label)).toEqual([
      'Torre Norte',
      'Torre Sur',
      'Anexo',
    ]);
    // The native picker is told a position, not an id: id 3 is the third option, at position 2.
    expect(picker().props.selected).toBe(2);
    expect(screen.queryByTestId('select.box')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['nothing is chosen', undefined],
    ['no option has the id', 9],
  ])('shows the first option while %s', (_case, selectedValue) => {
    renderField({ selectedValue: selectedValue as number });
    // With no matching id the picker is given the id of data[0] as its value, which comes out as
    // position 0.
    expect(picker().props.selected).toBe(0);
  });

  it('calls onSelect with the id of the chosen entry', () => {
    const { onSelect } = renderField();
    // The event carries a position, and the field takes the option from its own list by it:
    // position 1 is Torre Sur, whose id is 2.
    fireEvent(picker(), 'select', { nativeEvent: { position: 1 } });
    expect(onSelect).toHaveBeenCalledWith(2);
  });
});

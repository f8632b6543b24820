/*
 * Tests the two time fields and the wheel dialog they share, by pressing, turning and confirming
 * as a user would. The helpers read entries and positions from the native picker's props, so the
 * checks see what the wheel displays and not the component's state. Several tests open the dialog
 * twice, because its position outlives each opening and carries over from one field to the other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import TimeSelector, { type TimeSelectorProps } from './TimeSelector';

// The wheels are the platform pickers; Jest runs the iOS one, which hands its
// entries to the native wheel as `items` and reports a turn as a `change`.
type WheelItem = { label: string };
const wheelEntries = (wheel: 'hour' | 'minute') =>
  (screen.getByTestId(`time.wheel.${wheel}`).props.items as WheelItem[]).map((item) => item.label);
const shownEntry = (wheel: 'hour' | 'minute') =>
  wheelEntries(wheel)[screen.getByTestId(`time.wheel.${wheel}`).props.selectedIndex as number];
/**
 * Works only while the dialog is open, since the wheel has to be on screen to be found.
 */
const turn = (wheel: 'hour' | 'minute', entry: string) => {
  const index = wheelEntries(wheel).indexOf(entry);
  // Without this check an absent entry would send index -1 to the wheel and the test would fail
  // later, far from its cause.
  if (index < 0) throw new Error(`no ${entry} on the ${wheel} wheel`);
  // The index has to be right as well as the value: the wheel keeps its position from the index
  // and ignores the value passed with it.
  fireEvent(screen.getByTestId(`time.wheel.${wheel}`), 'change', { nativeEvent: { newValue: entry, newIndex: index } });
};
const shown = () => `${shownEntry('hour')}:${shownEntry('minute')}`;

function renderSelector(props: TimeSelectorProps = {}) {
  const onSelectTime = jest.fn();
  // The given props come after `onSelectTime`, so a test may replace the callback. The returned
  // `rerender` works on this same mounted selector, which keeps its state.
  const view = render(<TimeSelector onSelectTime={onSelectTime} {...props} />);
  return { onSelectTime, ...view };
}

/**
 * The twelve hours at which a booking may start; the end field offers these and '20' as well.
 */
const START_HOURS = ['08', '09', '10', '11', '12', '13', '14', '15', '16', '17', '18', '19'];

describe('TimeSelector', () => {
  it('shows both fields with the default labels and the placeholder while the form holds no time', () => {
    renderSelector();
    expect(screen.getByTestId('time.start.label')).toHaveTextContent('Hora de entrada:');
    expect(screen.getByTestId('time.end.label')).toHaveTextContent('Hora de salida:');
    expect(screen.getByTestId('time.start.value')).toHaveTextContent('00:00');
    expect(screen.getByTestId('time.end.value')).toHaveTextContent('00:00');
    expect(screen.queryByText('Seleccione una hora:')).toBeNull();
  });

  it.each([
    ['start', 'time.start', START_HOURS],
    ['end', 'time.end', [...START_HOURS, '20']],
  ])('the %s field offers its hours, the minutes 00 and 30, and opens on 09:30', (_field, testID, hours) => {
    renderSelector();
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.getByText('Seleccione una hora:')).toBeOnTheScreen();
    expect(wheelEntries('hour')).toEqual(hours);
    expect(wheelEntries('minute')).toEqual(['00', '30']);
    // Both wheels begin at index 1, which is '09' among the hours and '30' among the minutes.
    expect(shown()).toBe('09:30');
  });

  it.each([
    ['start', 'time.start', 'startTime'],
    ['end', 'time.end', 'endTime'],
  ])('"Confirmar" on the %s field reports the time and shows it in that field only', (_f, testID, type) => {
    const { onSelectTime } = renderSelector();
    fireEvent.press(screen.getByTestId(testID));
    turn('hour', '14');
    turn('minute', '00');
    fireEvent.press(screen.getByTestId('time.confirm'));

    expect(onSelectTime).toHaveBeenCalledTimes(1);
    expect(onSelectTime).toHaveBeenCalledWith({ type, selectedTime: '14:00' });
    expect(screen.queryByText('Seleccione una hora:')).toBeNull();
    // The field that was not edited must keep its placeholder, which shows that a confirmed time
    // reaches only the field that opened the wheel.
    const other = testID === 'time.start' ? 'time.end' : 'time.start';
    expect(screen.getByTestId(`${testID}.value`)).toHaveTextContent('14:00');
    expect(screen.getByTestId(`${other}.value`)).toHaveTextContent('00:00');
  });

  it('at 20 the end offers only 00, and the start field then shows 19 with both minutes', () => {
    const { onSelectTime } = renderSelector();
    fireEvent.press(screen.getByTestId('time.end'));
    // The minute wheel stood at index 1, '30'. Hour 20 leaves a single minute, so the position
    // drops to 0 and the wheel shows 20:00.
    turn('hour', '20');
    expect(wheelEntries('minute')).toEqual(['00']);
    expect(shown()).toBe('20:00');
    fireEvent.press(screen.getByTestId('time.confirm'));
    expect(onSelectTime).toHaveBeenLastCalledWith({ type: 'endTime', selectedTime: '20:00' });

    // The hour stood at index 12, '20'. The start list ends at index 11, so the position moves
    // back to '19' when the start field opens.
    fireEvent.press(screen.getByTestId('time.start'));
    expect(wheelEntries('hour')).not.toContain('20');
    expect(wheelEntries('minute')).toEqual(['00', '30']);
    // The minute moved to 00 at hour 20 and stays there.
    expect(shown()).toBe('19:00');
    fireEvent.press(screen.getByTestId('time.confirm'));
    expect(onSelectTime).toHaveBeenLastCalledWith({ type: 'startTime', selectedTime: '19:00' });
  });

  it('keeps the wheel where the last field left it: a start at 10:00 opens the end at 10:00', () => {
    renderSelector();
    fireEvent.press(screen.getByTestId('time.start'));
    turn('hour', '10');
    turn('minute', '00');
    fireEvent.press(screen.getByTestId('time.confirm'));
    fireEvent.press(screen.getByTestId('time.end'));
    expect(shown()).toBe('10:00');
  });

  it('the back button hides the wheel and reports nothing', () => {
    const { onSelectTime } = renderSelector({ selectedStartTime: '08:30' });
    fireEvent.press(screen.getByTestId('time.start'));
    // This turn is never confirmed, so the field below still shows the form's 08:30.
    turn('hour', '15');
    fireEvent(screen.getByTestId('time.wheel'), 'requestClose');
    expect(screen.queryByText('Seleccione una hora:')).toBeNull();
    expect(onSelectTime).not.toHaveBeenCalled();
    expect(screen.getByTestId('time.start.value')).toHaveTextContent('08:30');
  });

  it('shows the form times again whenever the form changes one of them', () => {
    const { rerender, onSelectTime } = renderSelector({ selectedStartTime: '08:00', selectedEndTime: '09:00' });
    fireEvent.press(screen.getByTestId('time.start'));
    // Confirming without a turn reports the opening position, 09:30, which then stands in the
    // field over the form's 08:00.
    fireEvent.press(screen.getByTestId('time.confirm'));
    // A form that keeps its props still shows the confirmed time.
    rerender(<TimeSelector onSelectTime={onSelectTime} selectedStartTime="08:00" selectedEndTime="09:00" />);
    expect(screen.getByTestId('time.start.value')).toHaveTextContent('09:30');

    // Only the end prop changes, yet the start returns to 08:00 too: a change in either form time
    // replaces both shown times, including one confirmed in the meantime.
    rerender(<TimeSelector onSelectTime={onSelectTime} selectedStartTime="08:00" selectedEndTime="11:00" />);
    expect(screen.getByTestId('time.start.value')).toHaveTextContent('08:00');
    expect(screen.getByTestId('time.end.value')).toHaveTextContent('11:00');
  });

  it('shows only the active field, under the label it is given', () => {
    // The label is passed without a colon; the selector adds it, as the expected text shows.
    renderSelector({ activeStartTime: false, endTimeLabel: 'Hora de salida del visitante' });
    expect(screen.queryByTestId('time.start')).toBeNull();
    expect(screen.getByTestId('time.end.label')).toHaveTextContent('Hora de salida del visitante:');
  });
});

import { fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

/*
 * Drivers for the shared form widgets as Jest renders them (the iOS
 * variants): a SelectField's action sheet, the calendar and the hour wheel.
 */

/** Chooses the option named `name` of the SelectField whose testID is `testID`. */
export function chooseOption(testID: string, name: string): void {
  const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(({ options }, callback) => {
    const index = options.indexOf(name);
    if (index < 1) throw new Error(`${testID} offers no "${name}" (offers ${JSON.stringify(options.slice(1))})`);
    callback(index);
  });
  try {
    fireEvent.press(screen.getByTestId(`${testID}.box`));
  } finally {
    sheet.mockRestore();
  }
}

/** The text a SelectField shows: the chosen option, or its placeholder. */
export function shownOption(testID: string): string {
  const box = screen.queryByTestId(`${testID}.box.text`) ?? screen.getByTestId(`${testID}.nodata.box`);
  const text = (node: { props: { children?: unknown }; children: unknown[] }): string =>
    typeof node.props.children === 'string'
      ? node.props.children
      : node.children.map((child) => (typeof child === 'string' ? child : text(child as never))).join('');
  return text(box as never);
}

/** Opens the calendar from `dateFieldTestID`, taps the day `iso` ('YYYY-MM-DD') and confirms. */
export function pickCalendarDay(dateFieldTestID: string, iso: string): void {
  fireEvent.press(screen.getByTestId(dateFieldTestID));
  fireEvent.press(screen.getByTestId(`calendar.day.${iso}`));
  fireEvent.press(screen.getByTestId('calendar.confirm'));
}

type WheelItem = { label: string };

function turn(wheel: 'hour' | 'minute', entry: string): void {
  const element = screen.getByTestId(`time.wheel.${wheel}`);
  const index = (element.props.items as WheelItem[]).findIndex((item) => item.label === entry);
  if (index < 0) throw new Error(`no ${entry} on the ${wheel} wheel`);
  fireEvent(element, 'change', { nativeEvent: { newValue: entry, newIndex: index } });
}

/** Sets the TimeSelector's start or end field to `time` ("HH:mm") through its wheel. */
export function pickTime(field: 'start' | 'end', time: string): void {
  const [hour, minute] = time.split(':');
  fireEvent.press(screen.getByTestId(`time.${field}`));
  turn('hour', hour);
  turn('minute', minute);
  fireEvent.press(screen.getByTestId('time.confirm'));
}

/*
 * Checks which text the date box shows with and without a date, and that it answers a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import DateField from './DateField';

describe('DateField', () => {
  it.each([
    ['an empty date', '', 'Elija una fecha'],
    ['no date', undefined, 'Elija una fecha'],
    ['a date', '05/01/2027', '05/01/2027'],
  ])('with %s shows %s', (_case, date, expected) => {
    const onPress = jest.fn();
    render(<DateField date={date} onPress={onPress} />);
    expect(screen.getByTestId('datefield.text')).toHaveTextContent(expected, { exact: true });
    fireEvent.press(screen.getByTestId('datefield'));
    // No arguments at all: the box wraps `onPress`, so the press event stays inside.
    expect(onPress).toHaveBeenCalledWith();
  });
});

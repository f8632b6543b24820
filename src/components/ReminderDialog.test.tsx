/*
 * Checks what the reminder dialog shows and that its close button is the one way to dismiss it.
 * Each test renders the dialog alone and finds its parts by their test ids.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { pictures } from '../assets/pictures';

import ReminderDialog from './ReminderDialog';

const START_REMINDER =
  '¡Recordatorio! En 10 minutos empieza tu reserva. Debes hacer checkin en tu reserva, para que esta se mantenga, sino se hace queda liberada.';

afterEach(() => jest.restoreAllMocks());

describe('ReminderDialog', () => {
  it('shows the message, and only its close button calls onClose', () => {
    const onClose = jest.fn();
    render(<ReminderDialog visible message={START_REMINDER} onClose={onClose} />);
    expect(screen.getByTestId('reminder.message')).toHaveTextContent(START_REMINDER);

    // fireEvent looks for a handler on the element and then on its ancestors, so pressing the
    // message would also find one placed on the popup or the backdrop.
    fireEvent.press(screen.getByTestId('reminder.backdrop'));
    fireEvent.press(screen.getByTestId('reminder.message'));
    fireEvent(screen.getByTestId('reminder.modal'), 'requestClose');
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('reminder.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows an empty text when no message is given', () => {
    render(<ReminderDialog visible onClose={() => {}} />);
    // Exact matters here: a plain string matches as a part of the text, and an empty string is
    // part of any message.
    expect(screen.getByTestId('reminder.message')).toHaveTextContent('', { exact: true });
  });

  it('shows the clock picture in the popup with the message', () => {
    render(<ReminderDialog visible message="Te queda 10 minutos de tu reserva." onClose={() => {}} />);
    const popup = screen.getByTestId('reminder.popup');
    // The clock picture (the close button's icon aside).
    expect(popup.findAllByType(Image).map((image) => image.props.source)).toContain(pictures.clock);
    expect(within(popup).getByTestId('reminder.message')).toHaveTextContent('Te queda 10 minutos de tu reserva.');
  });

  it('draws nothing while not visible', () => {
    render(<ReminderDialog visible={false} message="Oculto" onClose={() => {}} />);
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // expectation ran.
    expect(screen.queryByTestId('reminder.message')).toBeNull();
  });
});

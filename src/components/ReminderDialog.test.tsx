import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import ReminderDialog from './ReminderDialog';

const START_REMINDER =
  '¡Recordatorio! En 10 minutos empieza tu reserva. Debes hacer checkin en tu reserva, para que esta se mantenga, sino se hace queda liberada.';

describe('ReminderDialog', () => {
  it('shows the message, and only its close button calls onClose', () => {
    const onClose = jest.fn();
    render(<ReminderDialog visible message={START_REMINDER} onClose={onClose} />);
    expect(screen.getByTestId('reminder.message')).toHaveTextContent(START_REMINDER);

    fireEvent.press(screen.getByTestId('reminder.backdrop'));
    fireEvent.press(screen.getByTestId('reminder.message'));
    fireEvent(screen.getByTestId('reminder.modal'), 'requestClose');
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('reminder.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows an empty text when no message is given', () => {
    render(<ReminderDialog visible onClose={() => {}} />);
    expect(screen.getByTestId('reminder.message')).toHaveTextContent('', { exact: true });
  });

  it('sizes the popup and the message by the window width', () => {
    render(
      <ReminderDialog
        visible
        message="Te queda 10 minutos de tu reserva. Recuerda hacer Check-Out"
        onClose={() => {}}
      />,
    );
    const { width } = Dimensions.get('window');
    expect(screen.getByTestId('reminder.popup')).toHaveStyle({ width: width * 0.8 });
    expect(screen.getByTestId('reminder.message')).toHaveStyle({ fontSize: width * 0.04 });
  });

  it('draws nothing while not visible', () => {
    render(<ReminderDialog visible={false} message="Oculto" onClose={() => {}} />);
    expect(screen.queryByTestId('reminder.message')).toBeNull();
  });
});

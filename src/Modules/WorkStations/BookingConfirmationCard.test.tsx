/*
 * Renders the card once for a whole day and once for a span of hours, then checks the row values
 * by testID and the fixed labels by their text.
 */
import { render, screen } from '@testing-library/react-native';

import BookingConfirmationCard from './BookingConfirmationCard';

describe('BookingConfirmationCard', () => {
  it.each([
    ['a whole day shows only its start, whatever the end holds', true, '09:00', '18:00', 'Desde las 09:00'],
    ['a span of hours shows start and end as one text', false, '09:00', '10:30', '09:00 - 10:30'],
  ])('%s', (_case, isPerDay, startTime, endTime, shown) => {
    render(
      <BookingConfirmationCard
        buildingName="Torre Reforma"
        floorName="Piso 1"
        spaceName="A-12"
        startDate="10/03/2027"
        startTime={startTime}
        endTime={endTime}
        isPerDay={isPerDay}
      />,
    );
    expect(screen.getByText('Confirmación de reserva en:')).toBeOnTheScreen();
    // props.children is the raw value given to each Text, so the time must arrive as one string;
    // start, separator and end as separate JSX pieces would be an array and fail the comparison.
    const rows = ['building', 'floor', 'name', 'day', 'time'].map(
      (key) => screen.getByTestId(`confirmation.${key}`).props.children,
    );
    expect(rows).toEqual(['Torre Reforma', 'Piso 1', 'A-12', '10/03/2027', shown]);
    for (const label of ['Ubicación:', 'Piso:', 'Nombre:', 'Día:', 'Temporalidad:']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });
});

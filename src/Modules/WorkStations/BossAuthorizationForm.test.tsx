/*
 * Tests the form through its ref, the way a parent reads it: render, type into the fields, then
 * take all three texts at once with getData.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import BossAuthorizationForm, { type BossAuthorizationHandle } from './BossAuthorizationForm';

describe('BossAuthorizationForm', () => {
  it('shows its heading, notice and fields, and gives three empty texts untouched', () => {
    const ref = createRef<BossAuthorizationHandle>();
    render(<BossAuthorizationForm ref={ref} />);
    expect(screen.getByText('Autorización')).toBeOnTheScreen();
    expect(
      screen.getByText('Se enviará una notificación a tu jefe para autorizar o rechazar tu solicitud.'),
    ).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Correo electrónico de tu jefe').props.keyboardType).toBe('email-address');
    expect(screen.getByPlaceholderText('Escribe el motivo').props.autoCapitalize).toBe('none');
    expect(screen.getByPlaceholderText('Comentario').props.multiline).toBe(true);
    // Untouched fields must give empty strings; a missing key or undefined would not equal ''
    // here.
    expect(ref.current?.getData()).toEqual({ bossEmail: '', reason: '', description: '' });
  });

  it('gives the texts exactly as typed, blanks kept', () => {
    const ref = createRef<BossAuthorizationHandle>();
    render(<BossAuthorizationForm ref={ref} />);
    fireEvent.changeText(screen.getByTestId('authorization.bossEmail'), ' Jefa@Torvanel.mx ');
    // A reason of three spaces comes back as three spaces, just as the address keeps its capitals
    // and outer blanks. Nothing is trimmed, so a caller that needs a filled field has to test for
    // blanks itself.
    fireEvent.changeText(screen.getByTestId('authorization.reason'), '   ');
    fireEvent.changeText(screen.getByTestId('authorization.description'), 'Junta con\nclientes');
    expect(ref.current?.getData()).toEqual({
      bossEmail: ' Jefa@Torvanel.mx ',
      reason: '   ',
      description: 'Junta con\nclientes',
    });
  });
});

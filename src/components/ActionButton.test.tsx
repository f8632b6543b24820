/*
 * Renders ActionButton and checks its label, background colour and press handling, first enabled
 * and then disabled.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import ActionButton from './ActionButton';

describe('ActionButton', () => {
  // Leaving the type out gives the same colour as success. The match is case-sensitive, so the
  // rendered text itself must be in capitals.
  it.each([
    ['info', '#59c2de'],
    ['success', '#72BF44'],
    [undefined, '#72BF44'],
  ])('of type %s shows its label in capitals on %s and calls onPress with no arguments', async (type, color) => {
    const onPress = jest.fn();
    render(<ActionButton buttonText="Confirmar reservación" type={type} onPress={onPress} />);
    expect(screen.getByTestId('actionbutton')).toHaveTextContent('CONFIRMAR RESERVACIÓN');
    expect(screen.getByTestId('actionbutton')).toHaveStyle({ backgroundColor: color });

    await userEvent.press(screen.getByTestId('actionbutton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Fails if the press event is passed on to the handler.
    expect(onPress).toHaveBeenCalledWith();
  });

  // The info type is given on purpose: grey must win over its colour, before and after the press.
  it('disabled, stays grey and calls nothing when pressed', async () => {
    const onPress = jest.fn();
    render(<ActionButton buttonText="Solicitar" type="info" disabled onPress={onPress} />);
    const button = screen.getByTestId('actionbutton');
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: '#A6A6A6' });

    await userEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toHaveStyle({ backgroundColor: '#A6A6A6' });
  });
});

/*
 * Checks the dialog in three groups: how it closes, what its body shows, and its accept button.
 * Visibility belongs to the caller, so the tests that press a button or send a back request also
 * look for the dialog afterwards and expect it to be there still. Separate mocks for closing and
 * accepting show that one action doesn't set off the other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { AlertType } from './AlertType';
import { pictures } from '../assets/pictures';
import TorvanelAlert from './TorvanelAlert';

// The platform's close request is what the hardware back button raises on the modal.
const requestClose = () => fireEvent(screen.getByTestId('alert.modal'), 'requestClose');

describe('TorvanelAlert closing', () => {
  it('without a close button shows none, and a back request calls onClose while the dialog stays', () => {
    const onClose = jest.fn();
    render(<TorvanelAlert showCloseButton={false} onClose={onClose} alertText="Solicitud enviada" />);

    expect(screen.queryByTestId('alert.close')).toBeNull();
    // The modal passes the platform's request to onClose whatever showCloseButton says, so hiding
    // the button doesn't cut the caller off from the back button.
    requestClose();

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Solicitud enviada')).toBeOnTheScreen();
  });

  it('calls onClose from its close button and leaves hiding to the caller', () => {
    const onClose = jest.fn();
    const onPressAccept = jest.fn();
    render(<TorvanelAlert onClose={onClose} onPressAccept={onPressAccept} alertText="Aviso" />);

    fireEvent.press(screen.getByTestId('alert.close'));

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPressAccept).not.toHaveBeenCalled();
    // The dialog has no state of its own for being open: showAlert keeps its default of true here,
    // so the text stays after the press.
    expect(screen.getByText('Aviso')).toBeOnTheScreen();
  });

  it('draws nothing while showAlert is false', () => {
    render(<TorvanelAlert showAlert={false} alertText="Oculto" />);
    expect(screen.queryByText('Oculto')).toBeNull();
    expect(screen.queryByTestId('alert.accept')).toBeNull();
  });
});

describe('TorvanelAlert body', () => {
  it('shows its content in place of alertText', () => {
    render(
      <TorvanelAlert alertText="Texto de respaldo">
        <Text>Ingrese un motivo para la interrupción</Text>
        <TextInput testID="interrupt.reason.input" />
      </TorvanelAlert>,
    );

    expect(screen.getByText('Ingrese un motivo para la interrupción')).toBeOnTheScreen();
    expect(screen.getByTestId('interrupt.reason.input')).toBeOnTheScreen();
    expect(screen.queryByText('Texto de respaldo')).toBeNull();
  });

  it('falls back to alertText when the content is only empty slots', () => {
    // Two slots reach the dialog as the array [null, false], which is truthy. It counts what
    // Children.toArray keeps, which drops both values, so the count is 0 and alertText shows;
    // testing children directly would leave the body blank.
    render(
      <TorvanelAlert alertText="Por el momento no cuenta con solicitudes pendientes.">
        {null}
        {false}
      </TorvanelAlert>,
    );
    expect(screen.getByText('Por el momento no cuenta con solicitudes pendientes.')).toBeOnTheScreen();
  });

  it.each([
    ['the default: the clock', undefined, pictures.clock],
    ['clock', AlertType.CLOCK, pictures.clock],
    ['success', AlertType.SUCCESS, pictures.success],
    ['alert', AlertType.ALERT, pictures.alert],
  ])('shows the picture of %s', (_label, type, source) => {
    // An undefined type still triggers the parameter's default, which is how the first row arrives
    // at the clock.
    render(<TorvanelAlert type={type} alertText="x" />);
    expect(screen.getByTestId('alert.picture').props.source).toBe(source);
  });

  // The pictures are looked up in a Map, so "toString" finds nothing. On a plain object the same
  // key would reach the inherited method and pass for a picture.
  it.each(['warning', 'CLOCK', '', 'toString'])('shows no picture for the type "%s"', (type) => {
    render(<TorvanelAlert type={type} alertText="Sin imagen" />);
    expect(screen.queryByTestId('alert.picture')).toBeNull();
    expect(screen.getByText('Sin imagen')).toBeOnTheScreen();
  });
});

describe('TorvanelAlert accept button', () => {
  // The first row leaves the caption undefined, so the default "Aceptar" is used and also shows in
  // upper case.
  it.each([
    [undefined, 'ACEPTAR'],
    ['solicitar', 'SOLICITAR'],
    ['¡listo!', '¡LISTO!'],
  ])('labels %s as "%s" and calls onPressAccept without hiding itself', (acceptButtonText, label) => {
    const onPressAccept = jest.fn();
    const onClose = jest.fn();
    render(
      <TorvanelAlert
        acceptButtonText={acceptButtonText}
        onPressAccept={onPressAccept}
        onClose={onClose}
        alertText="Listo"
      />,
    );

    // The text is matched as it stands in the tree, so the capitals must be in the string itself
    // and not merely in a style. The press starts at the caption and goes up to the button that
    // holds the handler.
    fireEvent.press(screen.getByText(label));

    expect(onPressAccept).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert.accept')).toBeOnTheScreen();
  });
});

/*
 * Renders the outcome dialog alone and checks what it shows and that closing is left to its owner.
 * The tests set `showdialog` themselves and watch `onSubmit`, so pressing the button reports to
 * the owner but leaves the dialog up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pictures } from '../../assets/pictures';
import ResultDialog from './ResultDialog';

const props = { srcImage: pictures.success, msg: '¡Tu reservación ha sido creada con éxito!', btnText: 'Aceptar' };

describe('ResultDialog', () => {
  it.each([
    ['with a title', 'Listo', ['Listo', props.msg]],
    ['with an empty title shows only the message', '', [props.msg]],
  ])('%s', (_case, title, texts) => {
    const onSubmit = jest.fn();
    render(<ResultDialog {...props} showdialog title={title} onSubmit={onSubmit} />);
    expect(screen.getByTestId('result.picture')).toBeOnTheScreen();
    // The pattern matches every text with at least one character, so this compares the wording and
    // the order: title, message, button.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([...texts, 'Aceptar']);
    fireEvent.press(screen.getByText('Aceptar'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Only its owner hides it.
    expect(screen.getByText(props.msg)).toBeOnTheScreen();
  });

  it('shows nothing while hidden and ignores the back button', () => {
    const onSubmit = jest.fn();
    const { rerender } = render(<ResultDialog {...props} showdialog={false} onSubmit={onSubmit} />);
    expect(screen.queryByText(props.msg)).toBeNull();
    rerender(<ResultDialog {...props} showdialog onSubmit={onSubmit} />);
    // React Native's Modal raises this event for Android's back button; the dialog must neither
    // close nor count it as a submit.
    fireEvent(screen.getByTestId('result.dialog'), 'requestClose');
    expect(screen.getByText(props.msg)).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

/*
 * Checks the text field's length limit, both for typing and for a text that arrives in one piece,
 * and that a read-only field reports nothing. The limit tests go through a small form that stores
 * the reported text and hands it back, so the displayed value is what was left after the limit.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import TextField from './TextField';

// The field as a form holds it: the form keeps the text it reports.
function Form({ initial = '', onChange }: { initial?: string; onChange?: (text: string) => void }) {
  const [text, setText] = useState(initial);
  return (
    <TextField
      text={text}
      placeholder="Comentarios"
      onChangeText={(next) => {
        onChange?.(next);
        setText(next);
      }}
    />
  );
}

describe('TextField', () => {
  it('stops taking input at the 120th character', async () => {
    const onChange = jest.fn();
    render(<Form initial={'a'.repeat(118)} onChange={onChange} />);
    await userEvent.type(screen.getByTestId('textfield'), 'bcde');

    expect(screen.getByTestId('textfield')).toHaveDisplayValue(`${'a'.repeat(118)}bc`);
    // The 118 initial characters leave room for two: "b" and "c" are reported, while "d" and "e"
    // cause no call at all.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith(`${'a'.repeat(118)}bc`);
  });

  it('cuts a longer text that reaches it at once to 120 characters', () => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    // This event hands all 130 characters straight to the change handler, past the input's own
    // limit, so the handler's cut is what gets tested.
    fireEvent.changeText(screen.getByTestId('textfield'), 'x'.repeat(130));
    expect(onChange).toHaveBeenCalledWith('x'.repeat(120));
    expect(screen.getByTestId('textfield')).toHaveDisplayValue('x'.repeat(120));
  });

  it('read-only takes no input', async () => {
    const onChangeText = jest.fn();
    render(<TextField text="fijo" editable={false} onChangeText={onChangeText} />);
    await userEvent.type(screen.getByTestId('textfield'), 'x');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.getByTestId('textfield')).toHaveDisplayValue('fijo');
  });
});

/*
 * Drives the decorated text field through a small amount form and reads back the value and style
 * it ends up with. Edits, focus and emptying are fired as events, and the props are read again
 * after each render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { InputDecorations } from '@/custom/input_decorations';
import { decimalAmountPattern, RegExInputFormatter } from '@/helpers/reg_ex_input_formatter';

import { DecoratedTextInput } from './decorated_text_input';

/**
 * Keeps the text in state as a screen would. A refused edit hands the old text back, so the state
 * stays as it was.
 */
function AmountField() {
  const [amount, setAmount] = useState('');
  return (
    <DecoratedTextInput
      testID="amount"
      decoration={InputDecorations.buildInputDecoration_1('Amount')}
      formatter={RegExInputFormatter.withRegex(decimalAmountPattern)}
      value={amount}
      onChangeText={setAmount}
    />
  );
}

test('the amount field refuses edits that leave the amount pattern', () => {
  render(<AmountField />);
  const field = screen.getByTestId('amount');
  // The steps share one field, so order matters: "1.5x" falls back to the "1.5" before it, and "-"
  // to the empty text.
  for (const [typed, shown] of [
    ['1', '1'],
    ['1.', '1.'],
    ['1.5', '1.5'],
    ['1.5.', '1.5'],
    ['1.5x', '1.5'],
    ['', ''],
    ['-', ''],
  ]) {
    fireEvent.changeText(field, typed);
    expect(screen.getByTestId('amount').props.value).toBe(shown);
  }
});

test('the outline thickens while the field has focus', () => {
  render(<AmountField />);
  // Takes the last border width in the style list, the one that wins when drawn.
  const width = () => {
    const style = [screen.getByTestId('amount').props.style].flat(9) as { borderWidth?: number }[];
    return style.reduce<number | undefined>((w, s) => s?.borderWidth ?? w, undefined);
  };
  expect(width()).toBe(0.5);
  fireEvent(screen.getByTestId('amount'), 'focus');
  expect(width()).toBe(1);
  expect(screen.getByPlaceholderText('Amount')).toBeTruthy();
});

test('the hint shows at its size 12; typed text at 14', () => {
  render(<AmountField />);
  const size = () => StyleSheet.flatten(screen.getByTestId('amount').props.style).fontSize;
  expect(size()).toBe(12);
  fireEvent.changeText(screen.getByTestId('amount'), '1');
  expect(size()).toBe(14);
  // Emptying the field must bring the hint's size back, so the size follows the current text, not
  // whether anything was ever typed.
  fireEvent.changeText(screen.getByTestId('amount'), '');
  expect(size()).toBe(12);
});

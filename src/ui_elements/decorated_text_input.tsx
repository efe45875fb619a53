import { useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { AppFonts } from '@/custom/fonts';
import { decorationStyle, type InputDecoration } from '@/custom/input_decorations';
import { startAligned } from '@/custom/sides';
import type { RegExInputFormatter } from '@/helpers/reg_ex_input_formatter';
import { MyTheme } from '@/my_theme';
import { useDirection } from '@/providers/localizations';

type Props = Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder'> & {
  decoration: InputDecoration;
  value: string;
  onChangeText: (text: string) => void;
  /** Edit filter: an edit it refuses leaves the old text in place. */
  formatter?: RegExInputFormatter | null;
};

const numberKeyboards = new Set<TextInputProps['keyboardType']>(['numeric', 'decimal-pad', 'number-pad']);

/**
 * A text field drawn with one of the shop's decorations. A field of numbers keeps to the layout's start side:
 * its digits read left to right, but stand at the right of a page laid out right to left.
 */
export function DecoratedTextInput({ decoration, value, onChangeText, formatter, style, ...rest }: Props) {
  const [focused, setFocused] = useState(false);
  const { rtl } = useDirection();
  const side = numberKeyboards.has(rest.keyboardType) ? startAligned(rtl) : null;
  return (
    <TextInput
      {...rest}
      value={value}
      placeholder={decoration.hintText}
      placeholderTextColor={decoration.hintColor}
      onFocus={(e) => {
        setFocused(true);
        rest.onFocus?.(e);
      }}
      onBlur={(e) => {
        setFocused(false);
        rest.onBlur?.(e);
      }}
      onChangeText={(next) => onChangeText(formatter ? formatter.formatEditUpdate(value, next) : next)}
      // The hint has a size of its own, but React Native draws a placeholder at the text's size: while the
      // hint shows, the field takes the hint's.
      style={[
        styles.field,
        side,
        decorationStyle(decoration, focused),
        style,
        value === '' && { fontSize: decoration.hintSize },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: { height: 36, fontFamily: AppFonts.regular, fontSize: 14, color: MyTheme.font_grey },
});

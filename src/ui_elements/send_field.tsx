/*
 * The two parts of a send bar: a text box controlled by its caller and a round button. The caller
 * holds the text, the direction and the busy state, and gets edits and presses back through
 * callbacks. The box itself keeps only whether it has the focus.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, type TextStyle } from 'react-native';

import { AppFonts } from '@/custom/fonts';
import { MyTheme } from '@/my_theme';

import { AppIcon } from './app_icon';
import { SendingPressable } from './sending_pressable';

type BoxProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** Also the box's label for screen readers. */
  placeholder: string;
  width: number;
  backgroundColor: string;
  maxLength?: number;
  /**
   * `false` is allowed so that a caller can write `condition && style`; it comes last and
   * overrides the box's own look.
   */
  style?: TextStyle | false;
};

/** The rounded text box of a send bar (chat, reviews): its border darkens while it has the focus. */
export function SendTextBox({
  value,
  onChangeText,
  placeholder,
  width,
  backgroundColor,
  maxLength,
  style,
}: BoxProps) {
  // Kept here because only the border colour depends on it.
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      maxLength={maxLength}
      multiline
      placeholder={placeholder}
      placeholderTextColor={MyTheme.textfield_grey}
      accessibilityLabel={placeholder}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[
        styles.box,
        { width, backgroundColor, borderColor: focused ? MyTheme.medium_grey : MyTheme.textfield_grey },
        style,
      ]}
    />
  );
}

/** The round send button beside it; the arrow points along the reading direction. */
export function SendButton({
  label,
  onPress,
  rtl,
  busy = false,
}: {
  label: string;
  onPress: () => void;
  rtl: boolean;
  /**
   * Passed on as accessibility state only; presses still reach `onPress` meanwhile.
   */
  busy?: boolean;
}) {
  return (
    <SendingPressable label={label} busy={busy} onPress={onPress} style={styles.send}>
      <AppIcon name="send" size={16} color={MyTheme.white} style={rtl ? styles.mirrored : undefined} />
    </SendingPressable>
  );
}

/**
 * The box and the button share a height of 40 to line up. A radius of 20 makes the button a
 * circle, and 35, more than half the box's height, rounds its ends fully.
 */
const styles = StyleSheet.create({
  box: {
    height: 40,
    borderRadius: 35,
    borderWidth: 0.5,
    paddingHorizontal: 16,
    paddingVertical: 10,
    fontFamily: AppFonts.regular,
    fontSize: 14,
    color: MyTheme.font_grey,
  },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: MyTheme.accent_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});

import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { useDebouncedCallback } from 'use-debounce';

import { AppFonts } from '@/custom/fonts';
import { RequestGuard } from '@/helpers/request_guard';
import { MyTheme } from '@/my_theme';

/** How long typing must pause before the suggestions are asked for. */
export const suggestionDelay = 300;

type Box<T> =
  | { phase: 'hidden' }
  | { phase: 'loading' }
  | { phase: 'shown'; items: readonly T[] }
  | { phase: 'failed'; error: string };

/** Lets the field's owner close the suggestions, when a search starts elsewhere (a search icon). */
export type SuggestionSearchHandle = { hideSuggestions: () => void };

type Props<T> = {
  ref?: Ref<SuggestionSearchHandle>;
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard's submit, with the field's text. */
  onSubmit: (text: string) => void;
  fetchSuggestions: (text: string) => Promise<readonly T[]>;
  onSuggestionSelected: (item: T) => void;
  /** A row's content; the row is a button labelled `suggestionLabel`. */
  renderSuggestion: (item: T) => ReactNode;
  suggestionLabel: (item: T) => string;
  loadingText: string;
  emptyText: string;
  placeholder: string;
  placeholderTextColor: string;
  accessibilityLabel: string;
  inputStyle?: TextStyle;
  style?: ViewStyle;
  /** Where the box of suggestions opens, relative to the field; under it and as wide by default. */
  boxStyle?: ViewStyle;
} & Pick<TextInputProps, 'autoFocus'>;

/**
 * A text field that lists the server's suggestions for what is typed, under the field. Only the reply to the
 * latest text is shown: a slower reply to an earlier text is dropped.
 */
export function SuggestionSearchField<T>({
  ref,
  value,
  onChangeText,
  onSubmit,
  fetchSuggestions,
  onSuggestionSelected,
  renderSuggestion,
  suggestionLabel,
  loadingText,
  emptyText,
  placeholder,
  placeholderTextColor,
  accessibilityLabel,
  inputStyle,
  style,
  boxStyle,
  autoFocus,
}: Props<T>) {
  const [box, setBox] = useState<Box<T>>({ phase: 'hidden' });
  const guard = useRef(new RequestGuard()).current;
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const ask = useDebouncedCallback((text: string) => {
    const ticket = guard.reset();
    fetchSuggestions(text).then(
      (items) => guard.isCurrent(ticket) && setBox({ phase: 'shown', items }),
      (error: unknown) =>
        guard.isCurrent(ticket) && setBox({ phase: 'failed', error: `Error: ${String(error)}` }),
    );
  }, suggestionDelay);

  const hide = () => {
    ask.cancel();
    guard.reset();
    setBox({ phase: 'hidden' });
  };

  useImperativeHandle(ref, () => ({ hideSuggestions: hide }));

  useEffect(
    () => () => {
      ask.cancel();
      guard.reset();
      if (blurTimer.current) clearTimeout(blurTimer.current);
    },
    [ask, guard],
  );

  const onChange = (text: string) => {
    onChangeText(text);
    // Replies to what was typed before are no longer wanted, even while the pause runs.
    guard.reset();
    setBox({ phase: 'loading' });
    ask(text);
  };

  return (
    <View style={[styles.holder, style]}>
      <TextInput
        value={value}
        onChangeText={onChange}
        onSubmitEditing={(e) => {
          hide();
          onSubmit(e.nativeEvent.text);
        }}
        onFocus={() => {
          if (blurTimer.current) clearTimeout(blurTimer.current);
        }}
        // A tap on a suggestion takes the focus first; the box waits for the tap before it goes.
        onBlur={() => {
          blurTimer.current = setTimeout(hide, 250);
        }}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        accessibilityLabel={accessibilityLabel}
        returnKeyType="search"
        autoFocus={autoFocus}
        style={inputStyle}
      />
      {box.phase === 'hidden' ? null : (
        <View style={[styles.box, boxStyle]} testID="suggestion-box">
          {box.phase === 'loading' ? (
            <Text style={styles.notice}>{loadingText}</Text>
          ) : box.phase === 'failed' ? (
            <Text style={[styles.notice, styles.error]}>{box.error}</Text>
          ) : box.items.length === 0 ? (
            <Text style={styles.notice}>{emptyText}</Text>
          ) : (
            box.items.map((item, i) => (
              <Pressable
                key={i}
                accessibilityRole="button"
                accessibilityLabel={suggestionLabel(item)}
                onPress={() => {
                  hide();
                  onSuggestionSelected(item);
                }}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              >
                {renderSuggestion(item)}
              </Pressable>
            ))
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { zIndex: 10 },
  box: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    backgroundColor: MyTheme.white,
    borderRadius: 4,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    paddingVertical: 4,
  },
  notice: {
    height: 50,
    lineHeight: 50,
    textAlign: 'center',
    color: MyTheme.medium_grey,
    fontFamily: AppFonts.regular,
    fontSize: 14,
  },
  error: { color: MyTheme.accent_color },
  row: { paddingHorizontal: 16, paddingVertical: 6 },
  pressed: { backgroundColor: MyTheme.light_grey },
});

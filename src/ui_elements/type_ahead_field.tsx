import { type Ref, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextInput as NativeTextInput,
  type TextInputProps,
  View,
} from 'react-native';
import { TextInput } from 'react-native-paper';
import { useDebouncedCallback } from 'use-debounce';

import { AppFonts } from '@/custom/fonts';
import { startAligned } from '@/custom/sides';
import { useBackCloses } from '@/custom/use_system_back';
import { RequestGuard } from '@/helpers/request_guard';
import { MyTheme } from '@/my_theme';
import { useDirection } from '@/providers/localizations';

type FieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  hintText: string;
  accessibilityLabel: string;
  height?: number;
  multiline?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  onFocus?: () => void;
  onBlur?: () => void;
  inputRef?: Ref<NativeTextInput>;
  testID?: string;
};

const hintSize = 12;

/**
 * An outlined text field of the forms: corners of 8, a text-field grey outline 0.5 wide while idle and 1 wide
 * while focused, the hint in the same grey at 12.
 */
export function OutlinedTextField({
  value,
  onChangeText,
  hintText,
  accessibilityLabel,
  height = 40,
  multiline = false,
  keyboardType = 'default',
  onFocus,
  onBlur,
  inputRef,
  testID,
}: FieldProps) {
  const [focused, setFocused] = useState(false);
  const start = startAligned(useDirection().rtl);
  return (
    <TextInput
      ref={inputRef}
      mode="outlined"
      dense
      value={value}
      onChangeText={onChangeText}
      placeholder={hintText}
      placeholderTextColor={MyTheme.textfield_grey}
      accessibilityLabel={accessibilityLabel}
      multiline={multiline}
      keyboardType={keyboardType}
      onFocus={() => {
        setFocused(true);
        onFocus?.();
      }}
      onBlur={() => {
        setFocused(false);
        onBlur?.();
      }}
      outlineColor={MyTheme.textfield_grey}
      activeOutlineColor={MyTheme.textfield_grey}
      outlineStyle={{ borderRadius: 8, borderWidth: focused ? 1 : 0.5 }}
      textColor={MyTheme.font_grey}
      // React Native draws the hint at the text's size: while the hint shows, the field takes the hint's.
      style={[styles.field, { height, fontSize: value === '' ? hintSize : 14 }]}
      contentStyle={[start, multiline && styles.multiline]}
      testID={testID}
    />
  );
}

type Suggestions<T> =
  { kind: 'loading' } | { kind: 'items'; items: readonly T[] } | { kind: 'error'; message: string };

type Props<T> = Omit<FieldProps, 'onFocus' | 'onBlur' | 'inputRef' | 'multiline'> & {
  /** Asked with the field's text once typing has paused; its records are listed as they come, unfiltered. */
  suggestionsCallback: (pattern: string) => Promise<readonly T[]>;
  /** The text of one record in the list. */
  itemText: (item: T) => string;
  /** A row was picked; typing alone picks nothing. */
  onSuggestionSelected: (item: T) => void;
  loadingText: string;
  noItemsFoundText: string;
  debounceDuration?: number;
};

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A text field whose suggestions come from a request made with what has been typed, 300 ms after the last
 * keystroke. The rows open under the field in the flow of the page (a floating list would be clipped by a
 * dialog). Replies can come back out of order: only the reply to the latest text is shown. While open, the
 * rows take the back key before the dialog or page they stand in.
 */
export function TypeAheadField<T>({
  suggestionsCallback,
  itemText,
  onSuggestionSelected,
  loadingText,
  noItemsFoundText,
  debounceDuration = 300,
  onChangeText,
  value,
  testID,
  ...field
}: Props<T>) {
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState<Suggestions<T>>({ kind: 'loading' });
  const guard = useRef(new RequestGuard()).current;
  const input = useRef<NativeTextInput>(null);
  // Leaving the field for one of its rows must not close the rows before the press lands.
  const pressingRow = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = startAligned(useDirection().rtl);

  const ask = useDebouncedCallback((pattern: string) => {
    const ticket = guard.reset();
    suggestionsCallback(pattern).then(
      (items) => guard.isCurrent(ticket) && setShown({ kind: 'items', items }),
      (error: unknown) => guard.isCurrent(ticket) && setShown({ kind: 'error', message: errorText(error) }),
    );
  }, debounceDuration);

  const cancelClose = () => {
    if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    closeTimer.current = null;
  };

  useEffect(
    () => () => {
      guard.reset();
      cancelClose();
    },
    [guard],
  );

  const openRows = () => {
    cancelClose();
    if (!open) {
      setShown({ kind: 'loading' });
      setOpen(true);
    }
  };

  const close = () => {
    cancelClose();
    ask.cancel();
    guard.reset();
    setOpen(false);
  };

  // The open rows stand in front of the form: the back key (Escape in a browser) closes them first, and the
  // field keeps its text and focus.
  useBackCloses(open, close);

  const pick = (item: T) => {
    pressingRow.current = false;
    onSuggestionSelected(item);
    close();
    input.current?.blur();
  };

  return (
    <View testID={testID}>
      <OutlinedTextField
        {...field}
        inputRef={input}
        value={value}
        onChangeText={(text) => {
          onChangeText(text);
          openRows();
          ask(text);
        }}
        onFocus={() => {
          openRows();
          ask(value);
        }}
        onBlur={() => {
          cancelClose();
          closeTimer.current = setTimeout(() => {
            if (!pressingRow.current) close();
          }, 250);
        }}
      />
      {open ? (
        <View style={styles.rows} testID={testID ? `${testID}-suggestions` : undefined}>
          {shown.kind === 'items' && shown.items.length > 0 ? (
            <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled" style={styles.scroll}>
              {shown.items.map((item, i) => {
                const text = itemText(item);
                return (
                  <Pressable
                    key={`${i}-${text}`}
                    accessibilityRole="button"
                    accessibilityLabel={text}
                    onPressIn={() => {
                      pressingRow.current = true;
                    }}
                    onPressOut={() => {
                      pressingRow.current = false;
                    }}
                    onPress={() => pick(item)}
                    style={styles.row}
                  >
                    <Text style={[styles.rowText, start]} numberOfLines={1}>
                      {text}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          ) : (
            <View style={styles.note}>
              <Text style={styles.noteText}>
                {shown.kind === 'loading'
                  ? loadingText
                  : shown.kind === 'error'
                    ? `Error: ${shown.message}`
                    : noItemsFoundText}
              </Text>
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: MyTheme.white, fontFamily: AppFonts.regular },
  multiline: { paddingTop: 8 },
  rows: {
    marginTop: 2,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: MyTheme.textfield_grey,
    backgroundColor: MyTheme.white,
    overflow: 'hidden',
  },
  scroll: { maxHeight: 200 },
  row: { minHeight: 36, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  rowText: { fontFamily: AppFonts.regular, fontSize: 14, color: MyTheme.font_grey },
  note: { height: 50, alignItems: 'center', justifyContent: 'center' },
  noteText: { fontFamily: AppFonts.regular, fontSize: 13, color: MyTheme.medium_grey },
});

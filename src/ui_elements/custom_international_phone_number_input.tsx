import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type KeyboardTypeOptions,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { Menu, Modal, Portal, TextInput, TouchableRipple } from 'react-native-paper';

import { AppFonts } from '@/custom/fonts';
import { type InputDecoration, noFocusRing } from '@/custom/input_decorations';
import { useBackCloses } from '@/custom/use_system_back';
import { MyTheme } from '@/my_theme';
import { directionProps, useAccessibilityLabels } from '@/providers/localizations';

import { Dialog } from './app_dialog';
import { DecoratedTextInput } from './decorated_text_input';
import { LoadFailedNotice } from './load_failed_notice';
import { usePhoneLibrary } from './phone_library';
import {
  applyEdit,
  checkPhoneNumber,
  type Country,
  countryTable,
  initialText,
  phoneNumberMaxLength,
  PhoneValue,
  searchCountries,
  selectCountry,
} from './phone_number_check';
import { ShimmerBox } from './shimmer_box';

export { PhoneValue };
export type { Country };

/** How the country list opens. */
export type SelectorKind = 'drop_down' | 'bottom_sheet' | 'dialog';

export type CustomInternationalPhoneNumberInputProps = {
  /** Where the field starts: its country is selected, and a valid number fills the box. */
  initialNumber: PhoneValue;
  fieldDecoration: InputDecoration;
  /** The box's name for screen readers (its label on the form): the hint alone goes once something is typed. */
  label: string;
  /** The telephone keyboard, with its "+", unless the screen asks for another. */
  keyboard?: KeyboardTypeOptions;
  /** After every check of the typed number. */
  onNumberChanged: (value: PhoneValue) => void;
  /** Right after `onNumberChanged`, with the check's result. */
  onValidityChanged: (valid: boolean) => void;
  /** Accepted for the screens' sake; nothing here saves the field. */
  onFieldSaved?: () => void;
  selectorKind: SelectorKind;
  /** The dial codes of the drop-down's items. */
  dialCodeStyle?: TextStyle;
  /**
   * The box's text, owned by the screen (a controlled pair): the field hands every accepted edit, and the
   * formatted or initial text it sets itself, to `onChangeText`, and shows whatever `text` the screen gives.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * The chosen country (its alpha-2 code), when the screen keeps it beside the text so that both outlive the
   * field (a switch to e-mail and back); every choice the field makes goes to `onCountryChange`.
   */
  countryCode?: string;
  onCountryChange?: (countryCode: string) => void;
  textStyle?: TextStyle;
};

/**
 * A phone-number field: a country selector joined to a text box. The number is laid out for the country as it
 * is typed, checked after every edit and reported to the screen. Always left to right, like the number itself.
 * Until the phone-number library has come (a script of its own in the browser) a placeholder holds its place.
 */
export function CustomInternationalPhoneNumberInput(props: CustomInternationalPhoneNumberInputProps) {
  const library = usePhoneLibrary();
  if (library.module !== null) return <PhoneNumberInput {...props} />;
  if (library.failed) return <LoadFailedNotice onRetry={library.retry} height={phoneFieldHeight} />;
  return <ShimmerBox height={phoneFieldHeight} />;
}

function PhoneNumberInput(props: CustomInternationalPhoneNumberInputProps) {
  const { initialNumber, fieldDecoration, label, keyboard, selectorKind, dialCodeStyle, text, textStyle } =
    props;
  const countries = countryTable();
  // The latest props, for the checks that run from effects and list choices.
  const latest = useRef(props);
  latest.current = props;
  const [own, setOwn] = useState<Country | null>(() =>
    selectCountry(countries, props.countryCode ?? initialNumber.countryCode),
  );
  const kept = props.countryCode;
  const selected = kept === undefined || own?.alpha_2_code === kept ? own : selectCountry(countries, kept);

  const report = (boxText: string, country: Country | null) => reportCheck(latest.current, boxText, country);

  // A rebuild with the same initial value keeps the country and the text; a new value starts the field again.
  const started = useRef<PhoneValue | null>(null);
  useEffect(() => {
    if (started.current === initialNumber) return;
    const restart = started.current !== null;
    started.current = initialNumber;
    const country = selectCountry(
      countryTable(),
      restart ? initialNumber.countryCode : (latest.current.countryCode ?? initialNumber.countryCode),
    );
    if (restart) {
      setOwn(country);
      if (country) latest.current.onCountryChange?.(country.alpha_2_code);
    }
    const first = initialText(initialNumber);
    if (first) {
      latest.current.onChangeText(first);
      reportCheck(latest.current, first, country);
    }
  }, [initialNumber]);

  const onChanged = (typed: string) => {
    const next = applyEdit(text, typed, selected);
    if (next === text) return;
    props.onChangeText(next);
    report(next, selected);
  };

  const onCountryChanged = (country: Country) => {
    setOwn(country);
    props.onCountryChange?.(country.alpha_2_code);
    report(text, country);
  };

  return (
    <View {...directionProps(false)} style={styles.row}>
      <CustomSelectorButton
        countries={countries}
        country={selected}
        selectorKind={selectorKind}
        dialCodeStyle={dialCodeStyle}
        onCountryChanged={onCountryChanged}
      />
      <DecoratedTextInput
        decoration={fieldDecoration}
        accessibilityLabel={label}
        value={text}
        onChangeText={onChanged}
        keyboardType={keyboard ?? 'phone-pad'}
        maxLength={phoneNumberMaxLength}
        // The box's own outline shows the focus; the browser's ring would be drawn over it.
        style={[styles.box, noFocusRing, textStyle]}
      />
    </View>
  );
}

/** Checks the box's text for the country and tells the screen: the number first, then whether it is valid. */
function reportCheck(
  to: Pick<CustomInternationalPhoneNumberInputProps, 'onNumberChanged' | 'onValidityChanged'>,
  boxText: string,
  country: Country | null,
) {
  const { value, valid } = checkPhoneNumber(boxText, country);
  to.onNumberChanged(value);
  to.onValidityChanged(valid);
}

type SelectorProps = {
  countries: readonly Country[];
  country: Country | null;
  selectorKind: SelectorKind;
  dialCodeStyle?: TextStyle;
  onCountryChanged: (country: Country) => void;
};

/** The country selector: flag and dial code; a tap opens the list in the way the screen chose. */
export function CustomSelectorButton({
  countries,
  country,
  selectorKind,
  dialCodeStyle,
  onCountryChanged,
}: SelectorProps) {
  const a11y = useAccessibilityLabels();
  const [open, setOpen] = useState(false);
  useBackCloses(open, () => setOpen(false));
  const enabled = countries.length > 1;
  const label = country ? `${country.name} ${country.dial_code}` : '';
  const choose = (c: Country) => {
    setOpen(false);
    onCountryChanged(c);
  };

  if (selectorKind === 'drop_down') {
    const shown = (
      <View style={styles.dropDownValue}>
        <Flag country={country} />
        <Text style={[styles.dropDownDialCode, dialCodeStyle]}>{country?.dial_code ?? ''}</Text>
      </View>
    );
    if (!enabled) return shown;
    return (
      <Menu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchor={
          <TouchableRipple
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => setOpen(true)}
          >
            {shown}
          </TouchableRipple>
        }
      >
        {countries.map((c) => (
          <Menu.Item
            key={c.alpha_2_code}
            onPress={() => choose(c)}
            accessibilityLabel={`${c.name} ${c.dial_code}`}
            leadingIcon={() => <Flag country={c} />}
            title={c.dial_code}
            titleStyle={dialCodeStyle}
          />
        ))}
      </Menu>
    );
  }

  return (
    <View style={styles.selector}>
      <TouchableRipple
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={!enabled}
        onPress={() => setOpen(true)}
        style={styles.selectorButton}
      >
        <View style={styles.selectorContent}>
          <Flag country={country} />
          {/* Padded to five characters so that short and long codes leave the box about as wide. */}
          <Text style={styles.dialCode}>{(country?.dial_code ?? '').padEnd(5, ' ')}</Text>
        </View>
      </TouchableRipple>
      {selectorKind === 'dialog' ? (
        <Portal>
          <Dialog
            visible={open}
            onDismiss={() => setOpen(false)}
            label={a11y.choose_country}
            style={styles.dialog}
          >
            <CountryList countries={countries} onChosen={choose} />
          </Dialog>
        </Portal>
      ) : (
        <CountrySheet
          visible={open}
          countries={countries}
          onDismiss={() => setOpen(false)}
          onChosen={choose}
        />
      )}
    </View>
  );
}

/** The bottom-sheet kind: the list on a sheet over the lower half of the screen; a tap above it closes it. */
function CountrySheet({
  visible,
  countries,
  onDismiss,
  onChosen,
}: {
  visible: boolean;
  countries: readonly Country[];
  onDismiss: () => void;
  onChosen: (country: Country) => void;
}) {
  const { height } = useWindowDimensions();
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        style={styles.sheetLayer}
        contentContainerStyle={[styles.sheet, { height: height / 2 }]}
      >
        <CountryList countries={countries} onChosen={onChosen} />
      </Modal>
    </Portal>
  );
}

/** The country's flag in a small circle; the name beside it or the control's label says which it is. */
function Flag({ country, style }: { country: Country | null; style?: ViewStyle }) {
  return (
    <View style={[styles.flagCircle, style]} testID="country-flag">
      {country ? (
        <Image source={country.flag} style={styles.flag} contentFit="cover" accessible={false} />
      ) : null}
    </View>
  );
}

/** The searchable list of countries: flag, English name and, below it, the dial code. */
export function CountryList({
  countries,
  onChosen,
}: {
  countries: readonly Country[];
  onChosen: (country: Country) => void;
}) {
  const [search, setSearch] = useState('');
  const shown = useMemo(() => searchCountries(countries, search), [countries, search]);
  const { height } = useWindowDimensions();
  return (
    // A fixed height, so that the dialog keeps its size while the search narrows the list.
    <View style={[styles.list, { height: height * 0.6 }]}>
      <TextInput
        mode="outlined"
        label="Search by country name or dial code"
        accessibilityLabel="Search by country name or dial code"
        value={search}
        onChangeText={setSearch}
        dense
        style={styles.search}
      />
      <FlatList
        style={styles.countries}
        data={shown}
        keyExtractor={(c) => c.alpha_2_code}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <TouchableRipple
            accessibilityRole="button"
            accessibilityLabel={`${item.name} ${item.dial_code}`}
            onPress={() => onChosen(item)}
          >
            <View style={styles.countryRow}>
              <Flag country={item} style={styles.countryFlag} />
              <View style={styles.countryTexts}>
                <Text style={styles.countryName}>{item.name}</Text>
                <Text style={styles.countryDialCode}>{item.dial_code}</Text>
              </View>
            </View>
          </TouchableRipple>
        )}
      />
    </View>
  );
}

/** The field's height, which its placeholder keeps. */
const phoneFieldHeight = 36;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', direction: 'ltr', alignItems: 'flex-start' },
  // No minimum width: a browser gives a text box one of its own, which would push the row past its width.
  box: { flex: 1, minWidth: 0, writingDirection: 'ltr', textAlign: 'left', textAlignVertical: 'center' },
  selector: {
    height: phoneFieldHeight,
    backgroundColor: MyTheme.white,
    borderColor: MyTheme.textfield_grey,
    borderWidth: 0.5,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
    overflow: 'hidden',
  },
  selectorButton: { flex: 1, justifyContent: 'center', backgroundColor: MyTheme.white },
  selectorContent: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 8 },
  flagCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: MyTheme.light_grey,
    marginRight: 12,
  },
  flag: { width: '100%', height: '100%' },
  dialCode: { color: MyTheme.textfield_grey, fontFamily: AppFonts.regular, fontSize: 14 },
  dropDownValue: { flexDirection: 'row', alignItems: 'center', height: 36, paddingHorizontal: 4 },
  dropDownDialCode: { fontFamily: AppFonts.regular, fontSize: 14, color: MyTheme.font_grey },
  dialog: { backgroundColor: MyTheme.white },
  sheetLayer: { justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: MyTheme.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    marginTop: 'auto',
  },
  list: { paddingTop: 8 },
  countries: { flex: 1 },
  search: { marginHorizontal: 16, marginBottom: 8, backgroundColor: MyTheme.white },
  countryRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  countryFlag: { width: 28, height: 28, borderRadius: 14, marginRight: 16 },
  countryTexts: { flex: 1 },
  countryName: { color: MyTheme.font_grey, fontFamily: AppFonts.regular, fontSize: 15 },
  countryDialCode: { color: MyTheme.medium_grey, fontFamily: AppFonts.regular, fontSize: 13 },
});

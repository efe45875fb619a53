/*
 * Renders one dialog for both adding and editing an address, choosing the mode from the dialog
 * value it receives. The mode picks which form object of AddressState is shown and which of its
 * methods run on a selection or a submit. The fields hold no text of their own: they show the
 * form's text and send each change back to the state object. Country, state and city offer
 * suggestions that the state object supplies, the last two with the form as an extra input.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppFonts } from '@/custom/fonts';
import { startAligned } from '@/custom/sides';
import { useBackCloses } from '@/custom/use_system_back';
import { type City, cityText } from '@/data_model/city_response';
import { type Country, countryText } from '@/data_model/country_response';
import { type MyState, myStateText } from '@/data_model/state_response';
import { MyTheme } from '@/my_theme';
import { useAccessibilityLabels, useDirection, useLocalizations } from '@/providers/localizations';
import { Dialog } from '@/ui_elements/app_dialog';
import { OutlinedTextField, TypeAheadField } from '@/ui_elements/type_ahead_field';

import type { AddressForm, AddressState, OpenDialog } from './address_state';

/** The light buttons of the address screens. */
export const nearWhite = '#FDFDFD';
const dialogMargin = 16;
/**
 * Used as padding and again in the width sum, so the two stay in step. A 360 wide window gives 360
 * - 32 - 32 = 296 for the content, and the limit of 400 is reached from 464 upwards.
 */
const contentPadding = 16;

/**
 * The add dialog, or the edit dialog of one address: the six inputs of the address form over a CLOSE and a
 * submit button. Closing keeps what was typed and chosen; only a reset of the book forgets it.
 */
export function AddressFormDialog({ state, dialog }: { state: AddressState; dialog: OpenDialog }) {
  const l = useLocalizations();
  const a11y = useAccessibilityLabels();
  const { style: direction } = useDirection();
  // Height limits the scrolling part to 65 percent of the window, 520 of 800 for instance. The
  // buttons sit below that part, so they stay in view while the fields scroll.
  const { width, height } = useWindowDimensions();
  // The flag is a constant true because the page mounts this component only while a dialog is
  // open; mounting and unmounting do the switching. Like every hook here it must stay above the
  // early return, since React needs the same hooks on each render.
  useBackCloses(true, state.closeDialog);
  // Null stands for adding. Compare with null and never by truthiness: the first address has index
  // 0, which would otherwise be taken for the add dialog.
  const edit = dialog.kind === 'edit' ? dialog.index : null;
  const address = edit === null ? undefined : state.shipping_address_list[edit];
  // The index may point past the end if the list has become shorter or empty while the dialog is
  // open. Nothing is drawn then, and updateForm is not asked for a row that does not exist.
  if (edit !== null && !address) return null;
  const form = edit === null ? state.addForm() : state.updateForm(edit);
  // The content is 400 wide where there is room, and fits the phone where there is not.
  const contentWidth = Math.min(400, width - 2 * dialogMargin - 2 * contentPadding);

  // This handler and the two after it hide the mode from the fields: each takes just the chosen
  // item, and the index is added here when an address is being edited.
  const onSelectCountry = (c: Country) =>
    edit === null ? state.onSelectCountryDuringAdd(c) : state.onSelectCountryDuringUpdate(edit, c);
  const onSelectState = (s: MyState) =>
    edit === null ? state.onSelectStateDuringAdd(s) : state.onSelectStateDuringUpdate(edit, s);
  const onSelectCity = (c: City) =>
    edit === null ? state.onSelectCityDuringAdd(c) : state.onSelectCityDuringUpdate(edit, c);
  // The void operator drops whatever the state's methods return, so nothing here waits for the
  // outcome or handles a failure. Progress comes back only through is_submitting.
  const submit = () =>
    void (edit === null ? state.onAddressAdd() : state.onAddressUpdate(edit, address?.id ?? 0));

  // The add dialog's buttons read the same in every language.
  const closeLabel = edit === null ? 'CLOSE' : l.common_close_in_all_capital;
  // Each label is both the drawn text and the accessibility label, so the two cannot differ. While
  // is_submitting is true the submit button ignores presses, which stops a second tap from sending
  // the form again; the close button stays usable.
  const submitLabel = edit === null ? 'ADD' : l.common_update_in_all_capital;

  // Drawn in the page rather than through a portal, so that it keeps the page's locale and direction.
  return (
    <Dialog
      visible
      onDismiss={state.closeDialog}
      label={edit === null ? a11y.add_address : a11y.edit_address}
      style={[styles.dialog, direction]}
      testID={edit === null ? 'address-add-dialog' : 'address-edit-dialog'}
    >
      <View style={styles.scrollArea}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          style={{ maxHeight: height * 0.65 }}
          contentContainerStyle={[styles.content, { width: contentWidth }]}
        >
          <FormFields
            state={state}
            form={form}
            onSelectCountry={onSelectCountry}
            onSelectState={onSelectState}
            onSelectCity={onSelectCity}
          />
        </ScrollView>
      </View>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={state.closeDialog}
          style={[styles.button, styles.closeButton]}
        >
          <Text style={styles.closeText}>{closeLabel}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={submitLabel}
          accessibilityState={{ disabled: state.is_submitting }}
          disabled={state.is_submitting}
          onPress={submit}
          style={[styles.button, styles.submitButton]}
        >
          <Text style={styles.submitText}>{submitLabel}</Text>
        </Pressable>
      </View>
    </Dialog>
  );
}

/**
 * Serves both modes unchanged, since the form and the selection handlers arrive already matched to
 * one of them. Typing goes through onTextChanged with the field object itself, which tells the
 * state object what to change, while a picked suggestion goes through its own handler.
 */
function FormFields({
  state,
  form,
  onSelectCountry,
  onSelectState,
  onSelectCity,
}: {
  state: AddressState;
  form: AddressForm;
  onSelectCountry: (c: Country) => void;
  onSelectState: (s: MyState) => void;
  onSelectCity: (c: City) => void;
}) {
  const l = useLocalizations();
  const start = startAligned(useDirection().rtl);
  // A plain function that returns an element, not a component. Declared as a component in here it
  // would be a new type on every render, and React would mount the labels afresh each time.
  const label = (text: string) => <Text style={[styles.label, start]}>{text}</Text>;
  // Adds the mark to the visible label and the accessibility label alike: "City" becomes "City *".
  // It only marks the field; no input is checked here. Postal code and phone go without it.
  const required = (text: string) => `${text} *`;
  // Country comes before state and state before city because the suggestions of the later two are
  // asked for with the form, which carries the earlier entries. The surrounding scroll view sets
  // keyboardShouldPersistTaps to "handled"; without it, the first tap on a control while the
  // keyboard is up would only close the keyboard.
  return (
    <>
      {label(required(l.address_screen_address))}
      <OutlinedTextField
        value={form.address.text}
        onChangeText={(t) => state.onTextChanged(form.address, t)}
        hintText={l.address_screen_enter_address}
        accessibilityLabel={required(l.address_screen_address)}
        height={55}
        multiline
      />
      {label(required(l.address_screen_country))}
      <TypeAheadField<Country>
        value={form.country.text}
        onChangeText={(t) => state.onTextChanged(form.country, t)}
        hintText={l.address_screen_enter_country}
        accessibilityLabel={required(l.address_screen_country)}
        suggestionsCallback={(pattern) => state.countrySuggestions(pattern)}
        itemText={countryText}
        onSuggestionSelected={onSelectCountry}
        loadingText={l.address_screen_loading_countries}
        noItemsFoundText={l.address_screen_no_country_available}
        testID="country-field"
      />
      {label(required(l.address_screen_state))}
      <TypeAheadField<MyState>
        value={form.state.text}
        onChangeText={(t) => state.onTextChanged(form.state, t)}
        hintText={l.address_screen_enter_state}
        accessibilityLabel={required(l.address_screen_state)}
        suggestionsCallback={(pattern) => state.stateSuggestions(form, pattern)}
        itemText={myStateText}
        onSuggestionSelected={onSelectState}
        loadingText={l.address_screen_loading_states}
        noItemsFoundText={l.address_screen_no_state_available}
        testID="state-field"
      />
      {label(required(l.address_screen_city))}
      <TypeAheadField<City>
        value={form.city.text}
        onChangeText={(t) => state.onTextChanged(form.city, t)}
        hintText={l.address_screen_enter_city}
        accessibilityLabel={required(l.address_screen_city)}
        suggestionsCallback={(pattern) => state.citySuggestions(form, pattern)}
        itemText={cityText}
        onSuggestionSelected={onSelectCity}
        loadingText={l.address_screen_loading_cities}
        noItemsFoundText={l.address_screen_no_city_available}
        testID="city-field"
      />
      {label(l.address_screen_postal_code)}
      <OutlinedTextField
        value={form.postal_code.text}
        onChangeText={(t) => state.onTextChanged(form.postal_code, t)}
        hintText={l.address_screen_enter_postal_code}
        accessibilityLabel={l.address_screen_postal_code}
      />
      {label(l.address_screen_phone)}
      <OutlinedTextField
        value={form.phone.text}
        onChangeText={(t) => state.onTextChanged(form.phone, t)}
        hintText={l.address_screen_enter_phone}
        accessibilityLabel={l.address_screen_phone}
      />
    </>
  );
}

/**
 * The horizontal padding is on scrollArea, outside the scroll view, and the content gets its exact
 * width inline. Padding added to the content as well would narrow the fields below the computed
 * width.
 */
const styles = StyleSheet.create({
  dialog: { marginHorizontal: dialogMargin, backgroundColor: MyTheme.white, borderRadius: 8 },
  scrollArea: { paddingHorizontal: contentPadding, marginTop: 12, marginBottom: 8 },
  content: { paddingBottom: 8 },
  label: {
    fontFamily: AppFonts.regular,
    fontSize: 12,
    color: MyTheme.font_grey,
    marginTop: 12,
    marginBottom: 4,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
    paddingHorizontal: contentPadding,
    paddingBottom: 16,
  },
  button: {
    minWidth: 75,
    minHeight: 30,
    borderRadius: 8,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeButton: { backgroundColor: nearWhite, borderWidth: 1, borderColor: MyTheme.light_grey },
  closeText: { fontFamily: AppFonts.regular, fontSize: 14, color: MyTheme.font_grey },
  submitButton: { backgroundColor: MyTheme.accent_color },
  submitText: { fontFamily: AppFonts.semiBold, fontSize: 16, color: MyTheme.white },
});

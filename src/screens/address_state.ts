import { openToCheck } from '@/custom/answer_checks';
import { ScreenState } from '@/custom/screen_state';
import { toast } from '@/custom/screen_toast';
import { ScrollController } from '@/custom/scroll_controller';
import type { Address as AddressRecord } from '@/data_model/address_response';
import { type City, makeCity } from '@/data_model/city_response';
import { type Country, makeCountry } from '@/data_model/country_response';
import { makeMyState, type MyState } from '@/data_model/state_response';
import { debugLog } from '@/helpers/debug_log';
import { is_logged_in } from '@/helpers/shared_value_helper';
import { currentLocalizations } from '@/providers/localizations';
import { type AddressFields, AddressRepository } from '@/repositories/address_repository';
import { showConfirmDialog } from '@/services/confirm_dialog';

/** The text of one input of the address form, kept while the dialog is closed. */
export type TextController = { text: string };

const controller = (text = ''): TextController => ({ text });

/** One form's six inputs and three choices: the add form's fields, or one position of the edit lists. */
export type AddressForm = {
  readonly address: TextController;
  readonly country: TextController;
  readonly state: TextController;
  readonly city: TextController;
  readonly postal_code: TextController;
  readonly phone: TextController;
  country_choice: Country | null;
  state_choice: MyState | null;
  city_choice: City | null;
};

/** Which form dialog is open: the add dialog, or the edit dialog of one list position. */
export type OpenDialog = { kind: 'add' } | { kind: 'edit'; index: number };

/** The shopper's address book: the cards, the default mark, and the add and edit forms behind the dialogs. */
export class AddressState extends ScreenState {
  readonly scroll_controller = new ScrollController();
  default_address_id = 0;
  is_initial = true;
  shipping_address_list: AddressRecord[] = [];

  readonly address_controller = controller();
  readonly country_controller = controller();
  readonly state_controller = controller();
  readonly city_controller = controller();
  readonly postal_code_controller = controller();
  readonly phone_controller = controller();
  selected_country: Country | null = null;
  selected_state: MyState | null = null;
  selected_city: City | null = null;

  // One entry per address, by list position.
  address_controllers_for_update: TextController[] = [];
  country_controllers_for_update: TextController[] = [];
  state_controllers_for_update: TextController[] = [];
  city_controllers_for_update: TextController[] = [];
  postal_code_controllers_for_update: TextController[] = [];
  phone_controllers_for_update: TextController[] = [];
  selected_countries_for_update: (Country | null)[] = [];
  selected_states_for_update: (MyState | null)[] = [];
  selected_cities_for_update: (City | null)[] = [];

  open_dialog: OpenDialog | null = null;

  /** An add or update request is under way: a second press would send it twice. */
  get is_submitting(): boolean {
    return this.sending.isBusy('submit');
  }

  start(): void {
    if (is_logged_in.value) this.fetchAll();
  }

  fetchAll(): void {
    void this.fetchShippingAddressList();
    this.rebuild();
  }

  async fetchShippingAddressList(): Promise<void> {
    const ticket = this.guard.ticket();
    const reply = await this.load('addresses', ticket, new AddressRepository().getAddressList());
    // Each reload appends to a list that its own reset emptied; a reply that a later reset superseded is
    // dropped, so overlapping reloads never show an address twice.
    if (reply === null || !this.current(ticket)) return;
    const data = reply.data;
    this.shipping_address_list.push(...data);
    this.is_initial = false;
    this.rebuild();
    for (const address of data) {
      if (address.set_default === 1) this.default_address_id = address.id ?? 0;
      this.address_controllers_for_update.push(controller(address.address ?? ''));
      this.postal_code_controllers_for_update.push(controller(address.postal_code));
      this.phone_controllers_for_update.push(controller(address.phone));
      this.country_controllers_for_update.push(controller(address.country_name ?? ''));
      this.state_controllers_for_update.push(controller(address.state_name ?? ''));
      this.city_controllers_for_update.push(controller(address.city_name ?? ''));
      this.selected_countries_for_update.push(
        makeCountry({ id: address.country_id, name: address.country_name }),
      );
      this.selected_states_for_update.push(makeMyState({ id: address.state_id, name: address.state_name }));
      this.selected_cities_for_update.push(makeCity({ id: address.city_id, name: address.city_name }));
    }
    debugLog('address list', this.shipping_address_list.length);
    this.rebuild();
  }

  reset(): void {
    this.guard.reset();
    this.failed.forget();
    this.default_address_id = 0;
    this.shipping_address_list = [];
    this.is_initial = true;
    for (const c of [
      this.address_controller,
      this.country_controller,
      this.state_controller,
      this.city_controller,
      this.postal_code_controller,
      this.phone_controller,
    ]) {
      c.text = '';
    }
    this.selected_country = null;
    this.selected_state = null;
    this.selected_city = null;
    this.address_controllers_for_update = [];
    this.country_controllers_for_update = [];
    this.state_controllers_for_update = [];
    this.city_controllers_for_update = [];
    this.postal_code_controllers_for_update = [];
    this.phone_controllers_for_update = [];
    this.selected_countries_for_update = [];
    this.selected_states_for_update = [];
    this.selected_cities_for_update = [];
    // An edit dialog belongs to a position of the list just emptied.
    if (this.open_dialog?.kind === 'edit') this.open_dialog = null;
    this.rebuild();
  }

  _onRefresh = (): void => {
    this.reset();
    if (is_logged_in.value) this.fetchAll();
  };

  private reload(): void {
    this.reset();
    this.fetchAll();
  }

  afterAddingAnAddress(): void {
    this.reload();
  }

  afterUpdatingAnAddress(): void {
    this.reload();
  }

  afterDeletingAnAddress(): void {
    this.reload();
  }

  /** The map location page has returned. */
  onPopped(): void {
    this.reload();
  }

  /** A double tap on a card: any address but the default one becomes the default. */
  onCardDoubleTap(index: number): void {
    const address = this.shipping_address_list[index];
    if (address && address.id !== this.default_address_id) void this.onAddressSwitch(index);
  }

  /** One change of the default at a time: a second double tap meanwhile does nothing. */
  async onAddressSwitch(index: number): Promise<void> {
    const id = this.shipping_address_list[index]?.id;
    if (id === null || id === undefined) return;
    const ticket = this.guard.ticket();
    await this.sending.send('make_default', () => new AddressRepository().getAddressMakeDefaultResponse(id), {
      onReply: (reply) => {
        toast(reply.message);
        // After a reload the list carries the server's mark already.
        if (reply.result && this.guard.isCurrent(ticket)) {
          this.default_address_id = id;
          this.rebuild();
        }
      },
      check: openToCheck(() => this.reload()),
    });
  }

  onPressDelete(id: number): void {
    const l = currentLocalizations();
    showConfirmDialog({
      content: l.address_screen_address_remove_warning,
      cancelLabel: l.common_cancel_ucfirst,
      confirmLabel: l.common_confirm_ucfirst,
      onConfirm: () => void this.confirmDelete(id),
    });
  }

  async confirmDelete(id: number): Promise<void> {
    await this.sending.send(`delete ${id}`, () => new AddressRepository().getAddressDeleteResponse(id), {
      onReply: (reply) => {
        toast(reply.message);
        if (reply.result) this.afterDeletingAnAddress();
      },
      check: openToCheck(() => this.reload()),
    });
  }

  onPressLocation(index: number): void {
    const address = this.shipping_address_list[index];
    if (address) this.pushAndReturn('MapLocation', { address }, () => this.onPopped());
  }

  // The two dialogs.

  buildShowAddFormDialog(): void {
    this.open_dialog = { kind: 'add' };
    this.rebuild();
  }

  buildShowUpdateFormDialog(index: number): void {
    if (index >= this.shipping_address_list.length) return;
    this.open_dialog = { kind: 'edit', index };
    this.rebuild();
  }

  closeDialog = (): void => {
    this.open_dialog = null;
    this.rebuild();
  };

  /** The add form, read and written through the add fields. */
  addForm(): AddressForm {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const self = this;
    return {
      address: this.address_controller,
      country: this.country_controller,
      state: this.state_controller,
      city: this.city_controller,
      postal_code: this.postal_code_controller,
      phone: this.phone_controller,
      get country_choice() {
        return self.selected_country;
      },
      set country_choice(value) {
        self.selected_country = value;
      },
      get state_choice() {
        return self.selected_state;
      },
      set state_choice(value) {
        self.selected_state = value;
      },
      get city_choice() {
        return self.selected_city;
      },
      set city_choice(value) {
        self.selected_city = value;
      },
    };
  }

  /** The edit form of one list position, read and written through entry `index` of the edit lists. */
  updateForm(index: number): AddressForm {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const self = this;
    return {
      address: this.address_controllers_for_update[index],
      country: this.country_controllers_for_update[index],
      state: this.state_controllers_for_update[index],
      city: this.city_controllers_for_update[index],
      postal_code: this.postal_code_controllers_for_update[index],
      phone: this.phone_controllers_for_update[index],
      get country_choice() {
        return self.selected_countries_for_update[index];
      },
      set country_choice(value) {
        self.selected_countries_for_update[index] = value;
      },
      get state_choice() {
        return self.selected_states_for_update[index];
      },
      set state_choice(value) {
        self.selected_states_for_update[index] = value;
      },
      get city_choice() {
        return self.selected_cities_for_update[index];
      },
      set city_choice(value) {
        self.selected_cities_for_update[index] = value;
      },
    };
  }

  /** Typing changes a text only, never a choice. */
  onTextChanged(controller: TextController, text: string): void {
    controller.text = text;
    this.rebuild();
  }

  // What the state and city fields ask for: with no parent chosen, the operation's defaults, whatever is typed.

  countrySuggestions(pattern: string): Promise<readonly Country[]> {
    return new AddressRepository().getCountryList(pattern).then((r) => r.data);
  }

  stateSuggestions(form: AddressForm, pattern: string): Promise<readonly MyState[]> {
    const repository = new AddressRepository();
    const country = form.country_choice;
    const reply = country
      ? repository.getStateListByCountry({ country_id: country.id ?? 0, name: pattern })
      : repository.getStateListByCountry();
    return reply.then((r) => r.data);
  }

  citySuggestions(form: AddressForm, pattern: string): Promise<readonly City[]> {
    const repository = new AddressRepository();
    const state = form.state_choice;
    const reply = state
      ? repository.getCityListByState({ state_id: state.id ?? 0, name: pattern })
      : repository.getCityListByState();
    return reply.then((r) => r.data);
  }

  onSelectCountryDuringAdd(country: Country): void {
    this.selectCountry(this.addForm(), country);
  }

  onSelectStateDuringAdd(state: MyState): void {
    this.selectState(this.addForm(), state);
  }

  onSelectCityDuringAdd(city: City): void {
    this.selectCity(this.addForm(), city);
  }

  onSelectCountryDuringUpdate(index: number, country: Country): void {
    this.selectCountry(this.updateForm(index), country);
  }

  onSelectStateDuringUpdate(index: number, state: MyState): void {
    this.selectState(this.updateForm(index), state);
  }

  onSelectCityDuringUpdate(index: number, city: City): void {
    this.selectCity(this.updateForm(index), city);
  }

  // Picking what is chosen already only sets the text; picking another clears what depends on it.

  private selectCountry(form: AddressForm, country: Country): void {
    if (form.country_choice === null || form.country_choice.id !== country.id) {
      form.country_choice = country;
      form.state_choice = null;
      form.city_choice = null;
      form.state.text = '';
      form.city.text = '';
    }
    form.country.text = country.name ?? '';
    this.rebuild();
  }

  private selectState(form: AddressForm, state: MyState): void {
    if (form.state_choice === null || form.state_choice.id !== state.id) {
      form.state_choice = state;
      form.city_choice = null;
      form.city.text = '';
    }
    form.state.text = state.name ?? '';
    this.rebuild();
  }

  private selectCity(form: AddressForm, city: City): void {
    if (form.city_choice === null || form.city_choice.id !== city.id) form.city_choice = city;
    form.city.text = city.name ?? '';
    this.rebuild();
  }

  async onAddressAdd(): Promise<void> {
    await this.submit(
      this.addForm(),
      (fields) => new AddressRepository().getAddressAddResponse(fields),
      () => this.afterAddingAnAddress(),
    );
  }

  async onAddressUpdate(index: number, id: number): Promise<void> {
    await this.submit(
      this.updateForm(index),
      (fields) => new AddressRepository().getAddressUpdateResponse({ id, ...fields }),
      () => this.afterUpdatingAnAddress(),
    );
  }

  /** Checks the form in order, sends it, and on success closes the dialog and reloads the book. */
  private async submit(
    form: AddressForm,
    send: (fields: AddressFields) => Promise<{ result: boolean | null; message: string | null }>,
    after: () => void,
  ): Promise<void> {
    const l = currentLocalizations();
    // Only an exactly empty address is refused: blanks pass, as the server decides about those.
    if (form.address.text === '') return toast(l.address_screen_address_warning);
    const { country_choice: country, state_choice: state, city_choice: city } = form;
    if (!country) return toast(l.address_screen_country_warning);
    if (!state) return toast(l.address_screen_state_warning);
    if (!city) return toast(l.address_screen_city_warning);
    const fields = {
      address: form.address.text,
      country_id: country.id ?? 0,
      state_id: state.id ?? 0,
      city_id: city.id ?? 0,
      postal_code: form.postal_code.text,
      phone: form.phone.text,
    };
    // A failure leaves the dialog open.
    await this.sending.send('submit', () => send(fields), {
      onReply: (reply) => {
        toast(reply.message);
        if (!reply.result) return;
        this.open_dialog = null;
        after();
      },
    });
  }
}

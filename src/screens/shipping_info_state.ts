import { ScreenState } from '@/custom/screen_state';
import { toast } from '@/custom/screen_toast';
import { ScrollController } from '@/custom/scroll_controller';
import type { Address } from '@/data_model/address_response';
import type { PickupPoint } from '@/data_model/pickup_points_response';
import { RequestGuard } from '@/helpers/request_guard';
import { is_logged_in, pick_up_status } from '@/helpers/shared_value_helper';
import { currentLocalizations } from '@/providers/localizations';
import { AddressRepository } from '@/repositories/address_repository';
import { PickupPointRepository } from '@/repositories/pickup_points_repository';

/**
 * Where the cart goes: one of the shopper's addresses or, while the shop offers them, one pickup point, with
 * what the server says shipping there costs.
 */
export class ShippingInfoState extends ScreenState {
  readonly main_scroll_controller = new ScrollController();
  /**
   * In both ids 0 means nothing is chosen, and an entry without an id counts as 0 too. At most one
   * of the two is non-zero, because each is set only while its own list is active.
   */
  selected_address_id = 0;
  selected_pickup_point_id = 0;
  shipping_address_list: Address[] = [];
  pickup_point_list: PickupPoint[] = [];
  shipping_cost_string = '. . .';
  is_initial = true;
  ship_to_address = true;
  /** The proceed request is under way: a second press would open checkout twice. */
  get is_busy(): boolean {
    return this.sending.isBusy(proceeding);
  }

  // Each cost request supersedes the ones before it, so that a late answer for an earlier choice never
  // replaces the cost of the current one.
  private readonly costGuard = new RequestGuard();

  start(): void {
    if (is_logged_in.value) this.fetchAll();
  }

  /**
   * Outdating the cost ticket makes a cost answer that is still on its way arrive as stale.
   */
  override dispose(): void {
    super.dispose();
    this.costGuard.reset();
  }

  /**
   * Neither request is awaited, so the replies may come in either order; each handler therefore
   * chooses its entry and asks for the cost itself.
   */
  fetchAll(): void {
    if (!is_logged_in.value) return;
    void this.fetchShippingAddressList();
    if (pick_up_status.value) void this.fetchPickupPoints();
    this.rebuild();
  }

  async fetchShippingAddressList(): Promise<void> {
    const ticket = this.guard.ticket();
    const reply = await this.load('addresses', ticket, new AddressRepository().getAddressList());
    if (reply === null || !this.current(ticket)) return;
    const data = reply.data;
    this.shipping_address_list.push(...data);
    if (this.shipping_address_list.length > 0 && this.ship_to_address) {
      this.selected_address_id = this.shipping_address_list[0].id ?? 0;
      // The last default address in reply order wins.
      for (const address of this.shipping_address_list) {
        if (address.set_default === 1) this.selected_address_id = address.id ?? 0;
      }
    }
    this.is_initial = false;
    this.rebuild();
    void this.getSetShippingCost();
  }

  async fetchPickupPoints(): Promise<void> {
    const ticket = this.guard.ticket();
    const reply = await this.load(
      'pickups',
      ticket,
      new PickupPointRepository().getPickupPointListResponse(),
    );
    if (reply === null || !this.current(ticket)) return;
    const data = reply.data;
    this.pickup_point_list.push(...data);
    if (!this.ship_to_address && this.pickup_point_list.length > 0) {
      this.selected_pickup_point_id = this.pickup_point_list[0].id ?? 0;
    }
    this.rebuild();
    void this.getSetShippingCost();
  }

  /**
   * Asks for the cost of the current choice. A cost that could not be had is said in its place (the former
   * text may be another choice's); a refusal keeps the former text, as the shop gave no other.
   */
  async getSetShippingCost(): Promise<void> {
    const ticket = this.costGuard.reset();
    if (this.failed.has(costLoad)) {
      this.failed.forget(costLoad);
      this.rebuild();
    }
    const repository = new AddressRepository();
    const request = this.ship_to_address
      ? repository.getShippingCostResponse({ address_id: this.selected_address_id })
      : repository.getShippingCostResponse({
          pick_up_id: this.selected_pickup_point_id,
          shipping_type: 'pickup_point',
        });
    const current = () => this.live && this.costGuard.isCurrent(ticket);
    const reply = await this.failed.watch(costLoad, request, current);
    if (reply === null || !current()) return;
    if (reply.result) {
      this.shipping_cost_string = reply.value_string ?? '';
      this.rebuild();
    }
  }

  /** The cost could not be had: asked again for the current choice. */
  retryShippingCost = (): void => {
    if (!this.failed.has(costLoad)) return;
    this.shipping_cost_string = '. . .';
    void this.getSetShippingCost();
  };

  get cost_failed(): boolean {
    return this.failed.has(costLoad);
  }

  changeShippingOption(to_address: boolean): void {
    if (to_address) {
      this.selected_pickup_point_id = 0;
      // The first address, not the default one.
      this.selected_address_id = this.shipping_address_list[0]?.id ?? 0;
    } else {
      // The address must be cleared here because onPressProceed looks at it first: a leftover
      // address would be sent instead of the pickup point.
      this.selected_address_id = 0;
      this.selected_pickup_point_id = this.pickup_point_list[0]?.id ?? 0;
    }
    this.ship_to_address = to_address;
    this.rebuild();
    void this.getSetShippingCost();
  }

  onAddressSwitch(): void {
    this.shipping_cost_string = '. . .';
    this.rebuild();
    void this.getSetShippingCost();
  }

  onAddressCardTap(id: number): void {
    // The cost for this card has already been asked for, so no new request goes out.
    if (id === this.selected_address_id) {
      this.rebuild();
      return;
    }
    this.selected_address_id = id;
    this.onAddressSwitch();
  }

  onPickupCardTap(id: number): void {
    if (id === this.selected_pickup_point_id) {
      this.rebuild();
      return;
    }
    this.selected_pickup_point_id = id;
    this.onAddressSwitch();
  }

  async onPressProceed(): Promise<void> {
    const l = currentLocalizations();
    if (!pick_up_status.value && this.selected_address_id === 0) {
      toast(l.shipping_info_screen_address_choice_warning);
      return;
    }
    if (pick_up_status.value && this.selected_address_id === 0 && this.selected_pickup_point_id === 0) {
      toast(l.shipping_info_screen_address_or_pickup_choice_warning);
      return;
    }
    // With address 0 and pickup point 12 this gives { pickup_point_id: 12 }; the checks above rule
    // out both being 0.
    const choice =
      this.selected_address_id !== 0
        ? { address_id: this.selected_address_id }
        : { pickup_point_id: this.selected_pickup_point_id };
    await this.sending.send(
      proceeding,
      () => new AddressRepository().getAddressUpdateInCartResponse(choice),
      {
        onReply: (reply) => {
          toast(reply.message);
          if (!reply.result) return;
          this.pushAndReturn(
            'Checkout',
            {
              order_id: 0,
              amount_from_caller: false,
              payment_list: 'both',
              is_wallet_recharge: false,
              amount: 0.0,
              title: l.checkout_screen_checkout,
            },
            () => this.onPopped(),
          );
        },
      },
    );
  }

  /** The address book closes: reload, so that its changes show. */
  onAddressBookTap(): void {
    this.pushAndReturn('Address', { from_shipping_info: true }, () => this.onPopped());
  }

  onPopped(): void {
    // The reset has to precede the load: the fetches append to the lists and take tickets that a
    // later reset would outdate.
    this.reset();
    this.fetchAll();
  }

  reset(): void {
    this.guard.reset();
    this.failed.forget();
    this.costGuard.reset();
    this.shipping_address_list = [];
    this.pickup_point_list = [];
    this.shipping_cost_string = '. . .';
    this.is_initial = true;
    this.ship_to_address = true;
    this.selected_address_id = 0;
    this.selected_pickup_point_id = 0;
    this.rebuild();
  }

  /**
   * An arrow property keeps its this when the screen passes it on as a bare callback.
   */
  _onRefresh = (): void => {
    this.reset();
    if (is_logged_in.value) this.fetchAll();
  };
}

const proceeding = 'proceed';
/** The cost's load, told in its place when it fails. */
const costLoad = 'cost';

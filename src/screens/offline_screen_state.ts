import { openToCheck } from '@/custom/answer_checks';
import { Listeners, type Observed } from '@/custom/listeners';
import { photoUploadOf, pickPhotoWithPermission } from '@/custom/photo_pick';
import { toast } from '@/custom/screen_toast';
import { Sending, tellLostAnswer } from '@/custom/sending';
import { debugLog } from '@/helpers/debug_log';
import { doubleToText } from '@/helpers/number_text';
import type { PickedPhoto } from '@/platform/photo/types';
import { currentLocalizations } from '@/providers/localizations';
import { FileRepository } from '@/repositories/file_repository';
import { OfflinePaymentRepository } from '@/repositories/offline_payment_repository';
import { OfflineWalletRechargeRepository } from '@/repositories/offline_wallet_recharge_repository';
import { push } from '@/services/navigation_service';
import type { RootStackParamList } from '@/services/routes';

export type OfflineArgs = RootStackParamList['OfflineScreen'];

/**
 * The offline payment form: the amount, the payer's name and the transaction id as typed, and the proof
 * picture, uploaded the moment it is picked; the submission reports the payment of the order or the recharge.
 */
export class OfflineState implements Observed {
  amount_controller: string;
  name_controller = '';
  trx_id_controller = '';
  picked_file: PickedPhoto | null = null;
  photo_path = '';
  photo_upload_id = 0;
  /** The loading dialog is open while the submission runs. */
  loading_open = false;
  private live = true;
  private readonly listeners = new Listeners();
  /** One submission at a time: a second would record the payment twice. */
  readonly sending = new Sending(() => this.listeners.emit());

  constructor(readonly args: OfflineArgs) {
    // As the number prints: a whole amount keeps ".0".
    this.amount_controller = doubleToText(args.amount);
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  dispose(): void {
    this.live = false;
    this.sending.close();
  }

  setAmount = (text: string) => this.set(() => (this.amount_controller = text));
  setName = (text: string) => this.set(() => (this.name_controller = text));
  setTrxId = (text: string) => this.set(() => (this.trx_id_controller = text));

  async onPickPhoto(): Promise<void> {
    let upload: { image: string; filename: string };
    try {
      const picked = await pickPhotoWithPermission(currentLocalizations());
      if (picked === null || !this.live) return;
      this.picked_file = picked;
      upload = await photoUploadOf(picked);
    } catch {
      // A picker or a file that fails changes nothing.
      return;
    }
    try {
      const reply = await new FileRepository().getSimpleImageUploadResponse(upload.image, upload.filename);
      if (!this.live) return;
      if (reply.result !== true) {
        debugLog('proof upload refused:', reply.message);
        toast(reply.message);
        return;
      }
      toast(reply.message);
      this.photo_path = reply.path ?? '';
      this.photo_upload_id = reply.upload_id ?? 0;
      this.listeners.emit();
    } catch (error) {
      // The photo fields stay as they were; the shopper may pick again.
      if (this.live) tellLostAnswer(error);
    }
  }

  async onPressSubmit(): Promise<void> {
    if (this.sending.isBusy('submit')) {
      // The submission is still on its way: its wait shows again, and its outcome is handled here again.
      if (!this.loading_open && this.sending.waitAgain('submit')) this.loading();
      return;
    }
    const l = currentLocalizations();
    const amount = this.amount_controller;
    const name = this.name_controller;
    const trx_id = this.trx_id_controller;
    if (amount === '' || name === '' || trx_id === '') {
      toast(l.offline_screen_amount_name_trxid_warning);
      return;
    }
    if (this.photo_path === '' || this.photo_upload_id === 0) {
      toast(l.offline_screen_photo_warning);
      return;
    }
    this.loading();
    const { order_id, is_wallet_recharge } = this.args;
    const photo = this.photo_upload_id;
    // A recharge asks for the name but does not send it.
    const submit = () =>
      is_wallet_recharge
        ? new OfflineWalletRechargeRepository().getOfflineWalletRechargeResponse({ amount, photo, trx_id })
        : new OfflinePaymentRepository().getOfflinePaymentSubmitResponse({
            order_id,
            amount,
            name,
            trx_id,
            photo,
          });
    // The form stays beneath the page it opens.
    const openNext = () =>
      is_wallet_recharge
        ? push('Wallet', { from_recharge: true })
        : push('OrderDetails', { id: order_id, from_notification: false, go_back: false });
    await this.sending.send('submit', submit, {
      onReply: (reply) => {
        this.set(() => (this.loading_open = false));
        toast(reply.message);
        if (reply.result === true) openNext();
      },
      onFailure: () => this.set(() => (this.loading_open = false)),
      // The wallet or the order shows whether the shop recorded the payment.
      check: openToCheck(openNext),
      // The payment is the shop's once submitted: its answer is told wherever the shopper went on to.
      toldLater: (reply) => reply.message,
    });
  }

  loading(): void {
    this.loading_open = true;
    this.listeners.emit();
  }

  /** The shopper closed the loading dialog: they no longer wait here for the submission's outcome. */
  onLoadingDismissed = () =>
    this.set(() => {
      this.loading_open = false;
      this.sending.letGo('submit');
    });

  /** Empties the fields (the prefilled amount too) and forgets the accepted photo; the last pick stays. */
  reset(): void {
    this.amount_controller = '';
    this.name_controller = '';
    this.trx_id_controller = '';
    this.photo_path = '';
    this.photo_upload_id = 0;
    this.listeners.emit();
  }

  _onPageRefresh = () => this.reset();

  private set(change: () => void): void {
    change();
    this.listeners.emit();
  }
}

/*
 * Pins the body of a manual wallet top-up, including the payment option that the caller does not
 * pass.
 */
import { testOperations } from './core/operation_cases';
import { OfflineWalletRechargeRepository } from './offline_wallet_recharge_repository';

testOperations([
  {
    name: 'getOfflineWalletRechargeResponse: the fixed payment option, no name, no order',
    // `amount` is already text here and stays "120.0"; the number 12 becomes the string "12".
    call: () =>
      new OfflineWalletRechargeRepository().getOfflineWalletRechargeResponse({
        trx_id: 'TRX 77/b',
        photo: 12,
        amount: '120.0',
      }),
    verb: 'POST',
    path: '/wallet/offline-recharge',
    headers: 'jsonAuthLanguageHeaders',
    body: '{"amount":"120.0","payment_option":"Offline Payment","trx_id":"TRX 77/b","photo":"12"}',
  },
]);

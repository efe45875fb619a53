/*
 * Pins the body of a manual order payment: its key order, the escaping of typed text and the two
 * ids written as decimal strings.
 */
import { testOperations } from './core/operation_cases';
import { OfflinePaymentRepository } from './offline_payment_repository';

testOperations([
  {
    name: 'getOfflinePaymentSubmitResponse: texts as typed, ids in decimal',
    // The arguments stand in another order than the body's keys, which shows that the repository
    // sets the order.
    call: () =>
      new OfflinePaymentRepository().getOfflinePaymentSubmitResponse({
        trx_id: 'BNI-4654321354',
        photo: 9,
        name: 'Ann "Nan" Lee',
        amount: '1,500',
        order_id: 1004,
      }),
    verb: 'POST',
    path: '/offline/payment/submit',
    headers: 'jsonAuthLanguageHeaders',
    body: '{"order_id":"1004","amount":"1,500","name":"Ann \\"Nan\\" Lee","trx_id":"BNI-4654321354","photo":"9"}',
  },
]);

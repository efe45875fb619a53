/*
 * Checks the two wallet requests, the balance and the recharge history.
 */
import { testOperations } from './core/operation_cases';
import { WalletRepository } from './wallet_repository';

/**
 * An empty history page with its `links` and `meta` filled in, so the reply has the shape of a
 * paged one.
 */
const PAGE =
  '{"data":[],"links":{"first":"f","last":"l","prev":null,"next":null},' +
  '"meta":{"current_page":1,"from":0,"last_page":1,"path":"p","per_page":10,"to":0,"total":0},"success":true,"status":200}';

testOperations([
  {
    name: 'getBalance',
    call: () => new WalletRepository().getBalance(),
    verb: 'GET',
    path: '/wallet/balance',
    headers: 'authLanguageHeaders',
  },
  {
    name: 'getRechargeList, page 1',
    call: () => new WalletRepository().getRechargeList(1),
    verb: 'GET',
    path: '/wallet/history?page=1',
    headers: 'authLanguageHeaders',
    reply: PAGE,
  },
  {
    name: 'getRechargeList, page 12',
    // A page of two digits shows that the number is sent whole.
    call: () => new WalletRepository().getRechargeList(12),
    verb: 'GET',
    path: '/wallet/history?page=12',
    headers: 'authLanguageHeaders',
    reply: PAGE,
  },
]);

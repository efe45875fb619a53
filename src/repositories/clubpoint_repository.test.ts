/*
 * Checks the club-point list request and the request that turns an entry into wallet money.
 */
import { ClubpointRepository } from './clubpoint_repository';
import { testOperations } from './core/operation_cases';

/**
 * A page past the end: page 3 of 2, so the list is empty although the total is 14.
 */
const PAGE =
  '{"data":[],"links":{"first":"f","last":"l","prev":null,"next":"n"},' +
  '"meta":{"current_page":3,"from":0,"last_page":2,"path":"p","per_page":10,"to":0,"total":14},"success":true,"status":200}';

testOperations([
  {
    name: 'getClubPointListResponse, page 3: a GET with the JSON content type',
    call: () => new ClubpointRepository().getClubPointListResponse(3),
    verb: 'GET',
    path: '/clubpoint/get-list?page=3',
    headers: 'jsonAuthLanguageHeaders',
    reply: PAGE,
  },
  {
    name: 'getClubpointToWalletResponse',
    // The id goes out as text, "57", in the JSON body.
    call: () => new ClubpointRepository().getClubpointToWalletResponse(57),
    verb: 'POST',
    path: '/clubpoint/convert-into-wallet',
    headers: 'jsonAuthLanguageHeaders',
    body: '{"id":"57"}',
  },
]);

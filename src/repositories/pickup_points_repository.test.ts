/*
 * Checks the one request of `PickupPointRepository`, a GET without headers, through the shared
 * table of cases, then makes the same call again to pin the line it writes to the debug log.
 */
import { logLinesOf, signedIn, startSession, testOperations } from './core/operation_cases';
import { PickupPointRepository } from './pickup_points_repository';

const REPLY = '{"data":[]}';

testOperations([
  {
    name: 'getPickupPointListResponse',
    call: () => new PickupPointRepository().getPickupPointListResponse(),
    verb: 'GET',
    path: '/pickup-list',
    headers: 'noHeaders',
    reply: REPLY,
  },
]);

test('debug log: the reply after the label "response "', async () => {
  startSession(signedIn);
  const lines = await logLinesOf(
    () => new PickupPointRepository().getPickupPointListResponse(),
    () => REPLY,
  );
  expect(lines).toEqual([`response ${REPLY}`]);
});

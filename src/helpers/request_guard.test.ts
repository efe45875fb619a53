import { LatestReply } from './request_guard';

describe('LatestReply', () => {
  // Requests a, b, c asked in that order; each step lands one reply, or, shown at once, asks and lands.
  test.each([
    { name: 'replies in order', lands: ['a', 'b', 'c'], landed: ['a', 'b', 'c'] },
    { name: 'the first reply last', lands: ['b', 'c', 'a'], landed: ['b', 'c'] },
    { name: 'the last reply first', lands: ['c', 'a', 'b'], landed: ['c'] },
    { name: 'a reply again', lands: ['b', 'b', 'a'], landed: ['b', 'b'] },
  ])('$name', ({ lands, landed }) => {
    const latest = new LatestReply();
    const tickets = { a: latest.ask(), b: latest.ask(), c: latest.ask() };
    const took = lands.filter((name) => latest.land(tickets[name as keyof typeof tickets]));
    expect(took).toEqual(landed);
  });

  test('a request that never lands (refused) leaves the earlier reply free to land', () => {
    const latest = new LatestReply();
    const first = latest.ask();
    const refused = latest.ask();
    expect(latest.isLatest(refused)).toBe(true);
    expect(latest.land(first)).toBe(true);
    // The later one may still land over it.
    expect(latest.land(refused)).toBe(true);
    expect(latest.isLatest(first)).toBe(false);
  });
});

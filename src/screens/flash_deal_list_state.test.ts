/*
 * Pins the countdown arithmetic with fixed numbers: an end is set some seconds after one constant
 * time, remainingTime splits the gap into units, and countdownTexts and timeText turn the units
 * into padded texts. The current time is an argument, so the tests need no fake timers.
 */
import { countdownTexts, remainingTime, timeText } from './flash_deal_list_state';

/**
 * Months count from zero in Date.UTC, so this is noon on 10 January.
 */
const now = Date.UTC(2026, 0, 10, 12, 0, 0);
const secondsLeft = (s: number) => now + s * 1000;

test.each([
  ['1 day, 2 hours, 3 minutes and 4 seconds', 86400 + 2 * 3600 + 3 * 60 + 4, ['001', '02', '03', '04']],
  ['45 seconds', 45, ['000', '00', '00', '45']],
  ['7200 seconds', 7200, ['000', '02', '00', '00']],
  ['61 seconds', 61, ['000', '00', '01', '01']],
  ['one day exactly', 86400, ['001', '00', '00', '00']],
  ['1234 days', 1234 * 86400 + 5, ['1234', '00', '00', '05']],
  ['12 days and an hour', 12 * 86400 + 3600, ['012', '01', '00', '00']],
])('with %s left the row shows %j', (_, seconds, shown) => {
  const left = remainingTime(secondsLeft(seconds), now);
  expect(left).not.toBeNull();
  expect(countdownTexts(left!)).toEqual(shown);
});

test('units below their size are left out, unless a larger unit is there', () => {
  expect(remainingTime(secondsLeft(45), now)).toEqual({ days: null, hours: null, min: null, sec: 45 });
  expect(remainingTime(secondsLeft(86400 + 5), now)).toEqual({ days: 1, hours: 0, min: 0, sec: 5 });
});

// 0.999 seconds is 999 ms, which floors to 0 whole seconds; under 1 gives null, and so does a
// negative gap such as -30.
test.each([
  ['the end itself', 0],
  ['less than a second before it', 0.999],
  ['after it', -30],
])('at %s the deal has ended', (_, seconds) => {
  expect(remainingTime(secondsLeft(seconds), now)).toBeNull();
});

test('fractions of a second are dropped', () => {
  expect(remainingTime(secondsLeft(1.9), now)).toEqual({ days: null, hours: null, min: null, sec: 1 });
});

test.each([
  ['5', 3, '005'],
  ['12', 3, '012'],
  ['123', 3, '123'],
  ['1234', 3, '1234'],
  ['5', 2, '05'],
  ['42', 2, '42'],
  ['null', 3, '000'],
  ['null', 2, '00'],
  ['', 3, '000'],
  ['', 2, '00'],
] as const)('timeText(%j, %d) is %j', (text, width, shown) => {
  expect(timeText(text, width)).toBe(shown);
});

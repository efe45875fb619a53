/*
 * Checks how counterText pads, keeps or replaces the text of a count.
 */
import { counterText } from './profile_state';

test.each([
  ['0', '00'],
  ['7', '07'],
  ['12', '12'],
  ['123', '123'],
  ['null', '00'],
  ['', '00'],
])('the count text %p shows as %p', (count, shown) => {
  expect(counterText(count)).toBe(shown);
});

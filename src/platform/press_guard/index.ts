import type { PressGuard } from './types';

export { pageMark } from './types';

// A phone's pages take touches themselves while they change or are not in front (the page frame), and its
// keyboard presses nothing.
export const pressGuard: PressGuard = {
  install() {},
};

import type { ReactTestInstance } from 'react-test-renderer';

/** The whole text a Text element draws, its nested texts included. */
export function textContent(element: ReactTestInstance): string {
  return element.children.map((child) => (typeof child === 'string' ? child : textContent(child))).join('');
}

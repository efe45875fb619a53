import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A pressable as a screen reader meets it: its role and its label, and where a test finds it. */
type Pressable = { role: unknown; label: unknown; testID: unknown; text: string };

const textOf = (node: ReactTestInstance): string =>
  node.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');

/**
 * Every element on screen that takes a press (what Pressable, the toolkit's buttons, ripples and menu items
 * draw), skipping those hidden from screen readers on purpose (`accessible={false}`, a backdrop).
 */
export function pressablesOnScreen(): Pressable[] {
  const found: Pressable[] = [];
  const walk = (node: ReactTestInstance) => {
    const p = node.props as Record<string, unknown>;
    if (typeof node.type === 'string' && (p.onClick || p.onResponderRelease) && p.accessible !== false) {
      found.push({
        role: p.accessibilityRole ?? p.role,
        label: p.accessibilityLabel ?? p['aria-label'],
        testID: p.testID,
        text: textOf(node),
      });
    }
    for (const child of node.children) if (typeof child !== 'string') walk(child);
  };
  walk(screen.root);
  return found;
}

/** The pressables on screen that lack a role or a label; a screen test expects none. */
export function pressablesWithoutRoleOrLabel(): Pressable[] {
  return pressablesOnScreen().filter((p) => !p.role || !p.label);
}

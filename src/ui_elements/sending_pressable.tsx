import { Pressable, type PressableProps } from 'react-native';

type Props = Omit<
  PressableProps,
  'accessibilityRole' | 'accessibilityLabel' | 'accessibilityState' | 'aria-busy'
> & {
  label: string;
  /** Whether what it sent is still out: screen readers then say it is busy. */
  busy?: boolean;
  role?: 'button' | 'link';
};

/**
 * A control that sends something: named by its label, and busy while its request is out (told as `aria-busy`,
 * which the phone and the browser both read; the browser build no longer reads a busy `accessibilityState`).
 */
export function SendingPressable({ label, busy = false, role = 'button', ...rest }: Props) {
  return <Pressable accessibilityRole={role} accessibilityLabel={label} aria-busy={busy} {...rest} />;
}

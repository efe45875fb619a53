import { Pressable, type PressableProps } from 'react-native';

type Props = Omit<PressableProps, 'accessibilityRole' | 'accessibilityLabel' | 'accessibilityState'> & {
  label: string;
  /** Whether what it sent is still out: screen readers then say it is busy. */
  busy?: boolean;
  role?: 'button' | 'link';
};

/** A control that sends something: named by its label, and busy while its request is out. */
export function SendingPressable({ label, busy = false, role = 'button', ...rest }: Props) {
  return (
    <Pressable accessibilityRole={role} accessibilityLabel={label} accessibilityState={{ busy }} {...rest} />
  );
}

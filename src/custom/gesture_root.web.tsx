import { View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture library's root is a plain view, and its gestures work without one; importing the
 * library here would bring it, and the animation library it loads, into the first page.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}

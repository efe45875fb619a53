/** The root that gestures on a phone need (the web build has one of its own, lighter). */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';

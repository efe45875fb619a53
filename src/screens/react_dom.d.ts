// The web build's renderer: only what the app calls of it.
declare module 'react-dom' {
  export function flushSync<R>(fn: () => R): R;
}

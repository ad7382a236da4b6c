// react-dom ships no types of its own (and the app takes none of its other parts): the one call the web build makes.
declare module 'react-dom' {
  export function flushSync<R>(fn: () => R): R;
}

// React's scheduler (react-dom's own dependency) has no types of its own: the one call the start uses.
declare module 'scheduler' {
  /** Slices of 1000 / fps ms for concurrent renders; 0 goes back to the default. */
  export function unstable_forceFrameRate(fps: number): void;
}

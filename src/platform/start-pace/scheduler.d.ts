// React's scheduler, as react-dom uses it on the web; only what the start's pacing sets.
declare module 'scheduler' {
  /** Frames a second the scheduler yields at while it renders; 0 gives back its default. */
  export function unstable_forceFrameRate(fps: number): void;
}

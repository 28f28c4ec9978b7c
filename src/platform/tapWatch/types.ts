/** A tap (a click, in the browser) as the page saw it: where it landed, and its place in a run of taps. */
type Tap = {
  pageX: number;
  pageY: number;
  /** 1 for a tap of its own, 2 for the second tap of a double tap; 0 for a click from the keyboard. */
  detail: number;
};

export type TapWatch = {
  /** Calls `onTap` for every tap, before any control handles it; returns the way to stop. */
  watch(onTap: (tap: Tap) => void): () => void;
};

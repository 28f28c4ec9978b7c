export type EscapeKey = {
  /**
   * Calls `listener` on each press of the Escape key that no dialog of the platform's own (a
   * React Native `Modal`, which closes itself) answers; gives the function that stops listening.
   */
  onEscape(listener: () => void): () => void;
};

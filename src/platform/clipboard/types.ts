export type Clipboard = {
  /** Puts a text on the system clipboard; fails when the platform refuses. */
  setText(text: string): Promise<void>;
};

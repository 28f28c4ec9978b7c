/** Where a picture is drawn in the window, and how wide the window was. */
export type PictureBox = {
  left: number;
  top: number;
  width: number;
  height: number;
  viewportWidth: number;
};

/**
 * The browser page's static first frame: the home's first picture, drawn by the page before the
 * app's code runs. Phones have none.
 */
export type StartFrame = {
  /**
   * The box of the app's own drawing of the picture at `uri` once it has loaded (its largest, where
   * it is drawn more than once); else null.
   */
  pictureBox(uri: string): PictureBox | null;
  /** Takes the page's frame away (nothing when there is none). */
  dismiss(): void;
};

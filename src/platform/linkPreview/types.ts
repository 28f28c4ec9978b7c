/** What a page says about itself, as a link preview shows it; each field only when the page has it. */
export type LinkPreviewData = {
  title?: string;
  description?: string;
  /** An http or https address of the page's picture. */
  image?: string;
  /** The address the page gives as its own, else the one it was read from. */
  link?: string;
};

export type LinkPreview = {
  /**
   * Reads the page at an http or https address. Fails when the page cannot be read: no answer, an
   * error status, not HTML, too slow, or (in a browser) a site that does not let this page read it.
   */
  getPreviewData(url: string, options?: { signal?: AbortSignal }): Promise<LinkPreviewData>;
};

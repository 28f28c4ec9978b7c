import { createLinkPreview } from './shared';

export type * from './types';

// The browser reads the page itself; a site that does not allow this origin to read it (CORS)
// makes the read fail, and the preview shows nothing. No cookies or referrer go with it. The
// browser does not say where a redirect leads, so a page that redirects gives no preview.
export const linkPreview = createLinkPreview(() => globalThis.fetch.bind(globalThis), {
  credentials: 'omit',
  referrerPolicy: 'no-referrer',
});

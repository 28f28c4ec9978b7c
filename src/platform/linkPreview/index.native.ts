import { createLinkPreview } from './shared';

export type * from './types';

// A phone reads any page: no origin rules apply there. No cookies go with the read.
export const linkPreview = createLinkPreview(() => globalThis.fetch.bind(globalThis), {
  credentials: 'omit',
  redirect: 'follow',
});

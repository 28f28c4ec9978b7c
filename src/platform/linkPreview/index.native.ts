import { getPreviewFromContent } from 'link-preview-js';

import { createLinkPreview } from './shared';
import type { LinkPreviewData } from './types';

export type * from './types';

const WEB_ADDRESS = /^https?:\/\//i;

const webAddress = (value: string | undefined) => (value && WEB_ADDRESS.test(value) ? value : undefined);

/**
 * Expo's fetch, which React Native's own is not: it hands redirects back unfollowed, so each
 * address on the way is checked, and streams the body, so only the page's head is read.
 */
const expoFetch = async (input: string, init?: RequestInit) => {
  const { fetch } = await import('expo/fetch');
  return fetch(input, init as Parameters<typeof fetch>[1]) as unknown as Response;
};

/** On a phone no origin rules apply: the page is read as it is, and the library reads its tags. */
export const linkPreview = createLinkPreview(
  () => expoFetch,
  { credentials: 'omit' },
  async ({ html, url, contentType }) => {
    const page = await getPreviewFromContent({ data: html, url, headers: { 'content-type': contentType } });
    if (!('title' in page)) throw new Error('The page is not HTML');
    const preview: LinkPreviewData = {
      title: page.title || undefined,
      description: page.description || undefined,
      image: webAddress(page.images[0]),
      link: webAddress(page.url) ?? url,
    };
    return Object.fromEntries(Object.entries(preview).filter(([, value]) => value !== undefined));
  },
);

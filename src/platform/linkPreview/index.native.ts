import { getLinkPreview } from 'link-preview-js';

import { PREVIEW_TIMEOUT_MS } from './shared';
import type { LinkPreview, LinkPreviewData } from './types';

export type * from './types';

const WEB_ADDRESS = /^https?:\/\//i;

const webAddress = (value: string | undefined) => (value && WEB_ADDRESS.test(value) ? value : undefined);

/** On a phone no origin rules apply: the library reads the page and its tags. */
export const linkPreview: LinkPreview = {
  async getPreviewData(url, { signal } = {}) {
    if (!WEB_ADDRESS.test(url)) throw new Error('A link preview reads only http and https pages');
    if (signal?.aborted) throw new Error('The preview was cancelled');
    const page = await getLinkPreview(url, { timeout: PREVIEW_TIMEOUT_MS, followRedirects: 'follow' });
    if (signal?.aborted) throw new Error('The preview was cancelled');
    if (!('title' in page)) throw new Error('The page is not HTML');
    const preview: LinkPreviewData = {
      title: page.title || undefined,
      description: page.description || undefined,
      image: webAddress(page.images[0]),
      link: webAddress(page.url) ?? url,
    };
    return Object.fromEntries(Object.entries(preview).filter(([, value]) => value !== undefined));
  },
};

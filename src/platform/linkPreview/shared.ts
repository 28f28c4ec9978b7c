import type { LinkPreview, LinkPreviewData } from './types';

/** A page that has not answered by then gives no preview. */
export const PREVIEW_TIMEOUT_MS = 8000;

/** Only the head of a page is read: the tags a preview needs come first. */
const MAX_HTML_CHARS = 512 * 1024;

const WEB_ADDRESS = /^https?:\/\//i;

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/** The attributes of one tag, names in lower case, values decoded. */
function attributesOf(tag: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  const pattern = /([^\s"'<>/=]+)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+))/g;
  for (const match of tag.matchAll(pattern)) {
    attributes[match[1]!.toLowerCase()] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

const clean = (text: string | undefined) => {
  const value = text?.replace(/\s+/g, ' ').trim();
  return value ? value : undefined;
};

/** An http or https address, resolved against the page's; anything else is dropped. */
function webAddress(value: string | undefined, base: string): string | undefined {
  if (!value) return undefined;
  try {
    const resolved = new URL(value.trim(), base).toString();
    return WEB_ADDRESS.test(resolved) ? resolved : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The preview of a page from its HTML: Open Graph tags first, then Twitter cards, then the plain
 * title, description and canonical link.
 */
function readPreviewFromHtml(html: string, pageUrl: string): LinkPreviewData {
  const head = html.slice(0, MAX_HTML_CHARS);
  const meta: Record<string, string> = {};
  let canonical: string | undefined;
  for (const match of head.matchAll(/<(meta|link)\b[^>]*>/gi)) {
    const attributes = attributesOf(match[0]);
    if (match[1]!.toLowerCase() === 'link') {
      if (attributes.rel?.toLowerCase().split(/\s+/).includes('canonical')) canonical ??= attributes.href;
      continue;
    }
    const name = (attributes.property ?? attributes.name)?.toLowerCase();
    if (name && attributes.content !== undefined && !(name in meta)) meta[name] = attributes.content;
  }
  const title = /<title\b[^>]*>([\s\S]*?)<\/title>/i.exec(head)?.[1];
  const preview: LinkPreviewData = {
    title: clean(
      meta['og:title'] ?? meta['twitter:title'] ?? (title === undefined ? undefined : decodeEntities(title)),
    ),
    description: clean(meta['og:description'] ?? meta['twitter:description'] ?? meta.description),
    image: webAddress(meta['og:image'] ?? meta['og:image:url'] ?? meta['twitter:image'], pageUrl),
    link: webAddress(meta['og:url'] ?? canonical, pageUrl) ?? pageUrl,
  };
  return Object.fromEntries(Object.entries(preview).filter(([, value]) => value !== undefined));
}

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * A fetcher that reads the page itself. `getFetch` is asked at each read, so a test can put its
 * own in place.
 */
export function createLinkPreview(getFetch: () => Fetch, init: RequestInit = {}): LinkPreview {
  return {
    async getPreviewData(url, { signal } = {}) {
      if (!WEB_ADDRESS.test(url)) throw new Error('A link preview reads only http and https pages');
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), PREVIEW_TIMEOUT_MS);
      const abort = () => controller.abort();
      signal?.addEventListener('abort', abort);
      try {
        const response = await getFetch()(url, {
          ...init,
          headers: { Accept: 'text/html,application/xhtml+xml', ...init.headers },
          signal: controller.signal,
        });
        if (!response.ok) throw new Error(`The page answered ${response.status}`);
        const type = response.headers.get('content-type') ?? '';
        if (type && !/html/i.test(type)) throw new Error('The page is not HTML');
        const html = await response.text();
        return readPreviewFromHtml(html, response.url || url);
      } finally {
        clearTimeout(timer);
        signal?.removeEventListener('abort', abort);
      }
    },
  };
}

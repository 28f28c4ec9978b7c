import type { LinkPreview, LinkPreviewData } from './types';

/** A page that has not answered by then, redirects included, gives no preview. */
export const PREVIEW_TIMEOUT_MS = 8000;

/** Only the head of a page is read: the tags a preview needs come first. */
export const MAX_PAGE_BYTES = 512 * 1024;

/** A page that sends the reader on more often than this gives no preview. */
const MAX_REDIRECTS = 5;

const WEB_ADDRESS = /^https?:\/\//i;

/** The four parts of a dotted IPv4 address, or null for any other host. */
function ipv4Parts(host: string): number[] | null {
  const parts = host.split('.');
  if (parts.length !== 4 || !parts.every((part) => /^\d{1,3}$/.test(part))) return null;
  const numbers = parts.map(Number);
  return numbers.every((part) => part <= 255) ? numbers : null;
}

/** Loopback, private, link-local, shared, reserved, multicast and documentation ranges. */
function isPublicIpv4([a, b, c]: number[]): boolean {
  if (a === 0 || a === 10 || a === 127 || a! >= 224) return false;
  if (a === 100 && b! >= 64 && b! <= 127) return false;
  if (a === 169 && b === 254) return false;
  if (a === 172 && b! >= 16 && b! <= 31) return false;
  if (a === 192 && b === 168) return false;
  if (a === 192 && b === 0 && (c === 0 || c === 2)) return false;
  if (a === 198 && (b === 18 || b === 19)) return false;
  if (a === 198 && b === 51 && c === 100) return false;
  if (a === 203 && b === 0 && c === 113) return false;
  return true;
}

/**
 * Only global unicast (2000::/3) outside the documentation range: loopback, unspecified,
 * unique-local, link-local, multicast and every address carrying an IPv4 one (mapped, NAT64) are
 * not public hosts for a preview.
 */
function isPublicIpv6(host: string): boolean {
  const first = host.split(':')[0] ?? '';
  if (!/^[0-9a-f]{1,4}$/.test(first)) return false;
  const value = parseInt(first, 16);
  if (value < 0x2000 || value > 0x3fff) return false;
  return !host.startsWith('2001:db8:');
}

/**
 * Whether a preview may read `url`: https, no credentials in it, and a named host on the public
 * internet or a public IP address. Names of this device or its network (localhost, "*.local",
 * a name without a dot) are refused; where a public name resolves to is the network's to decide.
 */
export function isPublicHttpsAddress(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' || parsed.username || parsed.password) return false;
  const host = parsed.hostname.toLowerCase().replace(/\.$/, '');
  if (host.startsWith('[')) return isPublicIpv6(host.slice(1, -1));
  const ipv4 = ipv4Parts(host);
  if (ipv4) return isPublicIpv4(ipv4);
  if (!host.includes('.') || /\.(localhost|local|internal|home\.arpa)$/.test(host)) return false;
  return host !== 'localhost';
}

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
  const head = html;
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

/** A page as read: at most `MAX_PAGE_BYTES` of its HTML, and the address it came from. */
type FetchedPage = { html: string; url: string; contentType: string };

/** Reads at most `MAX_PAGE_BYTES` of a body, then lets the rest go unread. */
async function readHead(response: Response): Promise<string> {
  const declared = Number(response.headers.get('content-length'));
  const reader = response.body?.getReader();
  if (!reader) {
    // A fetch without a streamed body reads it whole; a page that says it is too long is not read.
    if (declared > MAX_PAGE_BYTES) throw new Error('The page is too long for a preview');
    return (await response.text()).slice(0, MAX_PAGE_BYTES);
  }
  const decoder = new TextDecoder();
  let text = '';
  let bytes = 0;
  try {
    while (bytes < MAX_PAGE_BYTES) {
      const { done, value } = await reader.read();
      if (done) break;
      const chunk = value.subarray(0, MAX_PAGE_BYTES - bytes);
      bytes += chunk.byteLength;
      text += decoder.decode(chunk, { stream: true });
    }
  } finally {
    void reader.cancel().catch(() => undefined);
  }
  return text + decoder.decode();
}

const isRedirect = (status: number) => [301, 302, 303, 307, 308].includes(status);

/**
 * Reads a page for its preview. Every address on the way, the first and each redirect's, must be
 * a public https one (`isPublicHttpsAddress`): redirects are followed here, one by one, so none
 * leads the reader into this device's network. The whole read, redirects included, has
 * `PREVIEW_TIMEOUT_MS`.
 */
async function fetchPage(
  fetch: Fetch,
  url: string,
  init: RequestInit,
  signal: AbortSignal,
): Promise<FetchedPage> {
  let address = url;
  for (let hop = 0; hop <= MAX_REDIRECTS; hop += 1) {
    if (!isPublicHttpsAddress(address)) throw new Error('A link preview reads only public https pages');
    const response = await fetch(address, {
      ...init,
      headers: { Accept: 'text/html,application/xhtml+xml', ...init.headers },
      redirect: 'manual',
      signal,
    });
    if (isRedirect(response.status)) {
      const location = response.headers.get('location');
      if (!location) throw new Error('The page redirects without an address');
      address = new URL(location, address).toString();
      continue;
    }
    // A browser hides where a redirect goes; such a page gives no preview.
    if (response.type === 'opaqueredirect') throw new Error('The page redirects where a preview cannot see');
    if (!response.ok) throw new Error(`The page answered ${response.status}`);
    const contentType = response.headers.get('content-type') ?? '';
    if (contentType && !/html/i.test(contentType)) throw new Error('The page is not HTML');
    return { html: await readHead(response), url: address, contentType };
  }
  throw new Error('The page redirects too often');
}

type ReadPreview = (page: FetchedPage) => LinkPreviewData | Promise<LinkPreviewData>;

/** The preview's picture only from a public https address, as the page itself. */
function withPublicImage(preview: LinkPreviewData): LinkPreviewData {
  if (preview.image === undefined || isPublicHttpsAddress(preview.image)) return preview;
  const { image: _image, ...rest } = preview;
  return rest;
}

/**
 * A fetcher that reads the page itself. `getFetch` is asked at each read, so a test can put its
 * own in place; `read` turns the page into its preview (by default the tags of its head).
 */
export function createLinkPreview(
  getFetch: () => Fetch,
  init: RequestInit = {},
  read: ReadPreview = ({ html, url }) => readPreviewFromHtml(html, url),
): LinkPreview {
  return {
    async getPreviewData(url, { signal } = {}) {
      if (!isPublicHttpsAddress(url)) throw new Error('A link preview reads only public https pages');
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), PREVIEW_TIMEOUT_MS);
      const abort = () => controller.abort();
      if (signal?.aborted) controller.abort();
      signal?.addEventListener('abort', abort);
      try {
        const page = await fetchPage(getFetch(), url, init, controller.signal);
        return withPublicImage(await read(page));
      } finally {
        clearTimeout(timer);
        signal?.removeEventListener('abort', abort);
      }
    },
  };
}

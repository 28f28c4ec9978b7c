/** YouTube's own short-link domain and the one other short-link service seen in posts. */
const SHORT_LINK_DOMAINS = ['youtu.be', 'y2u.be'] as const;

type Form = {
  /** Where the candidate starts; the text up to the next such marker (or the end) is taken. */
  markers: readonly string[];
  /** Further cut of the candidate, for the query-parameter form. */
  cutAtAmpersand?: boolean;
};

// The order matters: the first form whose marker occurs decides. The query form comes before the
// path forms, so a parameter whose name ends in "v" (say "rev=1") wins over an /embed/ path.
const FORMS_BEFORE_USER: readonly Form[] = [
  { markers: ['youtube://', ...SHORT_LINK_DOMAINS.map((domain) => `${domain}/`)] },
  { markers: ['/shorts/'] },
  { markers: ['v=', 'vi='], cutAtAmpersand: true },
  { markers: ['/v/', '/vi/', '/watch/'] },
  { markers: ['/an_webp/'] },
  { markers: ['/e/'] },
  { markers: ['/embed/'] },
];

const USER_PAGE = /\/user\/[a-zA-Z0-9]*$/;
const ATTRIBUTION_LINK = /\/attribution_link\?.*?v%3D([^%&]+)(?:%26|&|$)/;

function textAfterMarker(text: string, markers: readonly string[]): string | undefined {
  let start = -1;
  let length = 0;
  for (const marker of markers) {
    const at = text.indexOf(marker);
    if (at !== -1 && (start === -1 || at < start)) {
      start = at;
      length = marker.length;
    }
  }
  if (start === -1) return undefined;
  const rest = text.slice(start + length);
  let end = rest.length;
  for (const marker of markers) {
    const at = rest.indexOf(marker);
    if (at !== -1 && at < end) end = at;
  }
  return rest.slice(0, end);
}

function prepare(url: string): string {
  let text = url.replace('-nocookie', '');
  const time = text.indexOf('#t=');
  if (time !== -1) text = text.slice(0, time);
  return text.replace(/^https?:\/\//, '');
}

function candidateOf(text: string): string | undefined {
  for (const form of FORMS_BEFORE_USER) {
    const candidate = textAfterMarker(text, form.markers);
    if (candidate === undefined) continue;
    return form.cutAtAmpersand ? candidate.split('&')[0] : candidate;
  }
  if (USER_PAGE.test(text)) return undefined;
  const user = text.indexOf('/user/');
  if (user !== -1 && !text.slice(user).includes('videos')) {
    const segments = text.split('/');
    return segments[segments.length - 1];
  }
  const attribution = ATTRIBUTION_LINK.exec(text);
  if (attribution) return attribution[1];
  return textAfterMarker(text, ['/live/']);
}

function clean(candidate: string): string {
  return candidate.split('?')[0].split('/')[0].split('&')[0];
}

/** The video id of a YouTube address in any of its known forms, or undefined. */
export function youtube(url: string): string | undefined {
  const candidate = candidateOf(prepare(url));
  if (candidate === undefined) return undefined;
  return clean(candidate) || undefined;
}

/** Whether a text may be a YouTube address; a short link without "youtu" in it is not taken. */
export function isYoutubeUrl(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.includes('youtu');
}

export function getYoutubeVideoId(url: string | null | undefined): string | undefined {
  if (!url || !isYoutubeUrl(url)) return undefined;
  return youtube(url);
}

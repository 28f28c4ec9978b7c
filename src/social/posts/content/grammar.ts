import { LINK_PREFIX } from '@/app/constants';

/*
 * The grammar of post, comment and reel text: mentions "@[name](id)", web links and app links of
 * the build's own scheme. Everything else is plain text.
 */

export type ContentPiece =
  | { kind: 'text'; text: string }
  | { kind: 'mention'; name: string; id: number }
  | { kind: 'appLink'; link: string };

export type ParsedContent = {
  /** Every web link of the text, in order. */
  previewLinks: string[];
  /** The text without its web links, cut into plain text, mentions and app links. */
  pieces: ContentPiece[];
};

// The host is followed by an optional port, and a path, query or fragment runs to the next white
// space, so a closing parenthesis or a full stop right after a link belongs to it.
const WEB_LINK = /https?:\/\/[A-Za-z0-9_.-]+(?::\d{1,5})?(?:[/?#]\S*)?/gi;

// The name holds no line break and ends at the first "](" that digits and ")" follow.
const MENTION_SOURCE = String.raw`@\[((?:(?!\]\(\d+\))[^\n\r])*)\]\((\d+)\)`;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * An app link of a scheme: "://", then a run without white space that ends with one or more path
 * segments and an optional extension.
 */
function appLinkSource(scheme: string): string {
  return String.raw`${escapeRegExp(scheme)}:\/\/\S+?(?:\/[A-Za-z0-9_-]+)+(?:\.[A-Za-z0-9_]+)?(?![A-Za-z0-9_-])`;
}

function pieceRegExp(scheme: string): RegExp {
  return new RegExp(`${MENTION_SOURCE}|(${appLinkSource(scheme)})`, 'gi');
}

const EMPTY: ParsedContent = Object.freeze({ previewLinks: [], pieces: [] }) as ParsedContent;

/** Cuts the web links out: the stretches around them, trimmed, joined by one space. */
export function parsePreviewLink(content: string): { previewLinks: string[]; contentWithoutPreview: string } {
  const previewLinks: string[] = [];
  const stretches: string[] = [];
  let from = 0;
  for (const match of content.matchAll(WEB_LINK)) {
    previewLinks.push(match[0]);
    stretches.push(content.slice(from, match.index));
    from = match.index + match[0].length;
  }
  if (previewLinks.length === 0 || from < content.length) stretches.push(content.slice(from));
  return {
    previewLinks,
    contentWithoutPreview: stretches
      .map((stretch) => stretch.trim())
      .join(' ')
      .trim(),
  };
}

/** Splits a text without web links into plain text, mentions and app links. */
export function parseContent(text: string, scheme: string = LINK_PREFIX): ContentPiece[] {
  const pieces: ContentPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(pieceRegExp(scheme))) {
    if (match.index > from) pieces.push({ kind: 'text', text: text.slice(from, match.index) });
    from = match.index + match[0].length;
    if (match[3] !== undefined) {
      pieces.push({ kind: 'appLink', link: match[3] });
    } else if (match[1]) {
      pieces.push({ kind: 'mention', name: match[1], id: Number(match[2]) });
    }
    // A mention without a name is dropped from the shown text.
  }
  if (from < text.length) pieces.push({ kind: 'text', text: text.slice(from) });
  return pieces;
}

const MAX_CACHED_TEXTS = 500;
const parsedTexts = new Map<string, ParsedContent>();

/**
 * The parsed form of a text. Each distinct text is parsed once: feeds show the same texts over and
 * over as cards are drawn again and recycled.
 */
export function parsePostContent(
  content: string | null | undefined,
  scheme: string = LINK_PREFIX,
): ParsedContent {
  if (!content) return EMPTY;
  const key = `${scheme}\u0000${content}`;
  const cached = parsedTexts.get(key);
  if (cached) return cached;
  const { previewLinks, contentWithoutPreview } = parsePreviewLink(content);
  const parsed = { previewLinks, pieces: parseContent(contentWithoutPreview, scheme) };
  if (parsedTexts.size >= MAX_CACHED_TEXTS) parsedTexts.delete(parsedTexts.keys().next().value!);
  parsedTexts.set(key, parsed);
  return parsed;
}

/**
 * The user ids mentioned in a text, in order, duplicates kept. Only mention markup with a name
 * counts: a number in parentheses elsewhere ("Tuần (15)") mentions nobody.
 */
export function retriveMentionIds(text: string | null | undefined): number[] {
  if (!text) return [];
  const ids: number[] = [];
  for (const match of text.matchAll(new RegExp(MENTION_SOURCE, 'g'))) {
    if (match[1]) ids.push(parseInt(match[2]!, 10));
  }
  return ids;
}

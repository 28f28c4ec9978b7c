/** A stretch of text with the inline styles that reach it. */
type HtmlRun = { text: string; bold: boolean; italic: boolean; underline: boolean };

/** A block of runs: a paragraph, or the text between line breaks and paragraphs. */
export type HtmlParagraph = HtmlRun[];

const INLINE_STYLES: Readonly<Record<string, keyof Omit<HtmlRun, 'text'>>> = {
  b: 'bold',
  strong: 'bold',
  i: 'italic',
  em: 'italic',
  u: 'underline',
};

/** Elements that start a new block; their text stays, their look does not. */
const BLOCKS = new Set([
  'p',
  'div',
  'li',
  'ul',
  'ol',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'tr',
]);

/** Elements whose content is never text to read. */
const DROPPED = new Set([
  'script',
  'style',
  'head',
  'title',
  'iframe',
  'object',
  'template',
  'noscript',
  'svg',
]);

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const TAG = /<!--[\s\S]*?-->|<\/?([a-zA-Z][a-zA-Z0-9-]*)\b[^>]*>/g;

/**
 * Reads a server's HTML fragment as text: paragraphs, line breaks, bold, italics and underline
 * keep their meaning; every other element gives only its text, and scripts, styles and frames give
 * nothing. Nothing of the markup is ever run or loaded.
 */
export function htmlToParagraphs(html: string | null | undefined): HtmlParagraph[] {
  const paragraphs: HtmlParagraph[] = [];
  let current: HtmlRun[] = [];
  const depth = { bold: 0, italic: 0, underline: 0 };
  let dropping: string | null = null;

  const endBlock = () => {
    if (current.some((run) => run.text.trim() !== '')) paragraphs.push(current);
    current = [];
  };
  const addText = (raw: string) => {
    const text = decodeEntities(raw.replace(/\s+/g, ' '));
    if (text === '' || (current.length === 0 && text.trim() === '')) return;
    current.push({
      text: current.length === 0 ? text.trimStart() : text,
      bold: depth.bold > 0,
      italic: depth.italic > 0,
      underline: depth.underline > 0,
    });
  };

  const source = html ?? '';
  let last = 0;
  for (const match of source.matchAll(TAG)) {
    if (!dropping) addText(source.slice(last, match.index));
    last = match.index + match[0].length;
    const name = match[1]?.toLowerCase();
    if (!name) continue;
    const isClosing = match[0].startsWith('</');
    if (dropping) {
      if (isClosing && name === dropping) dropping = null;
      continue;
    }
    if (DROPPED.has(name)) {
      if (!isClosing && !match[0].endsWith('/>')) dropping = name;
      continue;
    }
    if (name === 'br' || BLOCKS.has(name)) {
      endBlock();
      continue;
    }
    const style = INLINE_STYLES[name];
    if (style) depth[style] = Math.max(0, depth[style] + (isClosing ? -1 : 1));
  }
  if (!dropping) addText(source.slice(last));
  endBlock();
  return paragraphs.map((runs) => {
    const lastRun = runs[runs.length - 1];
    if (lastRun) lastRun.text = lastRun.text.trimEnd();
    return runs.filter((run) => run.text !== '');
  });
}

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe to stand inside HTML: it reads as the same text and never as markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char] ?? char);
}

/**
 * The markup the renderer is given: only line breaks, bold, italics and underline around escaped
 * text, so whatever a fragment held (scripts, frames, pictures, links) can reach it only as text.
 */
export function toSafeHtml(paragraphs: readonly HtmlParagraph[]): string {
  return paragraphs
    .map((runs) =>
      runs
        .map((run) => {
          let markup = escapeHtml(run.text);
          if (run.underline) markup = `<u>${markup}</u>`;
          if (run.italic) markup = `<i>${markup}</i>`;
          if (run.bold) markup = `<b>${markup}</b>`;
          return markup;
        })
        .join(''),
    )
    .join('<br>');
}

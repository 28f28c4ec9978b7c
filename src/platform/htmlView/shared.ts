/** The address of a page handed over as text without a base address: the view's own document. */
export const PAGE_ADDRESS = 'about:blank';

/** Whether `url` names a web page; a press in shown HTML may open nothing else. */
export function isWebLink(url: string): boolean {
  return /^[\t\n\f\r ]*https?:/i.test(url);
}

/** Keeps the content policy, which only ever takes rights away from the page. */
export function isSecurityPolicy(pragma: string): boolean {
  return pragma.toLowerCase() === 'content-security-policy';
}

const isSpace = (char: string) =>
  char === ' ' || char === '\t' || char === '\n' || char === '\f' || char === '\r';

type MetaTag = {
  /** Index just past the tag's `>`, or the end of the text for a tag that never closes. */
  end: number;
  isClosed: boolean;
  /** The `http-equiv` value as written, when the tag has one. */
  pragma?: string;
};

/**
 * Reads the attributes of the start tag whose name ends at `from` the way a browser's tokenizer
 * does, so that quotes, slashes and `>` inside values cut the tag where the browser cuts it.
 */
function readMetaTag(html: string, from: number): MetaTag {
  let i = from;
  let pragma: string | undefined;
  let hasPragma = false;
  const at = () => html[i] ?? '';

  while (i < html.length) {
    while (isSpace(at()) || at() === '/') i += 1;
    if (i >= html.length) break;
    if (at() === '>') return { end: i + 1, isClosed: true, pragma };

    // A name runs to white space, "/", ">" or "="; a leading "=" belongs to the name.
    let name = html[i];
    i += 1;
    while (i < html.length && !isSpace(at()) && at() !== '/' && at() !== '>' && at() !== '=') {
      name += at();
      i += 1;
    }
    while (isSpace(at())) i += 1;

    let value = '';
    if (at() === '=') {
      i += 1;
      while (isSpace(at())) i += 1;
      const quote = at();
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        if (close < 0) return { end: html.length, isClosed: false, pragma };
        value = html.slice(i + 1, close);
        i = close + 1;
      } else {
        while (i < html.length && !isSpace(at()) && at() !== '>') {
          value += at();
          i += 1;
        }
      }
    }
    // The first of repeated attributes wins, as in the browser.
    if (name.toLowerCase() === 'http-equiv' && !hasPragma) {
      hasPragma = true;
      pragma = value;
    }
  }
  return { end: html.length, isClosed: false, pragma };
}

const META_START = /<meta(?=[\t\n\f\r />]|$)/gi;

function dropMetaPragmasOnce(html: string, keepPragma: (pragma: string) => boolean): string {
  let result = '';
  let copied = 0;
  for (const match of html.matchAll(META_START)) {
    const start = match.index;
    if (start < copied) continue;
    const tag = readMetaTag(html, start + match[0].length);
    const isDropped = !tag.isClosed || (tag.pragma !== undefined && !keepPragma(tag.pragma));
    if (isDropped) {
      result += html.slice(copied, start);
      copied = tag.end;
    }
    // A kept tag is not skipped: what looks like its attributes may be markup to the browser (a
    // comment can end inside them), so every "<meta" after its start is read on its own.
  }
  return result + html.slice(copied);
}

/**
 * Removes every `<meta http-equiv>` whose pragma `keepPragma` does not accept (by default all),
 * and any `<meta` tag left open. A refresh pragma would move the view to another page on its
 * own, with no press of the member. The pass repeats until nothing changes, so that removing one
 * tag cannot join the text around it into a new one.
 */
export function withoutHttpEquivMetas(
  html: string,
  keepPragma: (pragma: string) => boolean = () => false,
): string {
  let current = html;
  for (;;) {
    const next = dropMetaPragmasOnce(current, keepPragma);
    if (next === current) return current;
    current = next;
  }
}

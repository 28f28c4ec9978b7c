import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/*
 * The web export's page names the lazily loaded chunks that the first screen asks for right after
 * its first frame, as prefetch links: the browser fetches them at its lowest priority once the
 * page's own scripts and fonts are on their way, and the screen's request then finds them in its
 * cache instead of starting a download only after the first frame. Nothing runs before the screen
 * asks for it.
 */

/** The chunks that the home asks for once it is drawn: the feed's list and its cards. */
const FIRST_SCREEN_CHUNKS = ['PostListRows'] as const;

const CHUNK_DIR = '_expo/static/js/web';

/** The page's head with a prefetch link per chunk address; null when it names them already. */
export function withPrefetchedChunks(html: string, hrefs: readonly string[]): string | null {
  if (!html.includes('</head>') || hrefs.some((href) => html.includes(`href="${href}"`))) return null;
  const links = hrefs.map((href) => `<link rel="prefetch" href="${href}" as="script" />`);
  return html.replace('</head>', `${links.join('')}</head>`);
}

/**
 * Writes the prefetch links of `names` into an export's index.html, at the addresses the export
 * gave the chunks (`_expo/static/js/web/<name>-<hash>.js`). Returns the addresses written, or null
 * when the page has them already. A chunk missing from the export is an error: its module was
 * renamed or is no longer loaded lazily, and the link would name nothing.
 */
export function prefetchFirstScreenChunks(dir: string, names: readonly string[] = FIRST_SCREEN_CHUNKS) {
  const files = readdirSync(path.join(dir, CHUNK_DIR));
  const hrefs = names.map((name) => {
    const matches = files.filter((file) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file));
    if (matches.length !== 1)
      throw new Error(`The export holds ${matches.length} chunks named ${name}, not one`);
    return `/${CHUNK_DIR}/${matches[0]}`;
  });
  const htmlFile = path.join(dir, 'index.html');
  const page = withPrefetchedChunks(readFileSync(htmlFile, 'utf8'), hrefs);
  if (page === null) return null;
  writeFileSync(htmlFile, page);
  return hrefs;
}

import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { sharedChunkNames, sharedChunksOf } from './deferredChunk';

/*
 * The web export's page names the lazily loaded chunks that the first screen asks for right after
 * its first frame, as prefetch links: the browser fetches them at its lowest priority once the
 * page's own scripts and fonts are on their way, and the screen's request then finds them in its
 * cache instead of starting a download only after the first frame. A small script of the page adds
 * the links, with those of the chunks that only a first start needs that early when the origin has
 * nothing stored. On a start with a stored state the same script asks at once for the picture of
 * the home feed's first card, whose address the app kept beside the feed's first page (otherwise
 * the browser would learn of it only once the app's code had run and drawn the card), and names
 * the chunks once that picture is on the screen. Nothing runs before the screen asks for it.
 */

/** The chunks that the home asks for once it is drawn: the feed's list and its cards. */
const FIRST_SCREEN_CHUNKS = ['PostListRows'] as const;

/**
 * The chunks that only a first start asks for before its first cards: the shared schema chunk,
 * which checks the answer of the guest branch selection that ends the start's wait. A start with a
 * stored state draws its first cards from the device without it, and its download would only share
 * the network with the first file's.
 */
const FIRST_START_CHUNKS = ['__deferred'] as const;

const CHUNK_DIR = '_expo/static/js/web';

/**
 * The localStorage key under which the browser build keeps the first card's picture: the device
 * store's name ("tovira"), a backslash and FIRST_PICTURE_KEY of src/social/posts/home/firstPageStore.ts
 * (the browser tests check the two against each other in a real start).
 */
export const FIRST_PICTURE_STORAGE_KEY = 'tovira\\homeFirstPicture';

/**
 * A plain script for the page's head (no code built at run time, so the page's content policy can
 * name it by its hash). When the origin has nothing stored, as on a first start, it adds a prefetch
 * link per address of `hrefs` and of `firstStartHrefs` at once. Otherwise it adds a preload of the
 * kept first picture, when one is kept and is a web address, and the prefetches of `hrefs` once that
 * picture has come and the frame that paints it is out (the page draws it before the app runs,
 * scripts/lib/startFrame.ts; the next frame's callbacks run once that one is presented): the chunks, which the app asks for only after its own first frame,
 * would share the network with the picture; Lighthouse's simulation counted their download into its
 * paint. The preload keeps the browser's own priority for a picture: asked for at high priority it
 * shared the network with the start's scripts and fonts, and the first paint came later (a First
 * Contentful Paint of 1.7 s against 0.6 s in one Lighthouse run). With no picture kept, or storage
 * that cannot be read, the prefetches of `hrefs` go at once.
 */
export function startLinksScript(hrefs: readonly string[], firstStartHrefs: readonly string[] = []): string {
  return (
    '<script>{' +
    'const add=(rel,as,href)=>{const link=document.createElement("link");link.rel=rel;link.as=as;link.href=href;' +
    'document.head.appendChild(link);return link};' +
    'const prefetch=(list)=>{for(const href of list)add("prefetch","script",href)};' +
    `const chunks=${JSON.stringify(hrefs)};` +
    'let stored;try{stored=localStorage.length!==0}catch(error){prefetch(chunks)}' +
    `if(stored===false)prefetch(chunks.concat(${JSON.stringify(firstStartHrefs)}));` +
    'else if(stored){' +
    'let href;' +
    `try{href=localStorage.getItem(${JSON.stringify(FIRST_PICTURE_STORAGE_KEY)})}catch(error){}` +
    'if(href&&/^https?:\\/\\//.test(href)){' +
    'const picture=add("preload","image",href);' +
    'picture.onload=picture.onerror=()=>' +
    'requestAnimationFrame(()=>requestAnimationFrame(()=>setTimeout(()=>prefetch(chunks))))}' +
    'else prefetch(chunks)}' +
    '}</script>'
  );
}

/**
 * The page's head with the script that names the chunks of `hrefs` on every start and those of
 * `firstStartHrefs` on a first one, and the kept first picture on a later one; null when it names
 * them already.
 */
export function withPrefetchedChunks(
  html: string,
  hrefs: readonly string[],
  firstStartHrefs: readonly string[] = [],
): string | null {
  const all = [...hrefs, ...firstStartHrefs];
  if (!html.includes('</head>') || all.some((href) => html.includes(href))) return null;
  return html.replace('</head>', `${startLinksScript(hrefs, firstStartHrefs)}</head>`);
}

/**
 * Writes the start script that names the chunks of `names`, and of `firstStartNames` on a first
 * start, into an export's index.html, at the addresses the export gave the chunks
 * (`_expo/static/js/web/<name>-<hash>.js`). Returns the addresses written, or null when the page has
 * them already. A chunk missing from the export is an error: its module was renamed or is no longer
 * loaded lazily, and the link would name nothing.
 */
export function prefetchFirstScreenChunks(
  dir: string,
  names: readonly string[] = FIRST_SCREEN_CHUNKS,
  firstStartNames: readonly string[] = FIRST_START_CHUNKS,
) {
  const files = readdirSync(path.join(dir, CHUNK_DIR));
  const addressOf = (name: string) => {
    const matches = files.filter((file) => new RegExp(`^${name}-[0-9a-f]+(\\.s[0-9a-z]+)?\\.js$`).test(file));
    if (matches.length !== 1)
      throw new Error(`The export holds ${matches.length} chunks named ${name}, not one`);
    return `/${CHUNK_DIR}/${matches[0]}`;
  };
  // With each chunk, the shared chunks it loads beside (its name says which).
  const sharedHrefs = sharedChunkNames(dir).map((file) => `/${CHUNK_DIR}/${file}`);
  const hrefs = [
    ...new Set(names.map(addressOf).flatMap((href) => [href, ...sharedChunksOf(href, sharedHrefs)])),
  ];
  const firstStartHrefs = firstStartNames.map(addressOf);
  const htmlFile = path.join(dir, 'index.html');
  const page = withPrefetchedChunks(readFileSync(htmlFile, 'utf8'), hrefs, firstStartHrefs);
  if (page === null) return null;
  writeFileSync(htmlFile, page);
  return [...hrefs, ...firstStartHrefs];
}

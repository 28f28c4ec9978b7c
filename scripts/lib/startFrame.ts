import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { upFrontScripts } from './firstScreenBudget';
import { heldScriptsScript } from './heldScripts';
import { FIRST_PICTURE_STORAGE_KEY } from './prefetchChunks';
import { scriptTag } from './startScript';

/*
 * A returning start of the home knows its first card's picture, and where the app drew it, from what
 * the app kept in the origin's storage. A small script of the page draws that picture in its place
 * as soon as the body is parsed, before any of the app's code has run, so the member sees the largest
 * thing of the screen at once rather than after the app's scripts have arrived and run. The frame
 * sits above the app, out of its layout, and is taken away by the app once its own card shows the
 * picture (or by the page itself after a while, should the app never draw it): nothing moves.
 *
 * The kept values are the app's own, but anything in the origin's storage is read as untrusted: the
 * frame is built with DOM calls (never markup), the picture only from a web address, its box only
 * from plain numbers that fit the window.
 */

/**
 * The localStorage key of the box the app drew the first card's picture in: the device store's
 * name, a backslash and FIRST_PICTURE_BOX_KEY of src/social/posts/home/firstPageStore.ts.
 */
export const FIRST_PICTURE_BOX_STORAGE_KEY = 'tovira\\homeFirstPictureBox';

/** The id of the page's frame, which the app removes (src/platform/startFrame). */
export const START_FRAME_ID = 'start-frame';

/**
 * The home's addresses: the page's root, and the home tab's address that the app writes into the
 * address bar once it has started (src/app/navigation/linking/webPaths.ts), which a reload opens.
 */
const HOME_PATHS = ['/', '/home-tabs/Social'];

/** How long the page keeps its frame when the app never takes it away. */
const FRAME_LIFETIME_MS = 10_000;

/**
 * The page's script. It draws only at the home's addresses, when the kept box names the kept picture.
 * The box was measured in a window of `viewportWidth`; in a window of another width the picture
 * keeps its margins and its shape, as the card's own picture does. Storage that cannot be read, or
 * values of another shape, draw nothing.
 */
export function startFrameScript(): string {
  return (
    `<script>try{if(${JSON.stringify(HOME_PATHS)}.includes(location.pathname)){` +
    `const href=localStorage.getItem(${JSON.stringify(FIRST_PICTURE_STORAGE_KEY)});` +
    `const box=JSON.parse(localStorage.getItem(${JSON.stringify(FIRST_PICTURE_BOX_STORAGE_KEY)})||"null");` +
    'const size=(value)=>typeof value==="number"&&Number.isFinite(value)&&value>=0&&value<100000;' +
    'if(typeof href==="string"&&/^https?:\\/\\//.test(href)&&box!==null&&typeof box==="object"&&box.uri===href&&' +
    'size(box.left)&&size(box.top)&&size(box.width)&&size(box.height)&&size(box.viewportWidth)&&' +
    'box.width>0&&box.height>0&&box.left+box.width<=box.viewportWidth){' +
    'const width=window.innerWidth-(box.viewportWidth-box.width);' +
    'if(width>0&&box.top<window.innerHeight){' +
    'const frame=document.createElement("div");' +
    `frame.id=${JSON.stringify(START_FRAME_ID)};frame.setAttribute("aria-hidden","true");` +
    'frame.style.cssText="position:fixed;top:0;left:0;right:0;bottom:0;overflow:hidden;pointer-events:none;z-index:1";' +
    'const picture=document.createElement("img");picture.alt="";picture.src=href;' +
    'picture.style.position="absolute";picture.style.objectFit="cover";' +
    'picture.style.left=box.left+"px";picture.style.top=box.top+"px";' +
    'picture.style.width=width+"px";picture.style.height=box.height*width/box.width+"px";' +
    'frame.appendChild(picture);document.body.appendChild(frame);' +
    `setTimeout(()=>frame.remove(),${FRAME_LIFETIME_MS})` +
    '}}}}catch(error){}</script>'
  );
}

const ROOT = '<div id="root"></div>';
const BODY_END = '</body>';

/**
 * The page with the frame's script right after the app's root, and its own scripts added by its last
 * script once the frame's picture is painting (heldScripts.ts); null when it has the frame already.
 */
export function withStartFrame(html: string): string | null {
  const script = startFrameScript();
  if (html.includes(script)) return null;
  if (!html.includes(ROOT)) throw new Error('The page has no app root to draw its first frame after');
  if (!html.includes(BODY_END)) throw new Error('The page has no end of its body to add its scripts at');
  const sources = upFrontScripts(html);
  let page = html.replace(ROOT, `${ROOT}${script}`);
  for (const src of sources) {
    const tag = scriptTag(src);
    if (!page.includes(tag)) throw new Error(`The page loads ${src} otherwise than by a deferred script`);
    page = page.replace(tag, '');
  }
  if (sources.length === 0) return page;
  return page.replace(BODY_END, `${heldScriptsScript(sources, `#${START_FRAME_ID} img`)}${BODY_END}`);
}

/** Writes the frame's scripts into an export's index.html; false when it holds them already. */
export function drawStartFrame(dir: string): boolean {
  const file = path.join(dir, 'index.html');
  const page = withStartFrame(readFileSync(file, 'utf8'));
  if (page === null) return false;
  writeFileSync(file, page);
  return true;
}

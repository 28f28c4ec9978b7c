/*
 * The page's own scripts (the entry file's parts and the start script) come from the export as
 * deferred script tags, which the browser runs as soon as they have arrived. On a start that draws
 * the page's first frame (startFrame.ts) they then often ran before the browser had painted the
 * kept picture, and held that paint back behind their whole first run. So the page names them in a
 * list of its last script instead, which adds them, in order, once the frame's picture has loaded
 * and the frame that paints it has been drawn: the scripts ask for their files right after that
 * frame, and run after it. A picture that fails, or takes longer than a moment, holds them no
 * longer. Without a frame they are added at once, when the body has been parsed, as the tags would
 * have run them.
 */

/** How long the page's scripts wait, at most, for the frame's picture. */
export const PICTURE_WAIT_MS = 200;

const HELD_START = '<script>{const scripts=';
const HELD_LIST = /<script>\{const scripts=(\[[^\]]*\]);/;

/** The page's last script, which adds `sources` as scripts run in order (a dynamic script is async by default). */
export function heldScriptsScript(sources: readonly string[], pictureSelector: string): string {
  return (
    `${HELD_START}${JSON.stringify(sources)};let added=false;` +
    'const add=()=>{if(added)return;added=true;for(const src of scripts){' +
    'const script=document.createElement("script");script.src=src;script.async=false;document.body.appendChild(script)}};' +
    `const picture=document.querySelector(${JSON.stringify(pictureSelector)});` +
    'if(picture===null)add();else{const painting=()=>requestAnimationFrame(()=>setTimeout(add));' +
    'if(picture.complete)painting();else{picture.addEventListener("load",painting);picture.addEventListener("error",painting)}' +
    `setTimeout(add,${PICTURE_WAIT_MS})}}</script>`
  );
}

/** The addresses the page's last script adds, in order; none when the page has no such script. */
export function heldScriptSources(html: string): string[] {
  const list = HELD_LIST.exec(html)?.[1];
  if (list === undefined) return [];
  const sources: unknown = JSON.parse(list);
  return Array.isArray(sources)
    ? sources.filter((source): source is string => typeof source === 'string')
    : [];
}

/*
 * Runs the code that `heldScriptsScript` returns in a bare `node:vm` context whose document,
 * frames and timers are fakes, and checks when and how the scripts get added. `runScript` executes
 * it once and hands back queues that stay still until a test fires an event, runs a frame or calls
 * a timer, so each test sets the order of events itself. The last block checks that the list can
 * be read back out of a page's HTML.
 */
import { runInNewContext } from 'node:vm';

import { upFrontScripts } from './firstScreenBudget';
import { heldScriptSources, heldScriptsScript, PICTURE_WAIT_MS } from './heldScripts';

const SOURCES = ['/_expo/static/js/web/index-0.js', '/_expo/static/js/web/index-1.js', '/_expo/static/js/web/start.js'];
const SELECTOR = '#start-frame img';

type Added = { src: string; async: boolean };

/** Runs the page's last script in a page that holds the frame's picture or none. */
function runScript(picture: { complete: boolean } | null) {
  const added: Added[] = [];
  const listeners: Record<string, (() => void)[]> = {};
  const frames: (() => void)[] = [];
  const timers: { run: () => void; ms: number }[] = [];
  const tasks: (() => void)[] = [];
  const element = picture && {
    ...picture,
    addEventListener: (type: string, listener: () => void) => (listeners[type] ??= []).push(listener),
  };
  const document = {
    body: { appendChild: (script: Added) => added.push({ src: script.src, async: script.async }) },
    createElement: (tag: string) => {
      expect(tag).toBe('script');
      // Starts as true, as for a script made by the DOM, so `async: false` in `inOrder` shows that
      // the code cleared it.
      return { src: '', async: true };
    },
    querySelector: (selector: string) => (selector === SELECTOR ? element : null),
  };
  runInNewContext(heldScriptsScript(SOURCES, SELECTOR).replace(/^<script>|<\/script>$/g, ''), {
    document,
    requestAnimationFrame: (run: () => void) => frames.push(run),
    // Sorted by delay: the plain `setTimeout(add)` after a frame becomes a task, while the 200 ms
    // wait becomes a timer that runs only when a test calls it.
    setTimeout: (run: () => void, ms = 0) => (ms === 0 ? tasks.push(run) : timers.push({ run, ms })),
  });
  // A frame: its callbacks, then the tasks they queued at once.
  const runFrames = () => {
    frames.splice(0).forEach((run) => run());
    tasks.splice(0).forEach((run) => run());
  };
  const fire = (type: string) => listeners[type]?.forEach((listener) => listener());
  return { added, timers, runFrames, fire };
}

const inOrder = SOURCES.map((src) => ({ src, async: false }));

describe('the page’s own scripts, held for the first frame’s picture', () => {
  it('are added at once, in order and run in order, on a page without the frame', () => {
    const { added, timers } = runScript(null);
    expect(added).toEqual(inOrder);
    expect(timers).toHaveLength(0);
  });

  it.each(['load', 'error'])('wait for the picture, then ask for their files after the frame that paints it (%s)', (event) => {
    const { added, fire, runFrames } = runScript({ complete: false });
    expect(added).toEqual([]);
    fire(event);
    // The event only requests a frame; adding the scripts here would put them ahead of the paint.
    expect(added).toEqual([]);
    runFrames();
    expect(added).toEqual(inOrder);
  });

  it('come in the next frame when the picture is there already', () => {
    const { added, runFrames } = runScript({ complete: true });
    expect(added).toEqual([]);
    runFrames();
    expect(added).toEqual(inOrder);
  });

  it('wait no longer than a moment for a picture that does not come, and are added once', () => {
    const { added, timers, fire, runFrames } = runScript({ complete: false });
    expect(timers.map(({ ms }) => ms)).toEqual([PICTURE_WAIT_MS]);
    timers[0]!.run();
    expect(added).toEqual(inOrder);
    runFrames();
    expect(added).toEqual(inOrder);
    // A late load still queues a frame and a task, but `add` then returns at once because `added`
    // is set.
    fire('load');
    runFrames();
    expect(added).toEqual(inOrder);
  });
});

describe('heldScriptSources', () => {
  it('reads the list back, and the first screen’s budget counts it', () => {
    const page = `<html><body><div id="root"></div>${heldScriptsScript(SOURCES, SELECTOR)}</body></html>`;
    expect(heldScriptSources(page)).toEqual(SOURCES);
    // The inline code contains `script.src=src`, but the tag pattern stops at the `>` of
    // `<script>`, so each address is counted once, from the list.
    expect(upFrontScripts(page)).toEqual(SOURCES);
    expect(heldScriptSources('<html><body><script src="/a.js" defer></script></body></html>')).toEqual([]);
  });
});

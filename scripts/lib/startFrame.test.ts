/*
 * Runs the page's start script in a bare VM context against a fake document, storage and clock,
 * and looks at the elements it builds. It then checks how the script is put into a page's HTML and
 * into an export's index.html. Each run gets its own body and timer list, so no state passes from
 * one case to the next. Timers are collected instead of started, which lets a test fire the
 * frame's removal by hand.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { inlineScripts } from './contentSecurityPolicy';
import { upFrontScripts } from './firstScreenBudget';
import { heldScriptsScript } from './heldScripts';
import { FIRST_PICTURE_STORAGE_KEY } from './prefetchChunks';
import {
  FIRST_PICTURE_BOX_STORAGE_KEY,
  START_FRAME_ID,
  drawStartFrame,
  startFrameScript,
  withStartFrame,
} from './startFrame';

const PICTURE = 'https://media.example/post-1.jpg';
/**
 * The sides add up: 12 on the left, 366 of picture and 12 on the right make the 390 of the window.
 * The cases below change one value at a time from this box, which does get drawn at the default
 * window size.
 */
const BOX = { uri: PICTURE, left: 12, top: 300, width: 366, height: 206, viewportWidth: 390 };

/**
 * A page element as the script may build it: properties, attributes, a style and children. Every way
 * of writing markup throws, so a script that tried one would draw nothing.
 */
class FakeElement {
  id = '';
  alt = '';
  src = '';
  style: Record<string, string> = {};
  attributes: Record<string, string> = {};
  children: FakeElement[] = [];
  parent: FakeElement | null = null;
  constructor(readonly tagName: string) {}
  setAttribute(name: string, value: string) {
    this.attributes[name] = String(value);
  }
  /**
   * Records the parent, which remove() needs to take the child out again. Unlike the DOM's method
   * it returns nothing, and it does not detach the child from an earlier parent.
   */
  appendChild(child: FakeElement) {
    child.parent = this;
    this.children.push(child);
  }
  /**
   * Gives the parent a new children array instead of changing the old one, so a test must read
   * body.children again after a removal. A second call does nothing, because the parent is null by
   * then.
   */
  remove() {
    if (this.parent) this.parent.children = this.parent.children.filter((child) => child !== this);
    this.parent = null;
  }
  set innerHTML(_: string) {
    throw new Error('markup written');
  }
  set outerHTML(_: string) {
    throw new Error('markup written');
  }
  insertAdjacentHTML() {
    throw new Error('markup written');
  }
}

/**
 * What a run leaves behind: the body with whatever was added to it, and the timers asked for, with
 * their delays.
 */
type Page = { body: FakeElement; timers: { run: () => void; ms: number }[] };

/** Runs the page's script against a page whose storage holds `stored`, in a window of `width`. */
function runScript(
  stored: Record<string, string> | 'unreadable',
  { width = 390, height = 844, pathname = '/' } = {},
): Page & { frame: FakeElement | undefined } {
  const body = new FakeElement('body');
  const timers: Page['timers'] = [];
  const localStorage =
    stored === 'unreadable'
      ? {
          getItem: () => {
            throw new Error('SecurityError');
          },
        }
      : { getItem: (key: string) => stored[key] ?? null };
  // A missing key gives null, as in a browser's storage.
  const document = {
    body,
    createElement: (tag: string) => new FakeElement(tag),
    write: () => {
      throw new Error('markup written');
    },
  };
  // The VM takes plain JavaScript, so the script's own tags are cut off at both ends.
  const code = startFrameScript()
    .replace(/^<script>/, '')
    .replace(/<\/script>$/, '');
  // The script sees just these globals besides the language's own. An error that it does not catch
  // comes out of this call and fails the test, which is how the cases below prove that nothing is
  // thrown.
  runInNewContext(code, {
    localStorage,
    document,
    location: { pathname },
    window: { innerWidth: width, innerHeight: height },
    setTimeout: (run: () => void, ms: number) => timers.push({ run, ms }),
  });
  // With nothing drawn the body has no children and the frame is undefined.
  return { body, timers, frame: body.children[0] };
}

/**
 * A box given as a string is stored as it is, so a case can keep broken JSON; anything else is
 * serialised first.
 */
const kept = (box: unknown, picture: string = PICTURE) => ({
  [FIRST_PICTURE_STORAGE_KEY]: picture,
  [FIRST_PICTURE_BOX_STORAGE_KEY]: typeof box === 'string' ? box : JSON.stringify(box),
});

describe('the page’s first frame', () => {
  it('draws the kept picture where the app drew it, hidden from screen readers, out of the layout', () => {
    const { body, frame } = runScript(kept(BOX));
    expect(body.children).toHaveLength(1);
    expect(frame).toMatchObject({ tagName: 'div', id: START_FRAME_ID, attributes: { 'aria-hidden': 'true' } });
    expect(frame!.style.cssText).toMatch(/position:fixed;.*pointer-events:none/);
    expect(frame!.children).toHaveLength(1);
    const picture = frame!.children[0]!;
    expect(picture).toMatchObject({ tagName: 'img', src: PICTURE, alt: '', children: [] });
    expect(picture.style).toMatchObject({ left: '12px', top: '300px', width: '366px', height: '206px' });
  });

  it('draws at the home tab’s own address too, which a reload of the home opens', () => {
    expect(runScript(kept(BOX), { pathname: '/home-tabs/Social' }).frame).toBeDefined();
  });

  // The margins stay at 12 on both sides, so a window of 414 leaves 414 - 24 = 390 for the
  // picture. The height follows the same scale, 206 * 390 / 366, or about 219.5.
  it('keeps the margins and the shape of the picture in a window of another width', () => {
    const picture = runScript(kept(BOX), { width: 414 }).frame!.children[0]!;
    expect(picture.style.left).toBe('12px');
    expect(picture.style.width).toBe('390px');
    expect(parseFloat(picture.style.height!)).toBeCloseTo((206 * 390) / 366, 5);
  });

  it('goes by itself after a while, should the app never take it away', () => {
    const { body, timers } = runScript(kept(BOX));
    expect(timers.map(({ ms }) => ms)).toEqual([10_000]);
    timers[0]!.run();
    expect(body.children).toHaveLength(0);
  });

  // Cases that sit on or past a limit: with left at 40 the box ends at 406, beyond its window of
  // 390; a window of 24 leaves 24 - 24 = 0 for the picture; a window 300 high ends exactly where
  // the box begins, at top 300.
  it.each<{
    name: string;
    stored: Record<string, string> | 'unreadable';
    window?: Parameters<typeof runScript>[1];
  }>([
    { name: 'nothing stored (a first start)', stored: {} },
    { name: 'a picture without its box', stored: { [FIRST_PICTURE_STORAGE_KEY]: PICTURE } },
    { name: 'a box without its picture', stored: { [FIRST_PICTURE_BOX_STORAGE_KEY]: JSON.stringify(BOX) } },
    { name: 'a box of another picture', stored: kept({ ...BOX, uri: 'https://media.example/post-2.jpg' }) },
    { name: 'a box that is not JSON', stored: kept('{"uri":') },
    { name: 'a box that is not an object', stored: kept('42') },
    { name: 'a box with a side in text', stored: kept({ ...BOX, left: '12px' }) },
    { name: 'a box with a negative side', stored: kept({ ...BOX, top: -5 }) },
    { name: 'a box with no height', stored: kept({ ...BOX, height: 0 }) },
    { name: 'a box beyond any window', stored: kept({ ...BOX, width: 1e9, viewportWidth: 2e9 }) },
    { name: 'a box wider than the window it came from', stored: kept({ ...BOX, left: 40 }) },
    { name: 'a window too narrow for the picture', stored: kept(BOX), window: { width: 24 } },
    { name: 'a box below the window', stored: kept(BOX), window: { height: 300 } },
    { name: 'another address than the home', stored: kept(BOX), window: { pathname: '/home-tabs/Shop' } },
    {
      name: 'a picture address that is not a web one',
      stored: kept({ ...BOX, uri: 'javascript:alert(1)' }, 'javascript:alert(1)'),
    },
    { name: 'a storage that cannot be read', stored: 'unreadable' },
  ])('draws nothing, and throws nothing, for $name', ({ stored, window: options }) => {
    const { body, timers } = runScript(stored, options);
    expect(body.children).toHaveLength(0);
    // No timer either: the removal is scheduled only when there is a frame to remove.
    expect(timers).toHaveLength(0);
  });

  it('writes no markup from what the storage holds: the address goes to the picture as it stands', () => {
    // The address passes as a web one but holds a quote, a closing script tag and an event
    // handler, which would become elements if it were ever joined into markup.
    const hostile =
      'https://media.example/a.jpg"><script>alert(1)</script><img src="x" onerror="alert(2)';
    const { frame } = runScript(kept({ ...BOX, uri: hostile }, hostile));
    expect(frame!.children).toHaveLength(1);
    const picture = frame!.children[0]!;
    expect(picture.src).toBe(hostile);
    // The address was set as a property, and nothing in it turned into an attribute such as
    // onerror.
    expect(picture.attributes).toEqual({});
  });
});

describe('withStartFrame', () => {
  const SCRIPTS = ['/index-0.js', '/index-1.js', '/start.js'];
  const PAGE =
    '<html><head></head><body><div id="root"></div>' +
    SCRIPTS.map((src) => `<script src="${src}" defer></script>`).join('') +
    '</body></html>';

  // The whole page is compared, which also shows that the deferred script tags are gone: their
  // addresses now stand in the held-scripts script, which is given the selector of the frame's
  // picture.
  it('puts the script right after the app root, and the app’s scripts after its picture, once', () => {
    const page = withStartFrame(PAGE)!;
    expect(page).toBe(
      '<html><head></head><body><div id="root"></div>' +
        startFrameScript() +
        heldScriptsScript(SCRIPTS, `#${START_FRAME_ID} img`) +
        '</body></html>',
    );
    // Inline scripts of the page, so the page's policy names them by their hashes.
    expect(inlineScripts(page)).toHaveLength(2);
    // The first screen's budget still counts the scripts, in their order.
    expect(upFrontScripts(page)).toEqual(SCRIPTS);
    // The page's own output is the input here, so a second pass must recognise it and return null.
    expect(withStartFrame(page)).toBeNull();
  });

  // These pages throw instead of giving null, since null means that the frame is already there.
  it.each([
    { name: 'without the app root', page: '<html><body></body></html>', error: /no app root/ },
    { name: 'without the end of its body', page: '<html><body><div id="root"></div>', error: /end of its body/ },
    {
      name: 'that loads a script otherwise than deferred',
      page: '<html><body><div id="root"></div><script src="/index.js" async></script></body></html>',
      error: /otherwise than by a deferred script/,
    },
  ])('refuses a page $name', ({ page, error }) => {
    expect(() => withStartFrame(page)).toThrow(error);
  });

  // The returned boolean tells whether the file was written: true for the first pass, false for
  // the second, which leaves the text as the first one wrote it.
  it('writes the export’s page, and leaves one that has it alone', () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'start-frame-'));
    writeFileSync(path.join(dir, 'index.html'), PAGE);
    expect(drawStartFrame(dir)).toBe(true);
    const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(page).toBe(withStartFrame(PAGE));
    expect(drawStartFrame(dir)).toBe(false);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page);
  });
});

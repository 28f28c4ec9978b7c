import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { preloadStartFonts, START_FONTS } from './startFonts';

// Runs on Node alone: the font tool does not load under React Native's text decoders.
const PAGE = '<html><head><title>TOVIRA</title></head><body><div id="root"></div></body></html>';
const FONT_DIR = 'assets/node_modules/@expo-google-fonts/public-sans';
const PACKAGE_DIR = path.join(__dirname, '../../node_modules/@expo-google-fonts/public-sans');

/**
 * An export's page and font files: `files` relative to the export's folder, each a copy of the
 * package's font of that name (`<weight>/<name>.<hash>.ttf`).
 */
function exportWith(files: string[]) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'start-fonts-'));
  writeFileSync(path.join(dir, 'index.html'), PAGE);
  for (const file of files) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    const [weight, name] = file.split('/').slice(-2);
    copyFileSync(path.join(PACKAGE_DIR, weight, `${name.split('.')[0]}.ttf`), path.join(dir, file));
  }
  return dir;
}

describe('preloadStartFonts', () => {
  const START_FILES = [
    `${FONT_DIR}/400Regular/PublicSans_400Regular.18f93d6b.ttf`,
    `${FONT_DIR}/600SemiBold/PublicSans_600SemiBold.9903b896.ttf`,
    `${FONT_DIR}/700Bold/PublicSans_700Bold.9fc9c120.ttf`,
  ];

  it("writes the export's own addresses of the three files and their cuts, and only once", async () => {
    // Loaded later, by the few texts that draw it.
    const dir = exportWith([...START_FILES, `${FONT_DIR}/100Thin/PublicSans_100Thin.572b655d.ttf`]);
    const fonts = await preloadStartFonts(dir);
    expect(fonts).toEqual(
      START_FONTS.map(({ family }, index) => ({
        family,
        href: `/${START_FILES[index]}`,
        cutHref: `/${START_FILES[index].replace(/\.ttf$/, '.text.woff2')}`,
      })),
    );
    for (const { href, cutHref } of fonts!) {
      const cut = readFileSync(path.join(dir, cutHref));
      expect(cut.subarray(0, 4).toString('latin1')).toBe('wOF2');
      // The point of the cut: well under the whole font.
      expect(cut.length).toBeLessThan(statSync(path.join(dir, href)).size / 2);
    }
    const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(page).not.toContain('Thin');
    await expect(preloadStartFonts(dir)).resolves.toBeNull();
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page);
  });

  it('refuses an export that lacks a start font, and leaves its page as it was', async () => {
    const dir = exportWith([START_FILES[0]]);
    await expect(preloadStartFonts(dir)).rejects.toThrow('PublicSans_600SemiBold');
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(PAGE);
  });
});

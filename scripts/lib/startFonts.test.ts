import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { appFonts } from '@/components/theme/fonts';
import { FONT_FAMILIES } from '@/components/typography/variants';

import { FONT_STYLE_ID, preloadStartFonts, START_FONTS, withStartFonts } from './startFonts';

const PAGE = '<html><head><title>TOVIRA</title></head><body><div id="root"></div></body></html>';
const FONT_DIR = 'assets/node_modules/@expo-google-fonts/public-sans';

/** An export's page and font files: `files` relative to the export's folder. */
function exportWith(files: string[]) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'start-fonts-'));
  writeFileSync(path.join(dir, 'index.html'), PAGE);
  for (const file of files) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), 'ttf');
  }
  return dir;
}

describe('START_FONTS', () => {
  it('are the families that the app loads at start, with the files it loads them from', () => {
    expect(START_FONTS.map(({ family }) => family).sort()).toEqual(Object.keys(appFonts).sort());
    expect(START_FONTS.map(({ family }) => family)).toEqual([
      FONT_FAMILIES.Regular,
      FONT_FAMILIES.SemiBold,
      FONT_FAMILIES.Bold,
    ]);
    const fontsSource = readFileSync(path.join(__dirname, '../../src/components/theme/fonts.ts'), 'utf8');
    for (const { family, file } of START_FONTS) {
      const key = Object.entries(FONT_FAMILIES).find(([, name]) => name === family)?.[0];
      expect(fontsSource).toMatch(new RegExp(`\\[FONT_FAMILIES\\.${key}\\]: require\\('[^']*/${file}\\.ttf'\\)`));
    }
  });
});

describe('withStartFonts', () => {
  const fonts = [{ family: 'PublicSans-Regular', href: '/assets/a/PublicSans_400Regular.0a1b.ttf' }];

  it('puts a preload link and a swapping face per font into the head, before anything loads', () => {
    const page = withStartFonts(PAGE, fonts)!;
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head).toContain(
      '<link rel="preload" href="/assets/a/PublicSans_400Regular.0a1b.ttf" as="font" type="font/ttf" crossorigin />',
    );
    expect(head).toContain(
      `<style id="${FONT_STYLE_ID}">@font-face{font-family:"PublicSans-Regular";src:url("/assets/a/PublicSans_400Regular.0a1b.ttf") format("truetype");font-display:swap}</style>`,
    );
    expect(page.slice(page.indexOf('</head>'))).toBe('</head><body><div id="root"></div></body></html>');
  });

  it.each([
    ['a page that has the fonts already', withStartFonts(PAGE, fonts)!],
    ['a page without a head', '<html><body></body></html>'],
  ])('leaves %s alone', (_case, html) => {
    expect(withStartFonts(html, fonts)).toBeNull();
  });
});

describe('preloadStartFonts', () => {
  it("writes the export's own addresses of the three files, and only once", () => {
    const dir = exportWith([
      `${FONT_DIR}/400Regular/PublicSans_400Regular.18f93d6b.ttf`,
      `${FONT_DIR}/600SemiBold/PublicSans_600SemiBold.9903b896.ttf`,
      `${FONT_DIR}/700Bold/PublicSans_700Bold.9fc9c120.ttf`,
      // Loaded later, by the few texts that draw it.
      `${FONT_DIR}/100Thin/PublicSans_100Thin.572b655d.ttf`,
    ]);
    expect(preloadStartFonts(dir)).toEqual([
      { family: 'PublicSans-Regular', href: `/${FONT_DIR}/400Regular/PublicSans_400Regular.18f93d6b.ttf` },
      { family: 'PublicSans-SemiBold', href: `/${FONT_DIR}/600SemiBold/PublicSans_600SemiBold.9903b896.ttf` },
      { family: 'PublicSans-Bold', href: `/${FONT_DIR}/700Bold/PublicSans_700Bold.9fc9c120.ttf` },
    ]);
    const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(page).not.toContain('Thin');
    expect(preloadStartFonts(dir)).toBeNull();
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page);
  });

  it('refuses an export that lacks a start font, and leaves its page as it was', () => {
    const dir = exportWith([`${FONT_DIR}/400Regular/PublicSans_400Regular.18f93d6b.ttf`]);
    expect(() => preloadStartFonts(dir)).toThrow('PublicSans_600SemiBold');
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(PAGE);
  });
});

/*
 * Checks that the table of start fonts agrees with the app's own font module, that the page head
 * built from it has the expected markup, and that the ranges of the cut cover Vietnamese text. The
 * head is built from a short page in a string and one made-up font, so no export is needed. The
 * ranges are tested twice, as numbers against real text and as the string that goes into the font
 * face, since the two must describe the same characters.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { appFonts } from '@/components/theme/fonts';
import { FONT_FAMILIES } from '@/components/typography/variants';

import { FONT_STYLE_ID, START_FONTS, TEXT_RANGES, UNICODE_RANGE, withStartFonts } from './startFonts';

const PAGE = '<html><head><title>TOVIRA</title></head><body><div id="root"></div></body></html>';
describe('START_FONTS', () => {
  it('are the families that the app loads at start, with the files it loads them from', () => {
    expect(START_FONTS.map(({ family }) => family).sort()).toEqual(Object.keys(appFonts).sort());
    // The comparison above sorts both sides; this one also fixes the order, Regular, SemiBold,
    // Bold.
    expect(START_FONTS.map(({ family }) => family)).toEqual([
      FONT_FAMILIES.Regular,
      FONT_FAMILIES.SemiBold,
      FONT_FAMILIES.Bold,
    ]);
    // The module is matched as source text, which ties a family's key to its file name: the key
    // Regular must stand before a require whose path ends in /PublicSans_400Regular.ttf. A family
    // missing from FONT_FAMILIES gives an undefined key, and the match fails.
    const fontsSource = readFileSync(path.join(__dirname, '../../src/components/theme/fonts.ts'), 'utf8');
    for (const { family, file } of START_FONTS) {
      const key = Object.entries(FONT_FAMILIES).find(([, name]) => name === family)?.[0];
      expect(fontsSource).toMatch(
        new RegExp(`\\[FONT_FAMILIES\\.${key}\\]: require\\('[^']*/${file}\\.ttf'\\)`),
      );
    }
  });
});

describe('withStartFonts', () => {
  const fonts = [
    {
      family: 'PublicSans-Regular',
      href: '/assets/a/PublicSans_400Regular.0a1b.ttf',
      cutHref: '/assets/a/PublicSans_400Regular.0a1b.text.woff2',
    },
  ];

  it('preloads the cut of each font and declares it over the whole font, before anything loads', () => {
    const page = withStartFonts(PAGE, fonts)!;
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head).toContain(
      '<link rel="preload" href="/assets/a/PublicSans_400Regular.0a1b.text.woff2" as="font" type="font/woff2" crossorigin />',
    );
    // The later face is tried first: the cut for its characters, the whole font for the rest.
    expect(head).toContain(
      `<style id="${FONT_STYLE_ID}">` +
        '@font-face{font-family:"PublicSans-Regular";src:url("/assets/a/PublicSans_400Regular.0a1b.ttf") format("truetype");font-display:swap}' +
        `@font-face{font-family:"PublicSans-Regular";src:url("/assets/a/PublicSans_400Regular.0a1b.text.woff2") format("woff2");font-display:swap;unicode-range:${UNICODE_RANGE}}` +
        '</style>',
    );
    // The whole font may appear in a face but not as a preload, or the browser would fetch both
    // files at the start.
    expect(head).not.toContain('type="font/ttf"');
    expect(page.slice(page.indexOf('</head>'))).toBe('</head><body><div id="root"></div></body></html>');
  });

  it.each([
    ['a page that has the fonts already', withStartFonts(PAGE, fonts)!],
    ['a page without a head', '<html><body></body></html>'],
  ])('leaves %s alone', (_case, html) => {
    expect(withStartFonts(html, fonts)).toBeNull();
  });
});

describe('the cut', () => {
  // Every letter of Vietnamese in both cases, each vowel with each tone, and the app's own
  // punctuation and money.
  const TONES = ['', '\u0300', '\u0301', '\u0303', '\u0309', '\u0323'];
  // NFC joins a vowel and its tone into one character where Unicode has one: ă with U+0301 becomes
  // U+1EAF. The twelve vowels with six tones, the empty one included, give 72 entries.
  const VOWELS = [...'aăâeêioôơuưy'].flatMap((vowel) => TONES.map((tone) => (vowel + tone).normalize('NFC')));
  const LETTERS = [...VOWELS, ...'bcdđghklmnpqrstvx'];
  const TEXTS = [
    ...LETTERS,
    ...LETTERS.map((text) => text.toUpperCase()),
    '“Xem tất cả…” – 1.250.000₫ · 99+ %',
  ];

  it('holds every character of Vietnamese text', () => {
    // Spreading the joined text walks it by code point, and what remains lies in no range, so a
    // failure shows the very characters that are missing.
    const outside = [...TEXTS.join('')].filter(
      (char) =>
        !TEXT_RANGES.some(([first, last]) => char.codePointAt(0)! >= first && char.codePointAt(0)! <= last),
    );
    expect(outside).toEqual([]);
  });

  it('is written as the ranges it holds', () => {
    expect(UNICODE_RANGE.split(',')).toHaveLength(TEXT_RANGES.length);
    expect(UNICODE_RANGE).toMatch(/^U\+0020-007E,U\+00A0-00FF,U\+0102-0103,/);
    expect(UNICODE_RANGE).toContain('U+1EA0-1EF9');
    expect(UNICODE_RANGE).toContain(',U+20AB-20AC,');
  });
});

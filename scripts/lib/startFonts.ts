import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

/*
 * The web export's page asks for the start's three fonts itself, in its head, while the scripts
 * are still on their way: a preload link per font, and the fonts' faces declared in the style
 * element that expo-font keeps its faces in. expo-font then counts the families as loaded, so the
 * app draws its first frame at once instead of after its first render has asked for the files, and
 * `font-display: swap` shows the platform's font until each file is there.
 * What the page preloads is each font cut to the characters of Vietnamese and Latin text, as WOFF2
 * (about half the bytes); the whole font stays declared under it, and the browser fetches it only
 * for a character outside that cut.
 */

/** The family names that the app draws with at start, and the files behind them. */
export const START_FONTS = [
  { family: 'PublicSans-Regular', file: 'PublicSans_400Regular' },
  { family: 'PublicSans-SemiBold', file: 'PublicSans_600SemiBold' },
  { family: 'PublicSans-Bold', file: 'PublicSans_700Bold' },
] as const;

/** expo-font's style element on the web; a face declared there counts as loaded. */
export const FONT_STYLE_ID = 'expo-generated-fonts';

/** The characters of the cut: Latin, the letters and tone marks of Vietnamese, punctuation and the đồng sign. */
export const TEXT_RANGES: readonly (readonly [number, number])[] = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x102, 0x103],
  [0x110, 0x111],
  [0x128, 0x129],
  [0x131, 0x131],
  [0x152, 0x153],
  [0x168, 0x169],
  [0x1a0, 0x1a1],
  [0x1af, 0x1b0],
  [0x2bb, 0x2bc],
  [0x2c6, 0x2c6],
  [0x2da, 0x2da],
  [0x2dc, 0x2dc],
  [0x300, 0x301],
  [0x303, 0x304],
  [0x308, 0x309],
  [0x323, 0x323],
  [0x329, 0x329],
  [0x1ea0, 0x1ef9],
  [0x2000, 0x206f],
  [0x20ab, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase().padStart(4, '0');

/** TEXT_RANGES as a face's `unicode-range`. */
export const UNICODE_RANGE = TEXT_RANGES.map(([first, last]) =>
  first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`,
).join(',');

/** A start font: its whole file, and the cut of it that the page preloads. */
export type StartFont = { family: string; href: string; cutHref: string };

/** The page's head with the fonts' preload links and faces; null when it has them already. */
export function withStartFonts(html: string, fonts: readonly StartFont[]): string | null {
  if (html.includes(`id="${FONT_STYLE_ID}"`) || !html.includes('</head>')) return null;
  const links = fonts.map(
    ({ cutHref }) => `<link rel="preload" href="${cutHref}" as="font" type="font/woff2" crossorigin />`,
  );
  // Of two faces of a family the later one is tried first: the cut, then the whole font for the
  // characters outside it.
  const faces = fonts.map(
    ({ family, href, cutHref }) =>
      `@font-face{font-family:"${family}";src:url("${href}") format("truetype");font-display:swap}` +
      `@font-face{font-family:"${family}";src:url("${cutHref}") format("woff2");font-display:swap;unicode-range:${UNICODE_RANGE}}`,
  );
  const head = `${links.join('')}<style id="${FONT_STYLE_ID}">${faces.join('')}</style>`;
  return html.replace('</head>', `${head}</head>`);
}

/** Every file under `dir`, as paths relative to it with forward slashes. */
function filesUnder(dir: string, prefix = ''): string[] {
  return readdirSync(path.join(dir, prefix), { withFileTypes: true }).flatMap((entry) => {
    const name = prefix ? `${prefix}/${entry.name}` : entry.name;
    return entry.isDirectory() ? filesUnder(dir, name) : [name];
  });
}

const CUT_TEXT = TEXT_RANGES.flatMap(([first, last]) =>
  Array.from({ length: last - first + 1 }, (_, offset) => String.fromCodePoint(first + offset)),
).join('');

/**
 * Writes the start fonts into an export's index.html, at the addresses the export gave their files
 * (`assets/…/<file>.<hash>.ttf`), and each font's cut beside its file (`<file>.<hash>.text.woff2`).
 * Returns the fonts written, or null when the page has them already. A start font missing from the
 * export is an error: the app would draw that weight with the platform's font for good.
 */
export async function preloadStartFonts(dir: string): Promise<StartFont[] | null> {
  const assets = filesUnder(path.join(dir, 'assets')).filter((name) => name.endsWith('.ttf'));
  const found = START_FONTS.map(({ family, file }) => {
    const match = assets.find((name) => new RegExp(`(^|/)${file}\\.[0-9a-f]+\\.ttf$`).test(name));
    if (!match) throw new Error(`The export holds no ${file}.ttf under assets/`);
    return { family, match };
  });
  const htmlFile = path.join(dir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const fonts = found.map(({ family, match }) => ({
    family,
    href: `/assets/${match}`,
    cutHref: `/assets/${match.replace(/\.ttf$/, '.text.woff2')}`,
  }));
  const page = withStartFonts(html, fonts);
  if (page === null) return null;
  // Loaded here, not with the module: the font tool's WebAssembly needs Node's own text decoders.
  const subsetFont = createRequire(__filename)('subset-font') as (
    font: Buffer,
    text: string,
    options: { targetFormat: 'woff2' },
  ) => Promise<Buffer>;
  for (const { match } of found) {
    const file = path.join(dir, 'assets', match);
    const cut = await subsetFont(readFileSync(file), CUT_TEXT, { targetFormat: 'woff2' });
    writeFileSync(file.replace(/\.ttf$/, '.text.woff2'), cut);
  }
  writeFileSync(htmlFile, page);
  return fonts;
}

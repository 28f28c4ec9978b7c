import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/*
 * The web export's page asks for the start's three fonts itself, in its head, while the scripts
 * are still on their way: a preload link per font, and the fonts' faces declared in the style
 * element that expo-font keeps its faces in. expo-font then counts the families as loaded, so the
 * app draws its first frame at once instead of after its first render has asked for the files, and
 * `font-display: swap` shows the platform's font until each file is there.
 */

/** The family names that the app draws with at start, and the files behind them. */
export const START_FONTS = [
  { family: 'PublicSans-Regular', file: 'PublicSans_400Regular' },
  { family: 'PublicSans-SemiBold', file: 'PublicSans_600SemiBold' },
  { family: 'PublicSans-Bold', file: 'PublicSans_700Bold' },
] as const;

/** expo-font's style element on the web; a face declared there counts as loaded. */
export const FONT_STYLE_ID = 'expo-generated-fonts';

export type StartFont = { family: string; href: string };

/** The page's head with the fonts' preload links and faces; null when it has them already. */
export function withStartFonts(html: string, fonts: readonly StartFont[]): string | null {
  if (html.includes(`id="${FONT_STYLE_ID}"`) || !html.includes('</head>')) return null;
  const links = fonts.map(
    ({ href }) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />`,
  );
  const faces = fonts.map(
    ({ family, href }) => `@font-face{font-family:"${family}";src:url("${href}") format("truetype");font-display:swap}`,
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

/**
 * Writes the start fonts into an export's index.html, at the addresses the export gave their files
 * (`assets/…/<file>.<hash>.ttf`). Returns the fonts written, or null when the page has them already.
 * A start font missing from the export is an error: the app would draw that weight with the
 * platform's font for good.
 */
export function preloadStartFonts(dir: string): StartFont[] | null {
  const assets = filesUnder(path.join(dir, 'assets')).filter((name) => name.endsWith('.ttf'));
  const fonts = START_FONTS.map(({ family, file }) => {
    const match = assets.find((name) => new RegExp(`(^|/)${file}\\.[0-9a-f]+\\.ttf$`).test(name));
    if (!match) throw new Error(`The export holds no ${file}.ttf under assets/`);
    return { family, href: `/assets/${match}` };
  });
  const htmlFile = path.join(dir, 'index.html');
  const page = withStartFonts(readFileSync(htmlFile, 'utf8'), fonts);
  if (page === null) return null;
  writeFileSync(htmlFile, page);
  return fonts;
}

import { withoutHttpEquivMetas } from '@/platform/htmlView';

const RESET_ELEMENTS = [
  'html',
  'body',
  'div',
  'span',
  'applet',
  'object',
  'iframe',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'p',
  'blockquote',
  'pre',
  'a',
  'abbr',
  'acronym',
  'address',
  'big',
  'cite',
  'code',
  'del',
  'dfn',
  'em',
  'img',
  'ins',
  'kbd',
  'q',
  's',
  'samp',
  'small',
  'strike',
  'strong',
  'sub',
  'sup',
  'tt',
  'var',
  'b',
  'u',
  'i',
  'center',
  'dl',
  'dt',
  'dd',
  'ol',
  'ul',
  'li',
  'fieldset',
  'form',
  'label',
  'legend',
  'table',
  'caption',
  'tbody',
  'tfoot',
  'thead',
  'tr',
  'th',
  'td',
  'article',
  'aside',
  'canvas',
  'details',
  'embed',
  'figure',
  'figcaption',
  'footer',
  'header',
  'hgroup',
  'menu',
  'nav',
  'output',
  'ruby',
  'section',
  'summary',
  'time',
  'mark',
  'audio',
  'video',
];

/** The family the page's text is set in: the app's own font, bundled with the app. */
export const PAGE_FONT = 'Tovira Public Sans';

/**
 * Server HTML is shown as a page of its own. Nothing in it may run: the policy forbids every
 * script (inline, remote, event attributes) as well as plugins, frames, forms and base rewrites,
 * and allows only inline styles, pictures and the app's own font files: the page asks no other
 * host for fonts or styles.
 */
export const HTML_PAGE_CSP = [
  "default-src 'none'",
  "script-src 'none'",
  "object-src 'none'",
  "frame-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "style-src 'unsafe-inline'",
  "font-src 'self' data:",
  'img-src https: http: data:',
  'media-src https: http:',
].join('; ');

const STYLE = [
  `${RESET_ELEMENTS.join(', ')} { margin: 0 !important; padding: 0 !important; border: 0 !important; font: inherit !important; font-family: '${PAGE_FONT}', 'PublicSans-Regular', system-ui, sans-serif !important; vertical-align: baseline !important; }`,
  'ol, ul { list-style: none !important; padding-inline-start: 0px; }',
  'table { border-collapse: collapse !important; border-spacing: 0 !important; }',
  'ul { margin-left: -20px !important; font-size: 14px !important; }',
].join('\n');

const PLACEHOLDER = '<div class="placeholder">Chưa có nội dung</div>';

/**
 * Wraps an HTML fragment from a back end into a complete page for the HTML view. The fragment's
 * own `<meta http-equiv>` tags are dropped: a refresh would move the view away by itself, and the
 * page's pragmas are the app's to set. `fontFaces` are the rules that bring the house font from
 * the app's own files.
 */
export function appendCSSToHTML(fragment?: string | null, fontFaces = ''): string {
  const body = fragment ? withoutHttpEquivMetas(fragment) : '';
  return `<html>
<head>
<meta charset="UTF-8">
<meta http-equiv="Content-Security-Policy" content="${HTML_PAGE_CSP}">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
${fontFaces}
${STYLE}
</style>
</head>
<body>
${body || PLACEHOLDER}
</body>
</html>`;
}

/*
 * Each test builds a page as a string and inspects it as text, without an HTML parser. Two helpers
 * cut out the parts under test: one returns the policy held in the page's meta tag, the other what
 * stands between the body tags. The cases follow a fragment through the builder: it is kept as it
 * is, loses its `http-equiv` tags, or gives way to the placeholder. The later tests turn to the
 * head, checking its policy, fonts, order and reset styles.
 */
import { appendCSSToHTML, HTML_PAGE_CSP } from './appendCSSToHTML';

/**
 * Captures up to the next double quote, which works because the policy quotes its keywords with
 * single quotes. It reads the first matching tag and gives undefined when there is none.
 */
const policyOf = (page: string) =>
  page.match(/<meta http-equiv="Content-Security-Policy" content="([^"]*)">/)?.[1];

/**
 * Relies on the line break the template puts on each side of the body; those two breaks are left
 * out of the result, so it can be compared with the fragment exactly.
 */
const bodyOf = (page: string) => page.match(/<body>\n([\s\S]*)\n<\/body>/)?.[1];

describe('appendCSSToHTML', () => {
  it.each([
    { name: 'a fragment', fragment: '<p>Khoá học <b>Yoga</b></p>', body: '<p>Khoá học <b>Yoga</b></p>' },
    { name: 'an empty fragment', fragment: '', body: '<div class="placeholder">Chưa có nội dung</div>' },
    {
      name: 'a missing fragment',
      fragment: undefined,
      body: '<div class="placeholder">Chưa có nội dung</div>',
    },
  ])('puts $name in the body unchanged', ({ fragment, body }) => {
    // An empty and a missing fragment are both falsy, so both end at the placeholder.
    expect(bodyOf(appendCSSToHTML(fragment))).toBe(body);
  });

  it.each([
    {
      name: 'the usual spelling',
      meta: '<meta http-equiv="refresh" content="0;url=https://lua-dao.example/">',
    },
    { name: 'capitals', meta: '<META HTTP-EQUIV="REFRESH" CONTENT="0; URL=https://lua-dao.example/">' },
    {
      name: 'the content first',
      meta: "<meta content='5;url=https://lua-dao.example/' http-equiv='Refresh'/>",
    },
    { name: 'no quotes', meta: '<meta http-equiv=refresh content=0;url=https://lua-dao.example/>' },
    {
      name: 'line breaks and a slash',
      meta: '<meta\nhttp-equiv = "refresh"\n/content="0;url=https://lua-dao.example/">',
    },
    {
      name: 'a ">" inside a value',
      meta: '<meta content="0;url=https://lua-dao.example/?a>b" http-equiv="refresh">',
    },
    {
      name: 'a no-script block',
      meta: '<noscript><meta http-equiv="refresh" content="0;url=https://lua-dao.example/"></noscript>',
    },
    { name: 'another pragma', meta: '<meta http-equiv="Content-Security-Policy" content="script-src *">' },
  ])('drops a pragma of the fragment written with $name', ({ meta }) => {
    // The tag stands between two paragraphs so that the body check can show that its neighbours
    // survive the removal.
    const page = appendCSSToHTML(`<p>Khoá học</p>${meta}<p>Yoga</p>`);
    // The host name marks the refresh rows and `script-src *` the last row. The page's own
    // `script-src 'none'` does not match.
    expect(page).not.toMatch(/lua-dao|script-src \*/i);
    // The optional group is for the no-script row, where the emptied wrapper stays. In the row
    // with ">" inside a value, a removal that stopped at the first ">" would leave `b"
    // http-equiv="refresh">` behind and fail here.
    expect(bodyOf(page)).toMatch(/^<p>Khoá học<\/p>(<noscript><\/noscript>)?<p>Yoga<\/p>$/);
    expect(policyOf(page)).toBe(HTML_PAGE_CSP);
  });

  it("keeps the fragment's other meta tags", () => {
    const fragment =
      '<meta name="description" content="Khoá học Yoga"><meta property="og:title" content="Yoga">';
    expect(bodyOf(appendCSSToHTML(fragment))).toBe(fragment);
  });

  it('shows the placeholder for a fragment that was only a refresh', () => {
    // The fragment itself is not empty; it becomes empty once the refresh is gone. The placeholder
    // must therefore be chosen from the filtered text, not from the argument.
    expect(bodyOf(appendCSSToHTML('<meta http-equiv="refresh" content="0">'))).toBe(
      '<div class="placeholder">Chưa có nội dung</div>',
    );
  });

  it('asks no other host for fonts or styles, and sets the text in the app font', () => {
    const page = appendCSSToHTML('<p>Khoá học</p>');
    // Cutting at `<body>` keeps the fragment's markup out of the checks on the head.
    const head = page.slice(0, page.indexOf('<body>'));
    expect(head).not.toMatch(/<link|@import|googleapis|gstatic/);
    const directives = policyOf(page)!.split(';').map((part) => part.trim());
    expect(directives).toContain("font-src 'self' data:");
    expect(directives).toContain("style-src 'unsafe-inline'");
    expect(head).toMatch(/font-family: 'Tovira Public Sans', 'PublicSans-Regular'/);
  });

  it('carries a policy that allows no script of any kind', () => {
    const page = appendCSSToHTML('<img src="x" onerror="alert(1)"><script>alert(2)</script>');
    const policy = policyOf(page);
    expect(policy).toBe(HTML_PAGE_CSP);
    // Turns each directive into a name and its list of sources, so `script-src 'none'` becomes
    // `["'none'"]` under `script-src`. Comparing whole lists also fails if another source is added
    // beside `'none'`.
    const directives = Object.fromEntries(
      policy!.split(';').map((part) => {
        const [name, ...values] = part.trim().split(/\s+/);
        return [name, values];
      }),
    );
    expect(directives['default-src']).toEqual(["'none'"]);
    expect(directives['script-src']).toEqual(["'none'"]);
    expect(directives['object-src']).toEqual(["'none'"]);
    expect(directives['base-uri']).toEqual(["'none'"]);
    // `[^;]*` cannot cross into the next directive, so the inline styles and the https pictures
    // that the policy does allow do not trip this check.
    expect(policy).not.toMatch(/unsafe-eval|'unsafe-inline'[^;]*script|script-src[^;]*https/);
  });

  it('puts the policy before anything that loads, and the head in its order', () => {
    const page = appendCSSToHTML('<p>x</p>', "@font-face { font-family: 'Tovira Public Sans'; src: url('/assets/f.ttf'); }");
    const order = [
      '<meta charset="UTF-8">',
      'Content-Security-Policy',
      '<meta name="viewport" content="width=device-width, initial-scale=1">',
      '<style>',
      "@font-face { font-family: 'Tovira Public Sans'",
      'html, body, div',
      '</head>',
    ].map((needle) => page.indexOf(needle));
    // `indexOf` gives -1 for a missing piece, and a missing first piece would still look sorted,
    // so presence is checked before order.
    expect(order.every((index) => index >= 0)).toBe(true);
    // `sort` works in place, so it gets a copy; otherwise the array would be compared with itself.
    // The comparator is needed because the default order is by text, which puts 1000 before 200.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('resets the common elements to the app font and styles lists and tables', () => {
    const page = appendCSSToHTML('<p>x</p>');
    // `[^{]*` and `[^}]*` keep the match within one rule, so the font must be set by the same rule
    // that lists the elements.
    expect(page).toMatch(/html, body, div, span,[^{]*time, mark, audio, video \{[^}]*font-family: 'Tovira Public Sans'/);
    expect(page).toContain('ol, ul { list-style: none !important; padding-inline-start: 0px; }');
    expect(page).toContain('table { border-collapse: collapse !important; border-spacing: 0 !important; }');
    expect(page).toContain('ul { margin-left: -20px !important; font-size: 14px !important; }');
  });
});

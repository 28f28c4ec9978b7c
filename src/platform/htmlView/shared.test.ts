import { decideNavigation } from './navigationDecision';
import { isSecurityPolicy, withoutHttpEquivMetas } from './shared';

describe('decideNavigation', () => {
  it.each([
    { name: 'iOS loads the given page', os: 'ios', url: 'about:blank', type: 'other', isLoaded: true },
    { name: 'Android loads the given page', os: 'android', url: 'about:blank', isLoaded: true },
    {
      name: 'iOS refuses a press back to a blank page',
      os: 'ios',
      url: 'about:blank',
      type: 'click',
      isLoaded: false,
    },
    {
      name: 'iOS hands a pressed web link to the browser',
      os: 'ios',
      url: 'https://tovira.vn/khoa-hoc/7',
      type: 'click',
      isLoaded: false,
      link: 'https://tovira.vn/khoa-hoc/7',
    },
    {
      name: 'Android hands a web link to the browser',
      os: 'android',
      url: 'HTTP://pelmar.vn/',
      isLoaded: false,
      link: 'HTTP://pelmar.vn/',
    },
    {
      name: 'iOS refuses a refresh to a web page',
      os: 'ios',
      url: 'https://lua-dao.example/',
      type: 'other',
      isLoaded: false,
    },
    {
      name: 'iOS refuses a form sent to a web page',
      os: 'ios',
      url: 'https://lua-dao.example/',
      type: 'formsubmit',
      isLoaded: false,
    },
    {
      name: 'iOS refuses a pressed app link',
      os: 'ios',
      url: 'tovira://posts/35',
      type: 'click',
      isLoaded: false,
    },
    { name: 'Android refuses an app link', os: 'android', url: 'tovira-staging://posts/35', isLoaded: false },
    { name: 'Android refuses a script link', os: 'android', url: 'javascript:alert(1)', isLoaded: false },
    {
      name: 'iOS refuses a pressed data link',
      os: 'ios',
      url: 'data:text/html,<p>x</p>',
      type: 'click',
      isLoaded: false,
    },
    { name: 'Android refuses an intent', os: 'android', url: 'intent://scan/#Intent;end', isLoaded: false },
    {
      name: 'iOS refuses a pressed mail link',
      os: 'ios',
      url: 'mailto:a@pelmar.vn',
      type: 'click',
      isLoaded: false,
    },
    { name: 'Android refuses a local file', os: 'android', url: 'file:///sdcard/a.html', isLoaded: false },
  ] as const)('$name', ({ os, url, isLoaded, ...rest }) => {
    const type = 'type' in rest ? rest.type : undefined;
    const link = 'link' in rest ? rest.link : undefined;
    expect(decideNavigation({ url, navigationType: type }, os)).toEqual({ isLoaded, link });
  });
});

describe('withoutHttpEquivMetas', () => {
  it.each([
    {
      name: 'a quoted ">" does not end the tag early',
      html: '<meta content="a>b" http-equiv="refresh" x="0;url=https://lua-dao.example/"><p>x</p>',
      kept: '<p>x</p>',
    },
    {
      name: 'a tag written inside a value of a kept tag is read on its own',
      html: '<!-- <meta name="x" content="--> <meta http-equiv=refresh content=0;url=https://lua-dao.example/> " -->',
      kept: '<!-- <meta name="x" content="-->  " -->',
    },
    {
      name: 'removing one tag cannot join its sides into another',
      html: '<me<meta http-equiv=a>ta http-equiv=refresh content=0>',
      kept: '',
    },
    {
      name: 'a tag left open is dropped with what follows it',
      html: '<p>a</p><meta name=x content="0;url=https://lua-dao.example/',
      kept: '<p>a</p>',
    },
    {
      name: 'a slash or a newline separates the name from the attributes',
      html: '<meta/http-equiv=refresh/content=0><META\nHTTP-EQUIV\n=\nrefresh>',
      kept: '',
    },
    {
      name: 'an entity-written pragma is dropped too',
      html: '<meta http-equiv="&#114;efresh" content="0;url=https://lua-dao.example/">',
      kept: '',
    },
    {
      name: 'other tags that start with "meta" are not meta tags',
      html: '<metadata http-equiv=refresh></metadata><meter value=1></meter>',
      kept: '<metadata http-equiv=refresh></metadata><meter value=1></meter>',
    },
    {
      name: 'a meta without a pragma stays',
      html: '<meta name="description" content="Khoá học Yoga"><p>x</p>',
      kept: '<meta name="description" content="Khoá học Yoga"><p>x</p>',
    },
  ])('$name', ({ html, kept }) => {
    expect(withoutHttpEquivMetas(html)).toBe(kept);
  });

  it('keeps only the pragmas it is told to keep', () => {
    const page =
      '<meta http-equiv="Content-Security-Policy" content="script-src \'none\'">' +
      '<meta http-equiv="refresh" content="0;url=https://lua-dao.example/">' +
      '<meta http-equiv="content-type" content="text/html">';
    expect(withoutHttpEquivMetas(page, isSecurityPolicy)).toBe(
      '<meta http-equiv="Content-Security-Policy" content="script-src \'none\'">',
    );
  });
});

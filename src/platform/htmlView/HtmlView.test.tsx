/*
 * Tests the browser's HtmlView through the props of the iframe it renders. No real page loads
 * here: loadFrame hands a fake document to the frame's onLoad, and presses on that document's
 * elements then show which links are stopped and which reach onLinkPress.
 */
import { act, render, screen } from '@testing-library/react-native';

import { HtmlView } from '@/platform/htmlView';

import { fakeFrameDocument } from './fixtures';

const POLICY = '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'">';

// A page that did not come through the app's wrapper: it tries to move the view on its own.
const SERVER_PAGE = `<html><head>${POLICY}
<META HTTP-EQUIV="Refresh" CONTENT="0; URL=https://lua-dao.example/dang-nhap">
</head><body>
<noscript><meta content="1;url=https://lua-dao.example/" http-equiv=refresh></noscript>
<p>Giảm 50% hôm nay. <a href="https://tovira.vn/khuyen-mai?id=9">Xem ngay</a></p>
</body></html>`;

/**
 * The iframe is a plain host element, so it is looked up by its type name; the cast gets the
 * string past the typings. Call this again after a rerender to read the current props.
 */
function frame() {
  return screen.UNSAFE_getByType('iframe' as never);
}

/** Loads the frame with a fresh document holding a few links. */
function loadFrame() {
  const frameDocument = fakeFrameDocument();
  const { element } = frameDocument;
  const paragraph = element('p');
  const web = element('a', { href: 'https://tovira.vn/khuyen-mai?id=9' }, paragraph);
  // The label sits inside the web link, so a press on it must be traced up to the enclosing
  // anchor. The svg link carries its address in the namespaced xlink attribute instead of a plain
  // href.
  const links = {
    web,
    label: element('span', {}, web),
    svg: element('a', { 'http://www.w3.org/1999/xlink|href': 'http://pelmar.vn/' }),
    app: element('a', { href: 'tovira://posts/35' }),
    script: element('a', { href: 'javascript:alert(1)' }),
    data: element('area', { href: 'data:text/html,<p>x</p>' }),
    mail: element('a', { href: 'mailto:hotro@pelmar.vn' }),
    relative: element('a', { href: '/khuyen-mai' }),
    anchor: element('a', { href: '#chi-tiet' }),
    none: element('a'),
    text: paragraph,
  };
  // The load event is fired by hand, and act applies the state change it causes before the test
  // reads the props again.
  act(() => frame().props.onLoad({ currentTarget: { contentDocument: frameDocument.document } }));
  return { ...frameDocument, links };
}

describe('HtmlView in the browser', () => {
  it('shows the page without its refresh pragmas, in a frame that may not run or move anything', () => {
    render(<HtmlView html={SERVER_PAGE} />);
    const page: string = frame().props.srcDoc;
    expect(page).toContain(POLICY);
    expect(page).toContain('<a href="https://tovira.vn/khuyen-mai?id=9">Xem ngay</a>');
    expect(page).not.toMatch(/refresh|lua-dao/i);
    // With allow-same-origin the app can reach the frame's document to listen for presses; leaving
    // out allow-scripts keeps the page's own scripts from running.
    expect(frame().props.sandbox).toBe('allow-same-origin');
  });

  it('takes no pointer until the presses on its links are routed, and again while a new page loads', () => {
    const { rerender } = render(<HtmlView html={SERVER_PAGE} />);
    expect(frame().props.style.pointerEvents).toBe('none');
    loadFrame();
    expect(frame().props.style.pointerEvents).toBeUndefined();
    rerender(<HtmlView html="<p>Trang khác</p>" />);
    // The new page has not fired its load event yet, so the frame is closed to the pointer again.
    expect(frame().props.style.pointerEvents).toBe('none');
  });

  it('stops a press on a web link and hands the link to the opener', () => {
    const onLinkPress = jest.fn();
    render(<HtmlView html={SERVER_PAGE} onLinkPress={onLinkPress} />);
    const { click, links } = loadFrame();
    // A true result means the press was stopped, so the frame itself does not navigate.
    expect(click(links.label)).toBe(true);
    expect(click(links.svg)).toBe(true);
    expect(onLinkPress.mock.calls).toEqual([['https://tovira.vn/khuyen-mai?id=9'], ['http://pelmar.vn/']]);
  });

  it.each(['app', 'script', 'data', 'mail', 'relative', 'anchor', 'none'] as const)(
    'stops a press on the %s link and opens nothing',
    (name) => {
      const onLinkPress = jest.fn();
      render(<HtmlView html={SERVER_PAGE} onLinkPress={onLinkPress} />);
      const { click, links } = loadFrame();
      // The press is stopped even though nothing opens: schemes other than http and https,
      // relative addresses, anchors and a missing href all end here.
      expect(click(links[name])).toBe(true);
      expect(onLinkPress).not.toHaveBeenCalled();
    },
  );

  it('leaves a press beside every link alone', () => {
    const onLinkPress = jest.fn();
    render(<HtmlView html={SERVER_PAGE} onLinkPress={onLinkPress} />);
    const { click, links } = loadFrame();
    expect(click(links.text)).toBe(false);
    expect(onLinkPress).not.toHaveBeenCalled();
  });

  it('stops web links too when nobody opens them, then uses the opener it is given', () => {
    const onLinkPress = jest.fn();
    const { rerender } = render(<HtmlView html={SERVER_PAGE} />);
    const { click, links, listenerCount } = loadFrame();
    expect(click(links.web)).toBe(true);

    rerender(<HtmlView html={SERVER_PAGE} onLinkPress={onLinkPress} />);
    expect(click(links.web)).toBe(true);
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    // The new opener took effect without another load, and a count of one shows that the rerender
    // left no second listener that would report a press twice.
    expect(listenerCount()).toBe(1);
  });

  it('lets go of the document when it is gone', () => {
    const { unmount } = render(<HtmlView html={SERVER_PAGE} />);
    const { listenerCount } = loadFrame();
    unmount();
    expect(listenerCount()).toBe(0);
  });
});

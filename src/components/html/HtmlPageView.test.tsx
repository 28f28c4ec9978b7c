/*
 * Checks that server HTML is framed without scripting or self-navigation, and that a pressed link
 * goes out through the callback. The frame's document is faked, so the load event is fired by hand
 * before a click can be tried.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { openExternalLink } from '@/app/linking/openExternalLink';
import { fakeFrameDocument } from '@/platform/htmlView/fixtures';

import { HtmlPageView } from './HtmlPageView';

// A product description that tries to take the member elsewhere by itself.
const DESCRIPTION = [
  '<meta http-equiv="refresh" content="0;url=https://lua-dao.example/dang-nhap">',
  '<p>Mô tả sản phẩm</p>',
  '<noscript><META HTTP-EQUIV=Refresh CONTENT="3; URL=https://lua-dao.example/"></noscript>',
  '<a href="https://tovira.vn/san-pham/12">Xem thêm</a>',
].join('');

function frame() {
  return screen.UNSAFE_getByType('iframe' as never);
}

describe('HtmlPageView', () => {
  // Puts the real `Linking` methods back after each case.
  afterEach(() => jest.restoreAllMocks());

  it('shows the wrapped page, without anything that moves it, in a frame that may not run scripts', () => {
    render(<HtmlPageView html={DESCRIPTION} onLinkPress={jest.fn()} />);
    expect(frame().props.sandbox).not.toMatch(/allow-(scripts|top-navigation|popups|forms)/);
    expect(frame().props.srcDoc).toContain('<p>Mô tả sản phẩm</p>');
    expect(frame().props.srcDoc).toContain("script-src 'none'");
    // The match ignores case because the fixture writes its refresh tag in both lower and upper
    // case, once inside `noscript`.
    expect(frame().props.srcDoc).not.toMatch(/refresh|lua-dao/i);
  });

  it('opens a pressed web link through the system opener', async () => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlPageView html={DESCRIPTION} onLinkPress={openExternalLink} />);
    const { document, element, click } = fakeFrameDocument();
    act(() => frame().props.onLoad({ currentTarget: { contentDocument: document } }));

    expect(click(element('a', { href: 'https://tovira.vn/san-pham/12' }))).toBe(true);
    // The stubbed `Linking` methods answer through promises, so this empty `act` lets them settle
    // before the calls are read.
    await act(async () => {});
    // Comparing the whole call list also rules out a second opening.
    expect(openURL.mock.calls).toEqual([['https://tovira.vn/san-pham/12']]);
  });
});

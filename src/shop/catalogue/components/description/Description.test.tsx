/*
 * Checks the description block from the outside: its title, its collapse toggle and what a pressed
 * link leads to. The HTML renderer loads lazily, so each case first waits for the drawn text
 * through renderDescription. Heights are then fed in by hand, and the link cases spy on the system
 * opener, the app's navigation and the console to see which one a press reached.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { LINK_PREFIX } from '@/app/constants/links';
import * as navigation from '@/app/navigation/navigationRef';
import { Routes } from '@/app/navigation/routes';

import { Description } from './Description';

/**
 * The shape of a native layout event; the component reads just the height.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

/**
 * The fragment passed in must draw these words as one text, or the wait for the lazy renderer
 * times out and fails the case.
 */
async function renderDescription(props: Parameters<typeof Description>[0]) {
  render(<Description {...props} />);
  return screen.findByText('Phòng tập rộng rãi');
}

describe('Description', () => {
  it('draws the fragment under its default title, without the page styles as text', async () => {
    await renderDescription({ description: '<p>Phòng tập <b>rộng rãi</b></p>' });
    expect(screen.getByText('MÔ TẢ SẢN PHẨM')).toBeTruthy();
    // The renderer gets the fragment through appendCSSToHTML, so a style rule must be consumed as
    // style and not drawn.
    expect(screen.queryByText(/font-family|box-sizing/)).toBeNull();
  });

  it('draws no title line for an empty title', async () => {
    await renderDescription({ description: '<p>Phòng tập rộng rãi</p>', title: '' });
    expect(screen.queryByText('MÔ TẢ SẢN PHẨM')).toBeNull();
  });

  // The limit is strict: 2000 is not above 2000 and stays whole, while 2001 collapses.
  it.each([
    { name: 'a short one has no toggle', height: 2000, toggle: null },
    { name: 'a long one opens collapsed with "Xem thêm"', height: 2001, toggle: 'Xem thêm' },
  ])('$name', async ({ height, toggle }) => {
    const text = await renderDescription({ description: '<p>Phòng tập rộng rãi</p>' });
    // The measured box is the renderer's parent: the nearest ancestor with an onLayout handler.
    let box = text.parent;
    while (box && !box.props.onLayout) box = box.parent;
    // No native layout runs under Jest, so the height would stay at 0 and the toggle would not
    // appear without this event.
    await act(async () => fireEvent(box!, 'layout', layout(height)));
    if (toggle === null) {
      expect(screen.queryByText('Xem thêm')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('Xem thêm'));
    expect(screen.getByText('Thu gọn')).toBeTruthy();
  });

  describe('a pressed link of the description', () => {
    beforeEach(() => {
      jest.clearAllMocks();
      // Answers yes for any address, so a refusal in these cases comes from the app's own rule and
      // not from the system.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    });
    afterEach(() => jest.restoreAllMocks());

    it.each([
      { href: 'https://tovira.vn/bang-size', opened: ['https://tovira.vn/bang-size'] },
      { href: 'javascript:alert(document.cookie)', opened: [], refused: 'javascript' },
      { href: 'intent://scan/#Intent;scheme=zxing;end', opened: [], refused: 'intent' },
      { href: `${LINK_PREFIX}://posts/35`, opened: [], route: [Routes.DetailStatus, { id: 35 }] },
    ])("$href goes through the app's link rule", async ({ href, opened, route, refused }) => {
      const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
      await renderDescription({ description: `<p>Phòng tập rộng rãi <a href="${href}">Bảng size</a></p>` });
      await act(async () => fireEvent.press(screen.getByText('Bảng size')));
      // Whole call lists are compared, so an extra call fails as well as a missing one. A press
      // ends in one way: opened by the system, routed inside the app, or refused with a warning.
      expect(openURL.mock.calls).toEqual(opened.map((url) => [url]));
      expect(navigate.mock.calls).toEqual(route ? [route] : []);
      // A refused link is logged by its scheme alone, never the address.
      expect(warned.mock.calls).toEqual(refused ? [['openHtmlLink: refused a link of scheme', refused]] : []);
    });
  });
});

import { render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { HtmlView } from './index.native';

const PAGE =
  '<html><head><meta http-equiv="Content-Security-Policy" content="default-src \'none\'">' +
  '<meta http-equiv="refresh" content="0;url=https://lua-dao.example/"></head>' +
  '<body><a href="https://tovira.vn/khuyen-mai">Xem ngay</a></body></html>';

/**
 * Sends a navigation through the web view library's own gate (its origin list) and then the
 * view's decision, as the phone does; gives whether the view loads it.
 */
function navigate(request: { url: string; navigationType: string }): boolean {
  const props = screen.getByTestId('page').props;
  let isLoaded: boolean | undefined;
  const gate = createOnShouldStartLoadWithRequest(
    (shouldStart) => {
      isLoaded = shouldStart;
    },
    props.originWhitelist,
    props.onShouldStartLoadWithRequest,
  );
  gate({ nativeEvent: { ...request, lockIdentifier: 1, isTopFrame: true } } as never);
  return isLoaded!;
}

describe('HtmlView on the phone', () => {
  let canOpenURL: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  const onLinkPress = jest.fn();

  beforeEach(() => {
    jest.clearAllMocks();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    render(<HtmlView html={PAGE} onLinkPress={onLinkPress} testID="page" />);
  });
  afterEach(() => jest.restoreAllMocks());

  it('is given the page without its refresh, with scripts and extra windows off', () => {
    const props = screen.getByTestId('page').props;
    expect(props.source.html).toContain('Content-Security-Policy');
    expect(props.source.html).not.toMatch(/refresh/i);
    expect(props.javaScriptEnabled).toBe(false);
    expect(props.setSupportMultipleWindows).toBe(false);
  });

  it('loads the page it was given', () => {
    expect(Platform.OS).toBe('ios');
    expect(navigate({ url: 'about:blank', navigationType: 'other' })).toBe(true);
  });

  it.each([
    { name: 'a redirect to a web page', url: 'https://lua-dao.example/', navigationType: 'other' },
    { name: 'a pressed app link', url: 'tovira://posts/35', navigationType: 'click' },
    { name: 'a pressed mail link', url: 'mailto:a@pelmar.vn', navigationType: 'click' },
  ])('stays on its page and opens nothing for $name', (request) => {
    expect(navigate(request)).toBe(false);
    expect(onLinkPress).not.toHaveBeenCalled();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('stays on its page and hands a pressed web link to the opener alone', () => {
    expect(navigate({ url: 'https://tovira.vn/khuyen-mai', navigationType: 'click' })).toBe(false);
    expect(onLinkPress).toHaveBeenCalledWith('https://tovira.vn/khuyen-mai');
    expect(canOpenURL).not.toHaveBeenCalled();
  });
});

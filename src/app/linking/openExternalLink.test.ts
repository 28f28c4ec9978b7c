/*
 * These tests pin which links leave the app through the system, which are followed inside it and
 * which are refused. Linking's two methods and console.warn are spied on before each test, so
 * nothing is really opened and a test reads the outcome from the resolved boolean and the recorded
 * calls. The second suite also stubs navigate, which tells a link followed in the app from one
 * handed to the system. Its rules are narrower: mail and phone links pass openExternalLink but not
 * openHtmlLink.
 */
import { Linking } from 'react-native';

import { LINK_PREFIX } from '@/app/constants/links';
import * as navigation from '@/app/navigation/navigationRef';
import { Routes } from '@/app/navigation/routes';

import { openExternalLink, openHtmlLink } from './openExternalLink';

describe('openExternalLink', () => {
  let canOpenURL: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  let warn: jest.SpyInstance;

  beforeEach(() => {
    // React Native's test setup makes Linking's methods mocks of their own, which keep their calls.
    jest.clearAllMocks();
    // The default is a device that can open everything, so a refusal in a test comes from the
    // code's own rules unless the test overrides this answer.
    canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Web links come out as the URL parser writes them: a bare host gains its slash, scheme and host
  // turn lower-case while the path keeps its capitals, and inner spaces become %20. Phone and mail
  // links are handed over as written, only trimmed, so "tel:1900 0000" keeps its space.
  it.each([
    {
      name: 'an https page',
      url: 'https://tovira.vn/khoa-hoc?id=7',
      opened: 'https://tovira.vn/khoa-hoc?id=7',
    },
    { name: 'an http page', url: 'http://pelmar.vn', opened: 'http://pelmar.vn/' },
    { name: 'an upper-case scheme', url: 'HTTPS://Tovira.vn/Trang', opened: 'https://tovira.vn/Trang' },
    {
      name: 'a page written with spaces around it',
      url: '  https://tovira.vn/a b ',
      opened: 'https://tovira.vn/a%20b',
    },
    { name: 'a phone number', url: 'tel:1900 0000', opened: 'tel:1900 0000' },
    { name: 'a mail address', url: 'mailto:hotro@pelmar.vn', opened: 'mailto:hotro@pelmar.vn' },
  ])('opens $name', async ({ url, opened }) => {
    await expect(openExternalLink(url)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(opened);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'the production app scheme', url: 'tovira://posts/35?token=secret-1', scheme: 'tovira' },
    { name: 'the staging app scheme', url: 'tovira-staging://posts/35', scheme: 'tovira-staging' },
    { name: 'the development app scheme', url: 'TOVIRA-DEV://groups/2', scheme: 'tovira-dev' },
    { name: 'a script', url: 'javascript:fetch("//x.example?c="+document.cookie)', scheme: 'javascript' },
    { name: 'inline data', url: 'data:text/html,<script>alert(1)</script>', scheme: 'data' },
    { name: 'a local file', url: 'file:///data/user/0/com.pelmar.tovira/token.json', scheme: 'file' },
    { name: 'an Android intent', url: 'intent://scan/#Intent;scheme=zxing;end', scheme: 'intent' },
    { name: 'a text message', url: 'sms:0901234567?body=otp-123456', scheme: 'sms' },
    { name: 'a relative address', url: '/khoa-hoc/7?ref=secret-2', scheme: '(none)' },
    { name: 'a scheme-relative address', url: '//evil.example/page', scheme: '(none)' },
    { name: 'a web scheme without a host', url: 'https://', scheme: 'https' },
    { name: 'a malformed address', url: 'https://[::1/x', scheme: 'https' },
    { name: 'an empty text', url: '', scheme: '(none)' },
  ])('refuses $name and logs its scheme alone', async ({ url, scheme }) => {
    await expect(openExternalLink(url)).resolves.toBe(false);
    // A refused link does not even reach the question whether the device can open it.
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    // On an array toContain compares whole elements, so the scheme must be a log argument of its
    // own, not part of a longer text.
    expect(warn.mock.calls[0]).toContain(scheme);
    const logged = JSON.stringify(warn.mock.calls);
    // These are telling pieces of the addresses above; a new row with other private parts needs
    // its piece added here to be checked.
    expect(logged).not.toMatch(/secret|cookie|token|otp|evil|scan|::1/);
  });

  it('refuses what is not a text at all', async () => {
    // String(null) has no colon, so the warning can still be written instead of the call throwing.
    await expect(openExternalLink(null as unknown as string)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('gives false, quietly, when the device has nothing to open the link with', async () => {
    canOpenURL.mockResolvedValue(false);
    await expect(openExternalLink('tel:1900 0000')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  // The failures are set up in functions because this table is built before beforeEach assigns the
  // spies.
  it.each([
    { name: 'asking the device fails', fail: () => canOpenURL.mockRejectedValue(new Error('no activity')) },
    { name: 'opening fails', fail: () => openURL.mockRejectedValue(new Error('no activity')) },
  ])('gives false without throwing when $name', async ({ fail }) => {
    fail();
    await expect(openExternalLink('https://tovira.vn')).resolves.toBe(false);
  });
});

describe('openHtmlLink', () => {
  let openURL: jest.SpyInstance;
  let navigate: jest.SpyInstance;

  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // What a product description may hold; only web pages leave the app, and its own links stay in it.
  it.each([
    { name: 'a web page', url: 'https://tovira.vn/san-pham/12', opened: 'https://tovira.vn/san-pham/12' },
    { name: 'a script', url: 'javascript:alert(document.cookie)' },
    { name: 'a script behind blanks and capitals', url: ' JavaScript:alert(1)' },
    { name: 'an Android intent', url: 'intent://scan/#Intent;scheme=zxing;end' },
    { name: 'a mail address', url: 'mailto:hotro@pelmar.vn' },
    { name: 'a phone number', url: 'tel:19000000' },
    { name: 'inline data', url: 'data:text/html,<b>x</b>' },
    { name: 'a relative address', url: '/san-pham/12' },
    { name: "another build's app scheme", url: 'tovira-other://posts/5' },
  ])('$name', async ({ url, opened }) => {
    // A row without `opened` is one that must be refused.
    await expect(openHtmlLink(url)).resolves.toBe(opened !== undefined);
    // Comparing the whole call list also catches a link opened twice.
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The links are built from LINK_PREFIX, so the rows hold whichever scheme the build has. The id
  // must arrive as a number, 35 and not "35".
  it.each([
    { link: `${LINK_PREFIX}://posts/35`, route: Routes.DetailStatus, params: { id: 35 } },
    { link: `${LINK_PREFIX}://groups/15`, route: Routes.GroupDetailScreen, params: { groupId: 15 } },
  ])(
    "follows the app's own link $link inside the app, never through the system",
    async ({ link, route, params }) => {
      await expect(openHtmlLink(link)).resolves.toBe(true);
      expect(navigate).toHaveBeenCalledWith(route, params);
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});

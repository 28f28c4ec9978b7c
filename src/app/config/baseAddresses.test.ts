/*
 * Checks how back-end addresses written as bare paths become absolute, from a single value up to
 * the configuration the app loads. The first two groups pass the origin in as an argument, so they
 * need neither a page nor the environment. The third group sets environment variables and loads
 * the config index afresh, because that module resolves its addresses while it is being evaluated.
 * The last group swaps the global location to test the browser's way of finding the origin. Those
 * two groups change state shared by the whole process, so each puts it back after every test.
 */
import { BASE_ADDRESS_KEYS, resolveBaseAddress, resolveBaseAddresses } from './baseAddresses';
import { parseBuildConfig } from './buildConfig';
import { pageOrigin as webPageOrigin } from './pageOrigin.web';

const ORIGIN = 'http://127.0.0.1:4311';

// The base addresses as the development configuration (.env) writes them.
const DEVELOPMENT_PATHS = {
  BASE_AUTH_URL: '/auth',
  BASE_API_URL: '/social',
  ECOM_BASE_URL: '/shop/',
  GYM_BASE_URL: '/gym',
  GUEST_SOCIAL_API_URL: '/guest/social',
  GUEST_ECOM_BASE_URL: '/guest/shop/',
  AWS_ENDPOINT: '/s3',
};

describe('resolveBaseAddress', () => {
  // Null and the empty string are different results: empty means the setting was not given and is
  // no error, null means a path was given but there is no origin to place it on. The caller
  // reports only null as unreachable.
  it.each([
    { name: 'a path goes on the origin', value: '/auth', origin: ORIGIN, resolved: `${ORIGIN}/auth` },
    { name: 'a trailing slash stays', value: '/guest/shop/', origin: ORIGIN, resolved: `${ORIGIN}/guest/shop/` },
    {
      name: 'an absolute address keeps its own host',
      value: 'http://192.168.1.20:4300/social',
      origin: ORIGIN,
      resolved: 'http://192.168.1.20:4300/social',
    },
    { name: 'https stays https', value: 'https://api.example.vn/gym', origin: null, resolved: 'https://api.example.vn/gym' },
    { name: 'an unset address stays unset', value: '', origin: ORIGIN, resolved: '' },
    { name: 'an unset address needs no origin', value: '', origin: null, resolved: '' },
    { name: 'a path without an origin cannot be placed', value: '/auth', origin: null, resolved: null },
  ])('$name', ({ value, origin, resolved }) => {
    expect(resolveBaseAddress(value, origin)).toBe(resolved);
  });
});

describe('resolveBaseAddresses', () => {
  // AWS_BUCKET and ENABLE_CHAT are not base addresses; they are here to show that resolving leaves
  // other settings as parsed. The object is shared by the tests below, so resolving must not
  // change it.
  const development = parseBuildConfig({
    ...Object.fromEntries(Object.entries(DEVELOPMENT_PATHS)),
    AWS_BUCKET: 'tovira-dev',
    ENABLE_CHAT: 'true',
  });

  it('places every base address of the development configuration, the object storage too, on the page', () => {
    const { config, unreachable } = resolveBaseAddresses(development, ORIGIN);
    expect(unreachable).toEqual([]);
    expect(config).toMatchObject({
      BASE_AUTH_URL: `${ORIGIN}/auth`,
      BASE_API_URL: `${ORIGIN}/social`,
      ECOM_BASE_URL: `${ORIGIN}/shop/`,
      GYM_BASE_URL: `${ORIGIN}/gym`,
      GUEST_SOCIAL_API_URL: `${ORIGIN}/guest/social`,
      GUEST_ECOM_BASE_URL: `${ORIGIN}/guest/shop/`,
      AWS_ENDPOINT: `${ORIGIN}/s3`,
      AWS_BUCKET: 'tovira-dev',
      ENABLE_CHAT: true,
    });
  });

  it('leaves paths empty without a page and names every one of them', () => {
    const { config, unreachable } = resolveBaseAddresses(development, null);
    // The comparison is order-sensitive: unreachable keys are collected while looping over
    // BASE_ADDRESS_KEYS, so they come out in that order.
    expect(unreachable).toEqual([...BASE_ADDRESS_KEYS]);
    for (const key of BASE_ADDRESS_KEYS) expect(config[key]).toBe('');
    // The input still holds its path, since the addresses are written to a shallow copy.
    expect(development.BASE_AUTH_URL).toBe('/auth');
  });

  it("keeps a phone's absolute LAN addresses and names only the path left among them", () => {
    // GYM_BASE_URL has to come after the spread: the later property wins, leaving one path among
    // six absolute addresses.
    const phone = parseBuildConfig({
      ...Object.fromEntries(
        Object.entries(DEVELOPMENT_PATHS).map(([key, path]) => [key, `http://192.168.1.20:4300${path}`]),
      ),
      GYM_BASE_URL: '/gym',
    });
    const { config, unreachable } = resolveBaseAddresses(phone, null);
    expect(unreachable).toEqual(['GYM_BASE_URL']);
    expect(config.BASE_API_URL).toBe('http://192.168.1.20:4300/social');
    expect(config.AWS_ENDPOINT).toBe('http://192.168.1.20:4300/s3');
    expect(config.GYM_BASE_URL).toBe('');
  });
});

describe('Config of a build without a page', () => {
  // A copy, not a reference: the test assigns into process.env itself, and a reference would pick
  // up those changes too.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
    jest.restoreAllMocks();
  });

  it('says in the log which settings to make absolute and where', async () => {
    // These are the first and last entries of BASE_ADDRESS_KEYS. The message lists names in that
    // order, so the text expected below, with both names side by side, also requires that no
    // address between them is set to a path in the environment.
    Object.assign(process.env, { EXPO_PUBLIC_BASE_AUTH_URL: '/auth', EXPO_PUBLIC_AWS_ENDPOINT: '/s3' });
    // Keeps the expected error out of the test output and records it for the checks below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let loaded: typeof import('./index') | undefined;
    // Config is computed once, when the index module is evaluated. The isolated registry forces a
    // new evaluation, which has to happen after the variables above are set.
    await jest.isolateModulesAsync(async () => {
      loaded = await import('./index');
    });
    expect(loaded!.Config.BASE_AUTH_URL).toBe('');
    expect(loaded!.Config.AWS_ENDPOINT).toBe('');
    // Both settings are reported in one message, not one message each.
    expect(logged).toHaveBeenCalledTimes(1);
    const message = String(logged.mock.calls[0]![0]);
    expect(message).toContain('EXPO_PUBLIC_BASE_AUTH_URL, EXPO_PUBLIC_AWS_ENDPOINT');
    expect(message).toContain('.env.local');
  });
});

describe('the page origin in the browser', () => {
  // The descriptor is saved rather than the value, so that an accessor can be restored as it was.
  // It is undefined where the environment has no location, and then the clean-up deletes the
  // property instead.
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'location');
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'location', saved);
    else delete (globalThis as { location?: unknown }).location;
  });

  // Browsers report an opaque origin as the text "null". It is a string, so only the http(s)
  // pattern turns it away; the undefined case fails the earlier type check.
  it.each([
    ['http://127.0.0.1:4300', 'http://127.0.0.1:4300'],
    ['https://app.tovira.vn', 'https://app.tovira.vn'],
    ['null', null],
    [undefined, null],
  ])('of a page at %s is %s', (origin, expected) => {
    // Without configurable, the clean-up could neither redefine nor delete the property, and the
    // next case could not replace it.
    Object.defineProperty(globalThis, 'location', { value: { origin }, configurable: true });
    expect(webPageOrigin()).toBe(expected);
  });
});

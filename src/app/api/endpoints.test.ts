/*
 * Checks how request addresses come about: `joinUrl` puts a path on a base with exactly one slash
 * between them and returns absolute addresses unchanged. The social and shop tables hold relative
 * paths, so the base passed in decides where they lead. The gym table is built from the configured
 * base when its module loads, so its tests load a new copy of the module for each base.
 */
import { ECOM_ENDPOINTS, ENDPOINTS, joinUrl } from './endpoints';

describe('joinUrl', () => {
  it.each([
    {
      name: 'relative path, base without slash',
      base: 'https://api.tovira.vn/social',
      path: 'post',
      url: 'https://api.tovira.vn/social/post',
    },
    {
      name: 'path with a leading slash',
      base: 'https://api.tovira.vn/social',
      path: '/post',
      url: 'https://api.tovira.vn/social/post',
    },
    {
      name: 'base with a trailing slash',
      base: 'https://api.tovira.vn/shop/',
      path: 'product',
      url: 'https://api.tovira.vn/shop/product',
    },
    {
      name: 'slashes on both sides',
      base: 'https://api.tovira.vn/shop/',
      path: '/product/7',
      url: 'https://api.tovira.vn/shop/product/7',
    },
    {
      name: 'doubled slashes on both sides',
      base: 'https://api.tovira.vn/shop//',
      path: '//product',
      url: 'https://api.tovira.vn/shop/product',
    },
    {
      name: 'path with a query',
      base: 'https://api.tovira.vn/social',
      path: 'post/update_views?id=3',
      url: 'https://api.tovira.vn/social/post/update_views?id=3',
    },
    {
      name: 'absolute https address',
      base: 'https://api.tovira.vn/social',
      path: 'https://gym.tovira.vn/branch',
      url: 'https://gym.tovira.vn/branch',
    },
    {
      name: 'absolute http address with a port',
      base: 'https://api.tovira.vn/shop/',
      path: 'http://127.0.0.1:4300/auth/user',
      url: 'http://127.0.0.1:4300/auth/user',
    },
    { name: 'empty path', base: 'https://api.tovira.vn/shop/', path: '', url: 'https://api.tovira.vn/shop/' },
  ])('$name', ({ base, path, url }) => {
    expect(joinUrl(base, path)).toBe(url);
  });

  it('reaches the same resource with and without a leading slash', () => {
    const base = 'http://127.0.0.1:4300/social';
    expect(joinUrl(base, `/${ENDPOINTS.post}`)).toBe(joinUrl(base, ENDPOINTS.post));
  });

  it('keeps type_list first when a caller extends the my-groups query', () => {
    // The entry already has a query, so a caller adds to it with "&". A second "?" would become
    // part of the `type_list` value, and `page` would not be a parameter of its own.
    const url = new URL(joinUrl('http://127.0.0.1:4300/social', `${ENDPOINTS.myGroups}&page=2&limit=10`));
    expect([...url.searchParams.keys()]).toEqual(['type_list', 'page', 'limit']);
    expect(url.searchParams.get('type_list')).toBe('my_group_list');
  });
});

describe('endpoint tables', () => {
  it('hold relative paths only, so the client decides the back end', () => {
    // The pattern rejects a leading slash and "://" anywhere; the latter would make `joinUrl`
    // ignore the client's base URL.
    for (const path of [...Object.values(ENDPOINTS), ...Object.values(ECOM_ENDPOINTS)]) {
      expect(path).not.toMatch(/^\/|:\/\//);
    }
  });
});

describe('GYM_ENDPOINTS', () => {
  const load = async (gymBaseUrl: string) => {
    // Filled from inside the callback, as `isolateModulesAsync` doesn't pass on a result.
    let table: Record<string, string> = {};
    await jest.isolateModulesAsync(async () => {
      // Must come before the import, which reads the base as it loads. Unlike `jest.mock`,
      // `doMock` is not hoisted, so it can use the argument.
      jest.doMock('@/app/config', () => ({ GYM_BASE_URL: gymBaseUrl }));
      table = (await import('./endpoints')).GYM_ENDPOINTS;
    });
    return table;
  };

  afterEach(() => jest.dontMock('@/app/config'));

  it.each([
    { base: 'https://gym.tovira.vn/api', branch: 'https://gym.tovira.vn/api/branch' },
    { base: 'https://gym.tovira.vn/api/', branch: 'https://gym.tovira.vn/api/branch' },
  ])('are absolute addresses on $base', async ({ base, branch }) => {
    const table = await load(base);
    // Both bases, with and without the trailing slash, have to give the same address.
    expect(table.branch).toBe(branch);
    expect(table.updateOrderStatus).toBe('https://gym.tovira.vn/api/payment/update_status');
  });

  it('do not follow a change of the social base URL', async () => {
    const table = await load('https://gym.tovira.vn/api');
    // The entry is already absolute, so the guest base passed here has no effect.
    expect(joinUrl('https://guest.tovira.vn/social', table.serviceTicket)).toBe(
      'https://gym.tovira.vn/api/service-ticket',
    );
  });
});

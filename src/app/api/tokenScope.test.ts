import { backendOf, isUnderBase, mayCarryToken } from './tokenScope';
import type { BackendUrls } from './types';

const urls: BackendUrls = {
  BASE_AUTH_URL: 'https://auth.tovira.vn/api',
  BASE_API_URL: 'https://social.tovira.vn/api',
  ECOM_BASE_URL: 'https://shop.tovira.vn/api/',
  GYM_BASE_URL: 'https://gym.tovira.vn',
  GUEST_SOCIAL_API_URL: 'https://social.tovira.vn/guest',
  GUEST_ECOM_BASE_URL: 'https://shop.tovira.vn/guest/',
};

describe('isUnderBase', () => {
  it.each([
    { url: 'https://social.tovira.vn/api/me', base: 'https://social.tovira.vn/api', under: true },
    { url: 'https://social.tovira.vn/api', base: 'https://social.tovira.vn/api/', under: true },
    { url: 'https://social.tovira.vn/apiary/me', base: 'https://social.tovira.vn/api', under: false },
    { url: 'https://social.tovira.vn/api/../admin', base: 'https://social.tovira.vn/api', under: false },
    { url: 'http://social.tovira.vn/api/me', base: 'https://social.tovira.vn/api', under: false },
    { url: 'https://social.tovira.vn.evil.io/api/me', base: 'https://social.tovira.vn/api', under: false },
    { url: 'https://social.tovira.vn:8443/api/me', base: 'https://social.tovira.vn/api', under: false },
    { url: 'me', base: 'https://social.tovira.vn/api', under: false },
    { url: 'https://social.tovira.vn/api/me', base: '', under: false },
  ])('$url under $base: $under', ({ url, base, under }) => {
    expect(isUnderBase(url, base)).toBe(under);
  });
});

describe('mayCarryToken', () => {
  it.each([
    { kind: 'standard', url: 'https://auth.tovira.vn/api/user/refresh-token', may: true },
    { kind: 'standard', url: 'https://social.tovira.vn/guest/post?page=1', may: true },
    { kind: 'standard', url: 'https://gym.tovira.vn/branch', may: true },
    { kind: 'standard', url: 'https://shop.tovira.vn/api/select-branch', may: true },
    { kind: 'standard', url: 'https://shop.tovira.vn/api/order', may: false },
    { kind: 'standard', url: 'https://s3.tovira.vn/bucket/a.jpg', may: false },
    { kind: 'ecom', url: 'https://shop.tovira.vn/api/product?limit=1', may: true },
    { kind: 'ecom', url: 'https://shop.tovira.vn/guest/product', may: true },
    { kind: 'ecom', url: 'https://social.tovira.vn/api/me', may: false },
    { kind: 'ecom', url: 'https://maps.example.com/geocode', may: false },
  ] as const)('$kind → $url: $may', ({ kind, url, may }) => {
    expect(mayCarryToken(kind, url, urls)).toBe(may);
  });
});

describe('backendOf', () => {
  // The development layout: every back end a path of one origin.
  const paths: BackendUrls = {
    BASE_AUTH_URL: 'http://127.0.0.1:4300/auth',
    BASE_API_URL: 'http://127.0.0.1:4300/social',
    ECOM_BASE_URL: 'http://127.0.0.1:4300/shop/',
    GYM_BASE_URL: 'http://127.0.0.1:4300/gym',
    GUEST_SOCIAL_API_URL: 'http://127.0.0.1:4300/guest/social',
    GUEST_ECOM_BASE_URL: 'http://127.0.0.1:4300/guest/shop/',
  };
  it.each([
    { url: 'http://127.0.0.1:4300/social/me?x=1', backend: 'http://127.0.0.1:4300/social' },
    { url: 'http://127.0.0.1:4300/shop/select-branch', backend: 'http://127.0.0.1:4300/shop' },
    { url: 'http://127.0.0.1:4300/guest/social/post', backend: 'http://127.0.0.1:4300/guest/social' },
    { url: 'http://127.0.0.1:4300/socialite/me', backend: 'http://127.0.0.1:4300' },
    { url: 'https://maps.example.com/geocode', backend: 'https://maps.example.com' },
  ])('$url is answered by $backend', ({ url, backend }) => {
    expect(backendOf(url, paths)).toBe(backend);
  });

  it('tells apart back ends of one host by their paths, and of one path by their hosts', () => {
    expect(backendOf('https://social.tovira.vn/guest/post', urls)).not.toBe(
      backendOf('https://social.tovira.vn/api/post', urls),
    );
    expect(backendOf('https://shop.tovira.vn/api/select-branch', urls)).not.toBe(
      backendOf('https://social.tovira.vn/api/select-branch', urls),
    );
  });
});

import { joinUrl } from '@/app/api/endpoints';

import type { BackendUrls, ClientKind } from './types';

/** The one shop address that needs the user's access token: the branch selection names the user. */
export const SELECT_BRANCH_PATH = 'select-branch';

/**
 * Whether `url` lies under `base`: same scheme, host and port, and a path that continues the
 * base's path at a segment boundary ("/social" covers "/social/me", not "/socialite").
 */
export function isUnderBase(url: string, base: string): boolean {
  if (!base) return false;
  let target: URL;
  let root: URL;
  try {
    target = new URL(url);
    root = new URL(base);
  } catch {
    return false;
  }
  if (target.protocol !== root.protocol || target.host !== root.host) return false;
  const rootPath = root.pathname.replace(/\/+$/, '');
  return target.pathname === rootPath || target.pathname.startsWith(`${rootPath}/`);
}

/**
 * The addresses each client may send its token to. The access token goes to the authentication,
 * social and gym back ends and to the branch selection; the branch token only to the shop back
 * end. Anything else (object storage, a link from a push message) gets no "Authorization".
 */
function tokenScope(kind: ClientKind, urls: BackendUrls): { bases: string[]; exact: string[] } {
  if (kind === 'ecom') return { bases: [urls.ECOM_BASE_URL, urls.GUEST_ECOM_BASE_URL], exact: [] };
  return {
    bases: [urls.BASE_AUTH_URL, urls.BASE_API_URL, urls.GUEST_SOCIAL_API_URL, urls.GYM_BASE_URL],
    exact: urls.ECOM_BASE_URL ? [joinUrl(urls.ECOM_BASE_URL, SELECT_BRANCH_PATH)] : [],
  };
}

/** Scheme, host, port and path, without query or fragment; null for a text that is no URL. */
function addressOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return `${parsed.protocol}//${parsed.host}${parsed.pathname}`;
  } catch {
    return null;
  }
}

export function mayCarryToken(kind: ClientKind, url: string, urls: BackendUrls): boolean {
  const { bases, exact } = tokenScope(kind, urls);
  const address = addressOf(url);
  if (address === null) return false;
  return (
    exact.some((allowed) => addressOf(allowed) === address) || bases.some((base) => isUnderBase(url, base))
  );
}

/**
 * Which back end answers `url`: the longest base address it lies under, or its origin when it lies
 * under none. Two calls with the same result reach the same back end.
 */
export function backendOf(url: string, urls: BackendUrls): string {
  const bases = [
    urls.BASE_AUTH_URL,
    urls.BASE_API_URL,
    urls.GUEST_SOCIAL_API_URL,
    urls.GYM_BASE_URL,
    urls.ECOM_BASE_URL,
    urls.GUEST_ECOM_BASE_URL,
  ].filter((base) => isUnderBase(url, base));
  const longest = bases.sort((left, right) => right.length - left.length)[0];
  if (longest) return addressOf(longest)!.replace(/\/+$/, '');
  try {
    return new URL(url).origin;
  } catch {
    return url;
  }
}

import { ENV } from '@/app/config';

/** Deep-link scheme of each build environment. */
export const LINKING_PREFIX_MAPPING = Object.freeze({
  development: 'tovira-dev',
  staging: 'tovira-staging',
  production: 'tovira',
} as const);

export type LinkScheme = (typeof LINKING_PREFIX_MAPPING)[keyof typeof LINKING_PREFIX_MAPPING];

/**
 * A build whose environment is missing or unknown gets the development scheme, so its links can
 * never open a production install.
 */
export function linkPrefixFor(env: string | undefined): LinkScheme {
  return env !== undefined && Object.hasOwn(LINKING_PREFIX_MAPPING, env)
    ? LINKING_PREFIX_MAPPING[env as keyof typeof LINKING_PREFIX_MAPPING]
    : LINKING_PREFIX_MAPPING.development;
}

export type ShareLinkPrefixes = { posts: string; groups: string; events: string };

/** Prefixes a share action appends the shared object's id to; posts and reels share one. */
export function shareLinkPrefixes(scheme: string): ShareLinkPrefixes {
  return Object.freeze({
    posts: `${scheme}://posts/`,
    groups: `${scheme}://groups/`,
    events: `${scheme}://events/`,
  });
}

export const LINK_PREFIX: LinkScheme = linkPrefixFor(ENV);

export const LINKING_PREFIX: ShareLinkPrefixes = shareLinkPrefixes(LINK_PREFIX);

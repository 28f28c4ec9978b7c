import { LINKING_PREFIX } from '@/app/constants/links';

/** The link that opens a post in the app: the build's scheme, "://posts/" and the id. */
export const postShareLink = (postId: number | string) => `${LINKING_PREFIX.posts}${postId}`;

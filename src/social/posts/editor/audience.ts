import { POST_PUBLIC_STATUS } from '@/app/constants';

import type { EditorUser, PostData } from '../postEditorSlice';
import type { PublicStatus } from '../schemas';

/** What the audience screen works on until "Xong" writes it into the composition. */
export type AudienceCopy = Pick<PostData, 'public_status' | 'hotnews_from' | 'hotnews_to'> & {
  active_users: EditorUser[];
  blocked_users: EditorUser[];
};

export const HOT_NEWS_PERMISSION = 'system_manager.create_hot_news';

const OFFERED: readonly PublicStatus[] = ['P', 'F', 'L', 'O'];

/** The rows of the screen, in order; hot news only for a user known to hold its right. */
export function audienceRows(canPublishHotNews: boolean | undefined) {
  const codes = canPublishHotNews === true ? [...OFFERED, 'H' as const] : OFFERED;
  return codes.map((code) => POST_PUBLIC_STATUS[code]);
}

export function audienceCopyOf(data: Partial<PostData> | undefined): AudienceCopy {
  return {
    public_status: data?.public_status ?? 'P',
    hotnews_from: data?.hotnews_from,
    hotnews_to: data?.hotnews_to,
    active_users: data?.active_users ?? [],
    blocked_users: data?.blocked_users ?? [],
  };
}

const plain = (public_status: PublicStatus): AudienceCopy => ({
  public_status,
  hotnews_from: undefined,
  hotnews_to: undefined,
  active_users: [],
  blocked_users: [],
});

/** "Công khai", "Bạn bè" and "Chỉ mình tôi" need nothing more. */
export const choosePlainAudience = (code: 'P' | 'F' | 'O'): AudienceCopy => plain(code);

/** The friends chosen in the friend picker, who alone may see the post. */
export function chooseFriends(friends: readonly { id: number; name?: string }[]): AudienceCopy {
  return {
    ...plain('L'),
    active_users: friends.map((friend) => ({ user_id: friend.id, user_name: friend.name ?? '' })),
  };
}

/** A hot-news window accepted on its screen. */
export function chooseHotNews(window: { hotnews_from: string; hotnews_to: string }): AudienceCopy {
  return { ...plain('H'), hotnews_from: window.hotnews_from, hotnews_to: window.hotnews_to };
}

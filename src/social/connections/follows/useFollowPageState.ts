import { useMemo, useState } from 'react';

import type { RouteId } from '@/app/navigation/types';
import { useDebouncedValue } from '@/components';

import type { FollowListParams, FollowListType } from './schemas';

const KEYWORD_WAIT_MS = 600;

/**
 * The screen state of a follow page and the parameters of its four lists: the two counts ask for
 * one row and never carry the keyword; the two lists carry it, also when empty.
 */
export function useFollowPageState(userId?: RouteId) {
  const [tab, setTab] = useState<FollowListType>('followed');
  const [text, setText] = useState('');
  const keyword = useDebouncedValue(text, KEYWORD_WAIT_MS);
  const params = useMemo(() => {
    const owner = userId === undefined ? {} : { user_id: userId };
    const of = (type: FollowListType) => ({
      count: { ...owner, type, limit: 1 } satisfies FollowListParams,
      list: { ...owner, type, keyword } satisfies FollowListParams,
    });
    return { followed: of('followed'), following: of('following') };
  }, [userId, keyword]);
  return { tab, setTab, text, setText, params };
}

import { useMemo } from 'react';

import { MP3_FILTER, useGetDocuments } from './queries';

/** The user's mp3 documents, the pages joined in order; the two music screens share the entry. */
export function useMusicList() {
  const query = useGetDocuments(MP3_FILTER);
  const musics = useMemo(() => query.data?.pages.flatMap((page) => page.data) ?? [], [query.data]);
  return { query, musics };
}

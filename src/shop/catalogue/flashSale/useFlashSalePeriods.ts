import { useEffect, useState } from 'react';

import { useGetTimeFramesFlashSale } from './queries';
import type { FlashSaleTimeFrame } from './schemas';
import { getCurrentTimeFrame } from './timeFrames';

/**
 * The frame running at the server time `serverTime` (seconds). The frame list is watched without
 * loading by itself: it is asked for only while none is held, so an invalidation alone does not
 * reload it. The choice is made again only when the list or the server time changes, never by a
 * ticking clock.
 */
export function useFlashSalePeriods(serverTime?: number | null) {
  const query = useGetTimeFramesFlashSale({ options: { enabled: false } });
  const [frame, setFrame] = useState<FlashSaleTimeFrame | null>(null);
  const timestamp = serverTime ? serverTime * 1000 : 0;
  const frames = query.data;
  const { refetch } = query;

  const [seen, setSeen] = useState<{ frames?: readonly FlashSaleTimeFrame[]; timestamp: number }>({
    timestamp: 0,
  });
  if (seen.frames !== frames || seen.timestamp !== timestamp) {
    setSeen({ frames, timestamp });
    if (frames && timestamp !== 0) setFrame(getCurrentTimeFrame(frames, timestamp));
  }

  // Asked for explicitly, again at each change, while no list is held.
  useEffect(() => {
    if (!frames) void refetch();
  }, [frames, timestamp, refetch]);

  return { currnetTimeFrame: frame, isSuccess: query.isSuccess };
}

import { useEffect } from 'react';
import { Platform } from 'react-native';

// What watches the frame loads once the cards are drawn, off the first screen's file.
const loadWatch = () => import('./watchStartFrame');

/**
 * The page's first frame on a home feed in the browser. Once the feed has drawn its cards
 * (`isDrawn`) and the first card's picture at `uri` shows, it keeps where that picture is, for the
 * page to draw it there on the next start, and takes this start's frame away a frame later, when
 * the card's own picture is on screen beneath it. Without a picture the frame goes at once, and
 * it goes with the feed. Should that code fail to load, the page takes its frame away by itself.
 */
export function useStartFrame(uri: string | undefined, isDrawn: boolean, isOn: boolean): void {
  const isActive = isOn && Platform.OS === 'web';
  useEffect(() => {
    if (!isActive || !isDrawn) return undefined;
    let isStopped = false;
    let stop = () => {};
    loadWatch().then(
      ({ watchStartFrame }) => {
        if (!isStopped) stop = watchStartFrame(uri);
      },
      () => undefined,
    );
    return () => {
      isStopped = true;
      stop();
    };
  }, [uri, isDrawn, isActive]);
  useEffect(
    () =>
      isActive
        ? () => {
            loadWatch().then(({ dismissStartFrame }) => dismissStartFrame(), () => undefined);
          }
        : undefined,
    [isActive],
  );
}

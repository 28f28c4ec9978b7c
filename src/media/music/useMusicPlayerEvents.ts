/*
 * Turns player events into loads and seeks of the music controller. One effect subscribes on mount
 * and unsubscribes on unmount, while the effect events read the list, flags and screen of the
 * latest render. A load goes through setActiveId and changes the slice, which the next event then
 * starts from.
 */
import { useEffect, useEffectEvent } from 'react';

import { audioPlayer } from '@/platform/audioPlayer';

import type { MusicScreenName } from './musicSlice';
import { useMusic } from './useMusic';

/**
 * While the screen is mounted, it answers the player's events, but only when the list is known
 * and the slice names this screen, so that at most one screen answers. Its loads never navigate.
 */
export function useMusicPlayerEvents(screen: MusicScreenName, { logErrors = false } = {}) {
  const controller = useMusic();
  const { music, setActiveId, getNextId, getPrevId, getRandomId, seekTo } = controller;
  const isAnswering = () => music.musics.length > 0 && music.screen === screen;

  const onNext = useEffectEvent(() => {
    if (isAnswering()) void setActiveId(music.state.isRandom ? getRandomId() : getNextId());
  });
  // Shuffle is not consulted: previous follows the list order.
  const onPrevious = useEffectEvent(() => {
    if (isAnswering()) void setActiveId(getPrevId());
  });
  const onSeek = useEffectEvent((position: number) => {
    if (isAnswering()) seekTo(position);
  });
  const onEnded = useEffectEvent(() => {
    if (!isAnswering()) return;
    // Repeat uses the id of the loaded document, not activeId. With no document loaded, it falls
    // through to the next or a random track.
    if (music.state.isLoop && music.data.document_id) void setActiveId(music.data.document_id);
    else void setActiveId(music.state.isRandom ? getRandomId() : getNextId());
  });
  const onError = useEffectEvent((message: string) => {
    if (logErrors && isAnswering()) console.warn('[music] playback error', message);
  });

  useEffect(() => {
    const offs = [
      audioPlayer.addEventListener('remote-next', () => onNext()),
      audioPlayer.addEventListener('remote-previous', () => onPrevious()),
      audioPlayer.addEventListener('remote-seek', ({ position }) => onSeek(position)),
      audioPlayer.addEventListener('playback-state', ({ state }) => {
        if (state === 'ended') onEnded();
      }),
      audioPlayer.addEventListener('playback-error', ({ message }) => onError(message)),
    ];
    // The empty dependency list is enough, because effect events do not go stale.
    return () => offs.forEach((off) => off());
  }, []);
}

import { useMemo } from 'react';

import { Routes } from '@/app/navigation/routes';
import { useAppDispatch, useTypedSelector } from '@/app/store';
import { audioPlayer } from '@/platform/audioPlayer';

import { fetchDocument } from './api';
import { convertSecondsToMinutes } from './convertSecondsToMinutes';
import { nextDocumentId, prevDocumentId, randomDocumentId } from './musicIds';
import {
  _setMusics,
  _setScreen,
  initState,
  setActiveId as setActiveIdAction,
  setMusicData as setMusicDataAction,
  setMusicState as setMusicStateAction,
  type MusicFlags,
  type MusicScreenName,
} from './musicSlice';
import { usePlaybackState } from './playerHooks';
import type { MusicDocument } from './schemas';
import { createSeekDebouncer } from './seekDebounce';
import { hasFile, toPlayerTrack } from './toPlayerTrack';

/** What the controller needs of a navigation object. */
export type MusicNavigation = { navigate(route: typeof Routes.EcomMusicDetailScreen): void };

// One player, one debounce: the sliders of every screen and the remote seek share it.
const debouncedSeek = createSeekDebouncer((seconds) => void audioPlayer.seekTo(seconds));

// Only the reply to the latest selection is applied: a slower reply to an earlier one is dropped.
let latestLoad = 0;

/** Puts one document in the player as its whole queue and starts it. */
export function initTrack(document: MusicDocument): void {
  if (!hasFile(document)) return;
  void audioPlayer
    .setQueue([toPlayerTrack(document)])
    .then(() => audioPlayer.play())
    .catch((error: unknown) => console.warn('[music] could not start the track', String(error)));
}

/** The music controller: the slice, the player's playing flag and the operations on both. */
export function useMusic(navigation?: MusicNavigation) {
  const dispatch = useAppDispatch();
  const music = useTypedSelector((state) => state.music);
  const state = usePlaybackState();

  return useMemo(() => {
    const setActiveId = async (id: number) => {
      const load = ++latestLoad;
      try {
        const reply = await fetchDocument(id);
        if (load !== latestLoad) return;
        const data = reply.data;
        if (data) {
          initTrack(data);
          dispatch(setMusicDataAction(data));
        }
        dispatch(setActiveIdAction(id));
        navigation?.navigate(Routes.EcomMusicDetailScreen);
      } catch (error) {
        // A failed load changes nothing and shows nothing.
        console.warn('[music] could not load document', id, error instanceof Error ? error.message : '');
      }
    };

    const reset = () => {
      void audioPlayer.reset();
    };

    return {
      music,
      isPlaying: state === 'playing',
      state,
      controls: {
        play: () => void audioPlayer.play(),
        pause: () => void audioPlayer.pause(),
      },
      setActiveId,
      getNextId: () => {
        const choice = nextDocumentId(music.musics, music.activeId);
        if (choice.isActiveInList) reset();
        return choice.id;
      },
      getPrevId: () => {
        const choice = prevDocumentId(music.musics, music.activeId);
        if (choice.isActiveInList) reset();
        return choice.id;
      },
      getRandomId: () => randomDocumentId(music.musics, music.activeId),
      seekTo: debouncedSeek,
      setSingleKey: (key: 'isLoop' | 'isRandom', value: boolean) =>
        dispatch(setMusicStateAction({ [key]: value })),
      setMusicState: (flags: Partial<MusicFlags>) => dispatch(setMusicStateAction(flags)),
      setMusicData: (document?: MusicDocument) => {
        if (document) dispatch(setMusicDataAction(document));
      },
      setMusics: (list: MusicDocument[]) => dispatch(_setMusics(list)),
      setScreen: (name: MusicScreenName) => dispatch(_setScreen(name)),
      initTrack,
      init: () => dispatch(initState()),
      reset,
      convertSecondsToMinutes,
    };
  }, [dispatch, music, navigation, state]);
}

export type MusicController = ReturnType<typeof useMusic>;

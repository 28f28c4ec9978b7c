/*
 * Fires player events at the mounted hook and checks which document it then asks for. The store,
 * the slice and the controller are real; only the audio player and fetchDocument are replaced.
 * setUp fills the store and mounts the hook, send fires an event and lets the resulting load
 * settle, and loaded lists the requested ids in order. Both fakes are reset before each test, so
 * the ids and player calls belong to one test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/root/store';

import { fetchDocument } from './api';
import {
  _setMusics,
  _setScreen,
  setActiveId,
  setMusicData,
  setMusicState,
  type MusicScreenName,
} from './musicSlice';
import type { MusicDocument } from './schemas';
import { fakeAudio } from './testing/fakeAudioPlayer';
import { useMusicPlayerEvents } from './useMusicPlayerEvents';

jest.mock(
  '@/platform/audioPlayer',
  () => jest.requireActual('./testing/fakeAudioPlayer').fakeAudioPlayerModule,
);
// Keeps the rest of the api module and swaps only the request, so a load can be counted without a
// server.
jest.mock('./api', () => ({ ...jest.requireActual('./api'), fetchDocument: jest.fn() }));

const track = (document_id: number): MusicDocument => ({
  id: document_id - 8500,
  document_id,
  name: `Bài ${document_id}`,
  image: undefined,
  created_at: undefined,
  category_name: undefined,
  document_file: { url: `https://cdn.tovira.vn/${document_id}.mp3` },
  document: undefined,
});
const [A, B, C] = [track(9001), track(9002), track(9003)];

const memoryStorage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

/**
 * screen is what the slice names and answering is what the hook is mounted for. They are equal by
 * default, so the hook answers unless a test makes them differ.
 */
function setUp({
  musics = [A, B, C],
  active = A,
  screen = 'EcomMusicScreen' as MusicScreenName,
  answering = 'EcomMusicScreen' as MusicScreenName,
  flags = {},
} = {}) {
  const store = createAppStore(memoryStorage, []).store;
  store.dispatch(_setMusics(musics));
  store.dispatch(setMusicData(active));
  store.dispatch(setActiveId(active.document_id));
  store.dispatch(_setScreen(screen));
  store.dispatch(setMusicState(flags));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderHook(() => useMusicPlayerEvents(answering), { wrapper });
  return store;
}

async function send(event: () => void) {
  // The handlers start a load without returning its promise. The async act gives the reply and its
  // dispatches time to land before the test goes on.
  await act(async () => event());
}

const loaded = () => jest.mocked(fetchDocument).mock.calls.map(([id]) => id);

beforeEach(() => {
  fakeAudio.reset();
  jest.mocked(fetchDocument).mockReset();
  // mockReset also removes the implementation, so it is set again for each test. The reply carries
  // the requested id, which makes the slice follow the load.
  jest.mocked(fetchDocument).mockImplementation(async (id) => ({ data: track(Number(id)) }));
});

describe('the music screens’ answer to the player', () => {
  it.each([
    { name: 'repeat off, shuffle off: the next track', flags: {}, active: C, load: A.document_id },
    { name: 'repeat on: the same track again', flags: { isLoop: true }, active: B, load: B.document_id },
    {
      name: 'repeat and shuffle on: repeat wins',
      flags: { isLoop: true, isRandom: true },
      active: B,
      load: B.document_id,
    },
    { name: 'shuffle on: another track', flags: { isRandom: true }, active: A, load: expect.any(Number) },
  ])('at the end of a track, $name', async ({ flags, active, load }) => {
    // With C active, the last of three, next wraps round to A. The shuffle row can only check that
    // the id is a number other than the active one.
    setUp({ flags, active });
    await send(() => fakeAudio.finishTrack());
    expect(loaded()).toEqual([load]);
    if ('isRandom' in flags && !('isLoop' in flags)) expect(loaded()[0]).not.toBe(active.document_id);
  });

  it('loads the same track at the end of a one-entry list', async () => {
    setUp({ musics: [A], active: A });
    await send(() => fakeAudio.finishTrack());
    expect(loaded()).toEqual([A.document_id]);
  });

  it('answers remote next, previous and seek', async () => {
    // Seeks pass through a debounce, so the timer is advanced by hand below.
    jest.useFakeTimers();
    try {
      const store = setUp({ active: B, flags: { isRandom: true } });
      // Shuffle does not apply to previous.
      await send(() => fakeAudio.emit('remote-previous', undefined));
      expect(loaded()).toEqual([A.document_id]);
      expect(store.getState().music.activeId).toBe(A.document_id);
      await send(() => fakeAudio.emit('remote-next', undefined));
      // The previous event has made A active, so shuffle may choose B or C but not A.
      expect([B.document_id, C.document_id]).toContain(loaded()[1]);
      await send(() => fakeAudio.emit('remote-seek', { position: 2 }));
      act(() => jest.advanceTimersByTime(150));
      expect(fakeAudio.calls).toContain('seekTo:2');
    } finally {
      jest.useRealTimers();
    }
  });

  // Each row breaks one half of the hook's condition: the first has a list but another screen, the
  // second the right screen but an empty list.
  it.each([
    { name: 'the slice names the other screen', musics: [A, B, C], screen: 'EcomMusicDetailScreen' as const },
    {
      name: 'the list is not known (a track from the product page)',
      musics: [],
      screen: 'EcomMusicScreen' as const,
    },
  ])('ignores the events when $name', async ({ musics, screen }) => {
    setUp({ musics, screen });
    await send(() => fakeAudio.finishTrack());
    await send(() => fakeAudio.emit('remote-next', undefined));
    expect(loaded()).toEqual([]);
  });
});

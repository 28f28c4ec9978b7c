/*
 * Checks the player set-up, the sign-out clean-up and the remote controls against a fake audio
 * player that records calls by name. The tests that mount build an app store with the logout
 * listener, render Music under it, then read the outcome from the fake's calls, options, queue and
 * state and from the music slice. The fake is shared by all the tests, so it has to be reset
 * before each one.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/root/store';

import { Music } from './Music';
import { musicLogoutListener } from './musicLogoutListener';
import { PlaybackService } from './PlaybackService';
import { fakeAudio } from './testing/fakeAudioPlayer';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// the imported binding.
jest.mock(
  '@/platform/audioPlayer',
  () => jest.requireActual('./testing/fakeAudioPlayer').fakeAudioPlayerModule,
);

/**
 * Reads answer null and writes are dropped, so nothing passes through storage from one test's
 * store to the next.
 */
const memoryStorage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

function makeStore() {
  return createAppStore(memoryStorage, [musicLogoutListener]).store;
}

async function mountMusic(store: ReturnType<typeof makeStore>) {
  const view = render(
    <Provider store={store}>
      <Music />
    </Provider>,
  );
  // The set-up runs in an effect and awaits two player calls before it raises the flag. This empty
  // async act lets those promises settle, so callers can assert straight after mounting.
  await act(async () => {});
  return view;
}

const ALL_CONTROLS = ['play', 'pause', 'seekTo', 'skipToNext', 'skipToPrevious'];

beforeEach(() => fakeAudio.reset());

describe('Music', () => {
  it('sets the player up once with every control, and not again on a remount of the tree', async () => {
    const store = makeStore();
    const first = await mountMusic(store);
    expect(first.toJSON()).toBeNull();
    expect(fakeAudio.calls).toEqual(['setupPlayer', 'updateOptions']);
    expect(fakeAudio.options).toEqual({
      capabilities: ALL_CONTROLS,
      compactCapabilities: ALL_CONTROLS,
      android: { appKilledPlaybackBehavior: 'stop-playback-and-remove-notification' },
    });
    expect(store.getState().music.isInitialize).toBe(true);

    // Unmounting leaves the store alone, so the second mount finds the flag up and returns before
    // it reaches the player: still two calls, not four.
    first.unmount();
    await mountMusic(store);
    expect(fakeAudio.calls).toEqual(['setupPlayer', 'updateOptions']);
  });

  it('leaves the flag down when the set-up fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejecting the first step skips both updateOptions and the dispatch, which is why the options
    // stay null and the flag stays false.
    jest.spyOn(fakeAudio.player, 'setupPlayer').mockRejectedValueOnce(new Error('no audio session'));
    const store = makeStore();
    await mountMusic(store);
    expect(store.getState().music.isInitialize).toBe(false);
    expect(fakeAudio.options).toBeNull();
    expect(warn.mock.calls).toEqual([['[music] player set-up failed', 'no audio session']]);
    warn.mockRestore();
  });
});

describe('sign-out', () => {
  it('stops the music, empties the queue and resets the slice, so the next mount sets up again', async () => {
    const store = makeStore();
    await mountMusic(store);
    await act(async () => {
      await fakeAudio.player.setQueue([
        { id: 9001, url: 'https://cdn.tovira.vn/track-1.mp3', title: 'Bài 1', type: 'default' },
      ]);
      await fakeAudio.player.play();
    });

    await act(async () => {
      store.dispatch({ type: 'auth/logout' });
    });
    expect(fakeAudio.calls.slice(-1)).toEqual(['reset']);
    expect(fakeAudio.queue).toEqual([]);
    expect(fakeAudio.player.getPlaybackState()).toBe('none');
    expect(store.getState().music.isInitialize).toBe(false);
  });
});

describe('PlaybackService', () => {
  it('answers the remote play and pause, and leaves next to the music screens', async () => {
    await PlaybackService();
    await fakeAudio.player.setQueue([
      { id: 9001, url: 'https://cdn.tovira.vn/track-1.mp3', title: 'Bài 1', type: 'default' },
    ]);
    // Emptied in place to drop what the steps above recorded, so the assertion sees the remote
    // events alone.
    fakeAudio.calls.length = 0;

    fakeAudio.emit('remote-pause', undefined);
    fakeAudio.emit('remote-play', undefined);
    // PlaybackService registers no listener for this event, so three events lead to two calls.
    fakeAudio.emit('remote-next', undefined);
    await act(async () => {});
    expect(fakeAudio.calls).toEqual(['pause', 'play']);
    expect(fakeAudio.player.getPlaybackState()).toBe('playing');
  });
});

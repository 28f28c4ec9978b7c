/*
 * Drives the phone binding through a fake native player and checks which status reports it turns
 * into remote-play, remote-pause and remote-seek events. Each case starts from `playing()`, which
 * wires the fake into the `expo-audio` mock, sets up a fresh binding and brings a track to 10
 * seconds. From there `act` mixes app calls with platform reports, and the collected `remote` list
 * must match exactly. Fake time moves 500 ms with each report, so the expected position can be
 * worked out by hand. The last test adds the real playback service and checks the calls that come
 * back to the native player.
 */
import type { AudioStatus } from 'expo-audio';

import { PlaybackService } from '@/media/music/PlaybackService';

import { createExpoAudioPlayer } from './index.native';
import type { AudioTrackPlayer, PlayerTrack } from './types';

/**
 * Enough of expo-audio's player to drive the phone binding. Like the real one it answers the
 * lock-screen controls itself: the test plays the platform's part by sending status reports.
 */
class FakeNativePlayer {
  calls: string[] = [];
  private status: AudioStatus = {
    playing: false,
    currentTime: 0,
    duration: 0,
    isLoaded: false,
    isBuffering: false,
    didJustFinish: false,
    playbackRate: 1,
  } as AudioStatus;
  private listener: ((status: AudioStatus) => void) | null = null;

  addListener(_event: string, listener: (status: AudioStatus) => void) {
    this.listener = listener;
    return { remove: () => undefined };
  }
  replace(source: { uri: string } | null) {
    this.calls.push(`replace:${source?.uri ?? 'none'}`);
  }
  /**
   * Only logs the call and sends no status, so the binding's state changes through `report` alone.
   */
  play() {
    this.calls.push('play');
  }
  pause() {
    this.calls.push('pause');
  }
  async seekTo(seconds: number) {
    this.calls.push(`seekTo:${seconds}`);
  }
  setActiveForLockScreen() {}
  clearLockScreenControls() {}
  /** The platform reports its status, half a second after the last report. */
  report(change: Partial<AudioStatus>) {
    jest.advanceTimersByTime(500);
    // Fields left out of `change` carry over from the last report, except `didJustFinish`, which
    // marks a single report and falls back to false.
    this.status = { ...this.status, didJustFinish: false, ...change };
    this.listener?.(this.status);
  }
}

/**
 * Jest hoists `jest.mock` above the imports and lets its factories refer to outer variables only
 * when their names start with `mock`.
 */
let mockNative: FakeNativePlayer;
let mockBinding: AudioTrackPlayer;

jest.mock('expo-audio', () => ({
  setAudioModeAsync: async () => undefined,
  createAudioPlayer: () => mockNative,
}));
// The playback service reaches the app's one player; here that is the binding under test.
jest.mock('@/platform/audioPlayer', () => ({
  // A getter, because the binding is created anew in `playing()`: a plain property would keep the
  // value from when the factory ran.
  get audioPlayer() {
    return mockBinding;
  },
}));

const TRACK: PlayerTrack = {
  id: 9001,
  url: 'https://cdn.tovira.vn/track-1.mp3',
  title: 'Khởi động buổi sáng',
  duration: 180,
  type: 'default',
};

/** A set-up binding whose track has loaded and plays at `position`. */
async function playing(position = 10) {
  // The fake must exist before `setupPlayer`, which is when the binding calls `createAudioPlayer`
  // and attaches its listener.
  mockNative = new FakeNativePlayer();
  mockBinding = createExpoAudioPlayer();
  const remote: string[] = [];
  mockBinding.addEventListener('remote-play', () => remote.push('play'));
  mockBinding.addEventListener('remote-pause', () => remote.push('pause'));
  mockBinding.addEventListener('remote-seek', ({ position: to }) => remote.push(`seek:${to}`));
  await mockBinding.setupPlayer();
  await mockBinding.setQueue([TRACK]);
  // Loaded at position 0 ends the detector's settling phase; until then it would ignore every
  // jump.
  mockNative.report({ isLoaded: true, duration: 180, currentTime: 0 });
  await mockBinding.play();
  mockNative.report({ playing: true, currentTime: 0.5 });
  if (position > 0.5) {
    // Seeking through the binding clears the detector's reference, so the report at 10 becomes the
    // new baseline instead of counting as a remote seek.
    await mockBinding.seekTo(position);
    mockNative.report({ currentTime: position });
  }
  // Drops the calls made during set-up, so a test sees only what its own steps cause.
  mockNative.calls.length = 0;
  return { native: mockNative, player: mockBinding, remote };
}

// The detector picks up `Date.now` when the binding is created, so the fake clock has to be
// installed before `playing()` runs.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('the phone audio player', () => {
  it.each([
    {
      name: 'the lock screen pauses',
      act: async ({ native }: Awaited<ReturnType<typeof playing>>) =>
        native.report({ playing: false, currentTime: 10.5 }),
      remote: ['pause'],
    },
    {
      name: 'the lock screen pauses, then plays',
      act: async ({ native }: Awaited<ReturnType<typeof playing>>) => {
        native.report({ playing: false, currentTime: 10.5 });
        native.report({ playing: true, currentTime: 10.5 });
      },
      remote: ['pause', 'play'],
    },
    {
      name: 'the lock screen moves the position while playing',
      // Half a second after 10 the detector expects 10.5; 95 is 84.5 seconds away, far over its
      // tolerance of 2.
      act: async ({ native }: Awaited<ReturnType<typeof playing>>) => native.report({ currentTime: 95 }),
      remote: ['seek:95'],
    },
    {
      name: 'the lock screen moves the position while paused',
      act: async ({ native, player }: Awaited<ReturnType<typeof playing>>) => {
        await player.pause();
        native.report({ playing: false, currentTime: 10.5 });
        // While paused the expected position stays at 10.5, however much time passes, so 40 is a
        // jump.
        native.report({ currentTime: 40 });
      },
      remote: ['seek:40'],
    },
    {
      name: 'the app pauses, plays and seeks by itself',
      act: async ({ native, player }: Awaited<ReturnType<typeof playing>>) => {
        await player.pause();
        native.report({ playing: false, currentTime: 10.5 });
        await player.play();
        native.report({ playing: true, currentTime: 10.5 });
        await player.seekTo(120);
        native.report({ currentTime: 120 });
        native.report({ currentTime: 120.5 });
      },
      remote: [],
    },
    {
      name: 'the track stalls while buffering',
      act: async ({ native }: Awaited<ReturnType<typeof playing>>) => {
        // A stop with `isBuffering` set is no pause, and the wish to play stays on, so the restart
        // is no remote play either.
        native.report({ playing: false, isBuffering: true, currentTime: 10.5 });
        native.report({ playing: true, isBuffering: false, currentTime: 10.6 });
      },
      remote: [],
    },
    {
      name: 'the track ends',
      act: async ({ native }: Awaited<ReturnType<typeof playing>>) =>
        native.report({ playing: false, didJustFinish: true, currentTime: 180 }),
      remote: [],
    },
    {
      name: 'a new track starts while the old one still reports its position',
      act: async ({ native, player }: Awaited<ReturnType<typeof playing>>) => {
        await player.setQueue([{ ...TRACK, id: 9002, url: 'https://cdn.tovira.vn/track-2.mp3' }]);
        await player.play();
        // The old track's 11 is ignored while the new source settles. The report at 0 ends
        // settling only after the jump check, so the drop from 11 to 0 yields no seek.
        native.report({ isLoaded: false, currentTime: 11 });
        native.report({ isLoaded: true, currentTime: 0 });
        native.report({ currentTime: 0.5 });
      },
      remote: [],
    },
  ])('reports remote requests when $name', async ({ act, remote }) => {
    const setUp = await playing();
    await act(setUp);
    expect(setUp.remote).toEqual(remote);
  });

  it('has the playback service answer the lock-screen pause and play', async () => {
    const { native, player } = await playing();
    player.registerPlaybackService(() => PlaybackService);

    native.report({ playing: false, currentTime: 10.5 });
    // The player was already set up, so registering started the service at once; its answer to the
    // remote pause is this one native call.
    expect(native.calls).toEqual(['pause']);
    expect(player.getPlaybackState()).toBe('paused');

    native.report({ playing: true, currentTime: 10.5 });
    expect(native.calls).toEqual(['pause', 'play']);
    expect(player.getPlaybackState()).toBe('playing');
  });
});

/*
 * Runs the browser player against a fake audio element and a fake media session, so that each
 * browser event happens at a chosen moment. `setUp` creates the pair and completes `setupPlayer`
 * and `updateOptions`; the tests then fire events on the element, or call session handlers, and
 * compare what the player reports. The `session` object is shared by all the tests and is not
 * cleared between them, though each `setUp` sets its action handlers anew.
 */
import { createHtmlAudioPlayer } from './HtmlAudioPlayer';
import type { PlayerCapability, PlayerTrack } from './types';

/** Enough of an audio element to drive the binding: the test plays the browser's part. */
class FakeAudioElement extends EventTarget {
  src = '';
  preload = '';
  currentTime = 0;
  /**
   * A real element also has NaN here until its metadata has loaded, which makes the player fall
   * back to the track's own duration.
   */
  duration = Number.NaN;
  paused = true;
  ended = false;
  error: { message: string } | null = null;
  loads = 0;
  load() {
    this.loads += 1;
  }
  /**
   * The event fires before the promise resolves, so the player's state is already 'playing' when
   * an awaited `play` returns.
   */
  async play() {
    this.paused = false;
    this.dispatchEvent(new Event('playing'));
  }
  /**
   * The event fires even if the element is already paused. During a reset the player must ignore
   * it, as its queue is empty by then.
   */
  pause() {
    this.paused = true;
    this.dispatchEvent(new Event('pause'));
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  fire(type: string) {
    this.dispatchEvent(new Event(type));
  }
}

type Handler = ((details: { seekTime?: number }) => void) | null;

const session = { metadata: null as unknown, playbackState: 'none', handlers: new Map<string, Handler>() };

beforeAll(() => {
  // The player looks up the media session each time it needs it, so replacing `navigator` before
  // the tests is enough. The accessors pass reads and writes on to `session`, where the tests can
  // see them.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      mediaSession: {
        get metadata() {
          return session.metadata;
        },
        set metadata(value) {
          session.metadata = value;
        },
        get playbackState() {
          return session.playbackState;
        },
        set playbackState(value: string) {
          session.playbackState = value;
        },
        // A null handler is stored too, which lets a test tell a control that was switched off
        // (null) from one that was never set (undefined).
        setActionHandler: (action: string, handler: Handler) => session.handlers.set(action, handler),
      },
    },
  });
});

const TRACK: PlayerTrack = {
  id: 9001,
  url: 'https://cdn.tovira.vn/track-1.mp3',
  title: 'Khởi động buổi sáng',
  artist: 'Lan Anh',
  duration: 4,
  type: 'default',
};

async function setUp(
  capabilities: readonly PlayerCapability[] = ['play', 'pause', 'seekTo', 'skipToNext', 'skipToPrevious'],
) {
  const element = new FakeAudioElement();
  const player = createHtmlAudioPlayer(() => element as unknown as HTMLAudioElement);
  await player.setupPlayer();
  await player.updateOptions({ capabilities, compactCapabilities: capabilities });
  return { element, player };
}

describe('the browser audio player', () => {
  it('plays its one track and reports state and progress', async () => {
    const { element, player } = await setUp();
    const states: string[] = [];
    // The listener is added after the set-up and before the queue is set, so the list starts with
    // the 'loading' that `setQueue` causes.
    player.addEventListener('playback-state', ({ state }) => states.push(state));
    const progress: number[] = [];
    player.addEventListener('progress', ({ position }) => progress.push(position));

    await player.setQueue([TRACK]);
    expect(element.src).toBe(TRACK.url);
    expect(player.getActiveTrack()).toBe(TRACK);
    await player.play();
    element.currentTime = 1.5;
    element.fire('timeupdate');
    element.ended = true;
    element.fire('ended');

    // `setQueue` gives 'loading', the fake's 'playing' event gives 'playing', and the last event
    // gives 'ended'.
    expect(states).toEqual(['loading', 'playing', 'ended']);
    expect(progress).toEqual([1.5]);
    // The element's duration is still NaN, so the 4 comes from the track.
    expect(player.getProgress()).toEqual({ position: 1.5, duration: 4 });
  });

  it('turns the media session’s controls into remote events, only for the offered controls', async () => {
    const { player } = await setUp(['play', 'pause', 'seekTo']);
    const remote: string[] = [];
    player.addEventListener('remote-play', () => remote.push('play'));
    player.addEventListener('remote-pause', () => remote.push('pause'));
    player.addEventListener('remote-seek', ({ position }) => remote.push(`seek:${position}`));

    session.handlers.get('pause')?.({});
    session.handlers.get('play')?.({});
    session.handlers.get('seekto')?.({ seekTime: 42 });
    // The handlers only emit events. Acting on them is left to whoever listens, so nothing is
    // played or paused here.
    expect(remote).toEqual(['pause', 'play', 'seek:42']);
    expect(session.handlers.get('nexttrack')).toBeNull();
  });

  it('stops and forgets the track on reset', async () => {
    const { element, player } = await setUp();
    await player.setQueue([TRACK]);
    await player.play();
    await player.reset();
    expect(element.paused).toBe(true);
    expect(element.src).toBe('');
    expect(player.getActiveTrack()).toBeUndefined();
    // The pause during the reset must not leave 'paused' behind.
    expect(player.getPlaybackState()).toBe('none');
    expect(session.metadata).toBeNull();
  });

  it.each([
    { order: 'named before the set-up', isNamedFirst: true },
    { order: 'named after the set-up', isNamedFirst: false },
  ])('starts the playback service once, $order', async ({ isNamedFirst }) => {
    const element = new FakeAudioElement();
    const player = createHtmlAudioPlayer(() => element as unknown as HTMLAudioElement);
    const runs: string[] = [];
    // The outer function supplies the service and the inner one is the service itself; only runs
    // of the inner one are counted.
    const service = () => async () => {
      runs.push('run');
    };

    if (isNamedFirst) player.registerPlaybackService(service);
    // Naming a service does not start it; that waits for the player to be set up.
    expect(runs).toEqual([]);
    await player.setupPlayer();
    if (!isNamedFirst) player.registerPlaybackService(service);
    // Repeating both the set-up and the registration must not start a second run, in either order.
    await player.setupPlayer();
    player.registerPlaybackService(service);

    expect(runs).toEqual(['run']);
  });

  it('fails the set-up where there is no audio element', async () => {
    const player = createHtmlAudioPlayer(() => {
      // This is the error `new Audio()` raises where no such global exists. The player replaces it
      // with its own message.
      throw new ReferenceError('Audio is not defined');
    });
    await expect(player.setupPlayer()).rejects.toThrow('This platform has no audio element');
  });
});

/*
 * Sends a sequence of buffer and error events through the hook's handlers and checks the status
 * left after the last one, along with what was logged. Each event runs in its own `act`, so
 * `result.current` is up to date before the next one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useVideoPlayer } from './useVideoPlayer';

afterEach(() => jest.restoreAllMocks());

describe('useVideoPlayer buffering', () => {
  it.each([
    { name: 'a wait shows loading', events: [true], status: 'loading' },
    {
      name: 'the end of a wait, with no frame played yet, is ready',
      events: [true, false],
      status: 'success',
    },
    { name: 'the end of a wait leaves a failed video failed', events: ['error', false], status: 'error' },
    {
      name: 'a new wait after the end of one shows loading again',
      events: [true, false, true],
      status: 'loading',
    },
  ] as const)('$name', ({ events, status }) => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() => useVideoPlayer());
    for (const event of events) {
      act(() => {
        if (event === 'error') result.current.onError({ message: 'hỏng' } as never);
        else result.current.onBuffer({ isBuffering: event });
      });
    }
    expect(result.current.videoStatus).toBe(status);
    // A failure is logged with the player's message; buffering is not.
    const failures = events.filter((event) => event === 'error').length;
    // A case with one 'error' expects one call with these two arguments. A case with none expects
    // an empty list, so a warning logged for buffering would fail it.
    expect(warned.mock.calls).toEqual(Array(failures).fill(['[video] failed to load', 'hỏng']));
  });
});

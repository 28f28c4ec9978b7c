import { act, renderHook } from '@testing-library/react-native';

import { useVideoPlayer } from './useVideoPlayer';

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
    const { result } = renderHook(() => useVideoPlayer());
    for (const event of events) {
      act(() => {
        if (event === 'error') result.current.onError({ message: 'hỏng' } as never);
        else result.current.onBuffer({ isBuffering: event });
      });
    }
    expect(result.current.videoStatus).toBe(status);
  });
});

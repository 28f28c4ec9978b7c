/*
 * Runs the hook on its own and records what it returns on every render, so the tests can judge the
 * first frame as well as the final size. The size query is mocked with a square answer, which
 * differs from the recorded sizes and so shows where a result came from.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getImageSize } from './imageSize';
import type { SizeReport } from './imageSizing';
import { useSizedImageDimensions, type SizedImageDimensionsInput } from './useSizedImageDimensions';

jest.mock('./imageSize', () => ({
  knownImageSize: () => undefined,
  getImageSize: jest.fn(),
}));

const imageSize = getImageSize as jest.Mock;
const BOUNDS = { width: 300, maxHeight: 400 };

/** Every size the hook gave, render by render: the first is what the first frame draws. */
function sizesOf(input: SizedImageDimensionsInput) {
  // Filled during render rather than in an effect, so passes before the query's answer are kept
  // too.
  const drawn: SizeReport[] = [];
  const hook = renderHook(
    (props: SizedImageDimensionsInput) => {
      const size = useSizedImageDimensions(props);
      drawn.push(size);
      return size;
    },
    { initialProps: input },
  );
  return { drawn, ...hook };
}

beforeEach(() => {
  // Clears earlier calls as well, which the check that the network was not asked depends on.
  imageSize.mockReset();
  imageSize.mockResolvedValue({ width: 1000, height: 1000 });
});

describe('useSizedImageDimensions', () => {
  it('draws a recorded size from the first frame on, without asking the network', async () => {
    const { drawn } = sizesOf({
      source: { uri: 'https://cdn.example/a.jpg' },
      dimensions: BOUNDS,
      cached: { width: 1000, height: 500 },
    });
    await act(async () => undefined);
    // A shape that came only after the first frame would move everything drawn under the picture.
    expect(drawn[0]).toEqual({ width: 300, height: 150, aspectRatio: 2 });
    // One distinct value across all renders means the shape never changed, however often the hook
    // ran.
    expect(new Set(drawn.map((size) => JSON.stringify(size))).size).toBe(1);
    expect(imageSize).not.toHaveBeenCalled();
  });

  it('follows a new record of the same picture', async () => {
    const source = { uri: 'https://cdn.example/a.jpg' };
    const { result, rerender } = sizesOf({
      source,
      dimensions: BOUNDS,
      cached: { width: 1000, height: 500 },
    });
    // The address is unchanged, so the source key and state stay as they were; only the changed
    // record recomputes the size. Width 300 at 600 / 800 gives height 400 and ratio 0.75.
    rerender({ source, dimensions: BOUNDS, cached: { width: 600, height: 800 } });
    await act(async () => undefined);
    expect(result.current).toEqual({ width: 300, height: 400, aspectRatio: 0.75 });
  });

  it('asks the network for a picture without a record, and draws no shape until it answers', async () => {
    const { drawn, result } = sizesOf({ source: { uri: 'https://cdn.example/b.jpg' }, dimensions: BOUNDS });
    // The bounds alone yield no report, so the caller gets an empty size until the query resolves.
    expect(drawn[0]).toEqual({});
    await act(async () => undefined);
    expect(imageSize).toHaveBeenCalledWith({ uri: 'https://cdn.example/b.jpg' });
    // The square answer gives height min(400, 300 / 1) = 300, under the limit, so the ratio stays
    // 1.
    expect(result.current).toEqual({ width: 300, height: 300, aspectRatio: 1 });
  });
});

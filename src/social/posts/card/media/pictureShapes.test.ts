/*
 * Checks how the shape that lays out a grid is picked, measured and remembered. The function that
 * reads an image's size is mocked, so each test decides what the answer is and when it comes, and
 * can count how often it was asked for.
 */
import { getImageSize } from '@/components/image/imageSize';

import { knownShape, measureShape, shapingPicture } from './pictureShapes';

jest.mock('@/components/image/imageSize', () => ({ getImageSize: jest.fn() }));

const imageSize = getImageSize as jest.Mock;
let next = 0;
// Each case its own address: the shapes are kept for the life of the module.
const address = () => `https://cdn.example/picture-${(next += 1)}.jpg`;

// Also drops answers still queued by an earlier test, and sets the call count back to zero for the
// exact counts below.
beforeEach(() => imageSize.mockReset());

describe('the shape of the picture that lays out a grid', () => {
  it('is the first picture of two or more', () => {
    const picture = (uri: string) => ({ uri, type: 'image' as const });
    expect(shapingPicture(undefined)).toBeUndefined();
    expect(shapingPicture([picture('a')])).toBeUndefined();
    // The result is the address itself, not the picture.
    expect(shapingPicture([picture('a'), picture('b')])).toBe('a');
  });

  // The square case sets the boundary: equal sides are horizontal.
  it.each([
    [{ width: 360, height: 640 }, 'vertical'],
    [{ width: 640, height: 360 }, 'horizontal'],
    [{ width: 500, height: 500 }, 'horizontal'],
  ])('of a picture of %o is %s', async (size, shape) => {
    imageSize.mockResolvedValue(size);
    await expect(measureShape(address())).resolves.toBe(shape);
  });

  it('is measured once per address: a second ask joins the first, and later ones read it', async () => {
    let answer: (size: { width: number; height: number }) => void = () => {};
    // The promise's executor runs at once, so `answer` is already the real resolver when it is
    // called below. Until then the measurement stays pending, which lets the second ask arrive in
    // between.
    imageSize.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const uri = address();
    const first = measureShape(uri);
    const second = measureShape(uri);
    // A measurement under way is not yet a known shape.
    expect(knownShape(uri)).toBeUndefined();
    answer({ width: 360, height: 640 });
    await expect(Promise.all([first, second])).resolves.toEqual(['vertical', 'vertical']);
    expect(knownShape(uri)).toBe('vertical');
    await expect(measureShape(uri)).resolves.toBe('vertical');
    expect(imageSize).toHaveBeenCalledTimes(1);
    expect(imageSize).toHaveBeenCalledWith({ uri });
  });

  it('is asked again after a picture that did not load', async () => {
    const uri = address();
    // The first ask fails and the second succeeds. Were the failed promise kept, the second ask
    // would reject again and the count would stay at 1.
    imageSize.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ width: 640, height: 360 });
    await expect(measureShape(uri)).rejects.toThrow('offline');
    expect(knownShape(uri)).toBeUndefined();
    await expect(measureShape(uri)).resolves.toBe('horizontal');
    expect(imageSize).toHaveBeenCalledTimes(2);
  });
});

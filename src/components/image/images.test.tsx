/*
 * Renders `Avatar`, `SizedImage` and `CustomImage` and looks at which kind of image view each one
 * draws. A remote picture is found as an expo-image view and a built-in fallback as a React Native
 * one, so counting the two shows which branch was taken. Size queries are mocked, and load
 * failures are fired by hand on the remote view. Many tests rerender with another source to
 * imitate a recycled list row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { Image, StyleSheet, Text } from 'react-native';

import { IMAGES } from '../buttons/icons';
import { Avatar } from './Avatar';
import { CustomImage } from './CustomImage';
import { getImageSize } from './imageSize';
import { SizedImage } from './SizedImage';

jest.mock('./imageSize', () => ({
  // No size is known up front, so a size can come only from a record or from the mocked query.
  knownImageSize: () => undefined,
  getImageSize: jest.fn(),
}));

const imageSize = getImageSize as jest.Mock;

/**
 * The query form returns an empty array when nothing matches, which lets tests assert that no such
 * view is drawn.
 */
const remoteViews = () => screen.UNSAFE_queryAllByType(ExpoImage);
const platformImages = () => screen.UNSAFE_queryAllByType(Image);
const failLoad = (index = 0) =>
  fireEvent(remoteViews()[index], 'error', { nativeEvent: { error: 'HTTP 404' } });
/**
 * Lets promises that are already resolved, such as the mocked size queries, deliver their state
 * updates inside `act`.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  // The reset also drops the implementation, so the default has to be set again right after it;
  // otherwise a test's own implementation or calls would leak into the next test.
  imageSize.mockReset();
  // A number is a built-in picture and gets a square size; an address record gets a 2:1 size.
  imageSize.mockImplementation(async (source: unknown) =>
    typeof source === 'number' ? { width: 300, height: 300 } : { width: 1000, height: 500 },
  );
});

describe('Avatar', () => {
  const row = (uri: string | undefined) => <Avatar source={{ uri }} />;

  it('recovers in a recycled row: a failed picture does not stick to the next source', async () => {
    const { rerender } = render(row('https://cdn.example/a.jpg'));
    failLoad();
    expect(remoteViews()).toHaveLength(0);
    expect(platformImages()[0].props.source).toBe(IMAGES.userCircle);

    rerender(row('https://cdn.example/b.jpg'));
    expect(remoteViews()).toHaveLength(1);
    expect(remoteViews()[0].props.source).toEqual({ uri: 'https://cdn.example/b.jpg' });

    // Going back to the address that failed shows the fallback again only after it fails again.
    rerender(row('https://cdn.example/a.jpg'));
    expect(remoteViews()).toHaveLength(1);
  });

  it('shows the person icon for an empty address, a missing source or a built-in picture', async () => {
    const { rerender } = render(row(''));
    await flush();
    expect(platformImages()[0].props.source).toBe(IMAGES.userCircle);

    rerender(<Avatar source={undefined} />);
    expect(platformImages()[0].props.source).toBe(IMAGES.userCircle);

    // Even a valid built-in picture is not drawn as the avatar: the icon takes its place, with the
    // 32 × 32 size and the caller's tint.
    rerender(<Avatar source={IMAGES.placeholder as number} tintColor="#ed1a4d" />);
    const fallback = platformImages()[0];
    expect(fallback.props.source).toBe(IMAGES.userCircle);
    expect(StyleSheet.flatten(fallback.props.style)).toMatchObject({
      width: 32,
      height: 32,
      tintColor: '#ed1a4d',
    });
  });

  it('draws the remote picture 32 × 32 in a round clip, under the caller style', () => {
    render(<Avatar source={{ uri: 'https://cdn.example/a.jpg' }} style={{ width: 48, height: 48 }} />);
    // Flattening lets later styles win, so 48 here shows that the caller's style comes after the
    // default size.
    expect(StyleSheet.flatten(remoteViews()[0].props.style)).toMatchObject({ width: 48, height: 48 });
  });
});

describe('SizedImage', () => {
  // The recorded size settles the shape at once: width 300, height min(400, 300 / 2) = 150, ratio
  // 2.
  const post = (uri: string, children?: React.ReactNode) => (
    <SizedImage
      source={{ uri }}
      dimensions={{ width: 300, maxHeight: 400 }}
      cached={{ width: 1000, height: 500 }}
    >
      {children}
    </SizedImage>
  );

  it('draws nothing without a source, not even the fallback', () => {
    render(<SizedImage />);
    // With no source from the start the kind stays undefined, and the component returns null
    // before it reaches the fallback branch.
    expect(remoteViews()).toHaveLength(0);
    expect(platformImages()).toHaveLength(0);
  });

  it('sizes a remote picture from its recorded size without asking the network', () => {
    render(post('https://cdn.example/p.jpg'));
    // The style holds the exact width and the ratio but no height, since `maxHeight` only takes
    // part in working out the ratio.
    expect(StyleSheet.flatten(remoteViews()[0].props.style)).toMatchObject({ width: 300, aspectRatio: 2 });
    expect(imageSize).not.toHaveBeenCalled();
  });

  describe('in a recycled row', () => {
    const WIDE = { width: 1000, height: 500 };
    const TALL = { width: 500, height: 1000 };
    const row = (uri: string, cached?: { width: number; height: number }) => (
      <SizedImage source={{ uri }} dimensions={{ width: 300, maxHeight: 400 }} cached={cached} />
    );
    const drawnRatio = () => StyleSheet.flatten(remoteViews()[0].props.style).aspectRatio;

    it.each([
      {
        name: 'recorded sizes',
        first: row('https://cdn.example/a.jpg', WIDE),
        next: row('https://cdn.example/b.jpg', TALL),
      },
      {
        name: 'remote size queries',
        first: row('https://cdn.example/a.jpg'),
        next: row('https://cdn.example/b.jpg'),
      },
    ])('draws each new picture in its own shape, from $name', async ({ first, next }) => {
      // The answer depends on the address, so a shape left over from the first picture would show
      // up as the wrong ratio.
      imageSize.mockImplementation(async ({ uri }: { uri: string }) => (uri.endsWith('a.jpg') ? WIDE : TALL));
      const { rerender } = render(first);
      await flush();
      expect(drawnRatio()).toBe(2);

      rerender(next);
      await flush();
      // The tall picture is held to the bounds: 300 / 0.5 = 600 is cut to 400, and 300 / 400 =
      // 0.75 rather than its own 0.5.
      expect(drawnRatio()).toBe(0.75);
    });

    it('keeps the new picture’s shape when the old picture’s size arrives late', async () => {
      // Keeps the resolver of the first picture's query, so the test can answer it after the
      // second picture has its size.
      let answerOld: (size: { width: number; height: number }) => void = () => undefined;
      imageSize.mockImplementation(({ uri }: { uri: string }) =>
        uri.endsWith('a.jpg') ? new Promise((resolve) => (answerOld = resolve)) : Promise.resolve(TALL),
      );
      const { rerender } = render(row('https://cdn.example/a.jpg'));
      rerender(row('https://cdn.example/b.jpg'));
      await flush();
      // The first query answers only now. The hook compares the key it asked for with the key in
      // its state, so the late wide size is dropped and the ratio stays 0.75.
      await act(async () => answerOld(WIDE));
      expect(drawnRatio()).toBe(0.75);
    });
  });

  it('shows the fallback without children after a failure, and the new picture for a new source', async () => {
    const { rerender } = render(post('https://cdn.example/p.jpg', <Text>▶</Text>));
    expect(screen.getByText('▶')).toBeOnTheScreen();
    failLoad();
    await flush();
    expect(remoteViews()).toHaveLength(0);
    // The failure branch returns the fallback alone, so an overlay such as a play mark goes away
    // with the picture.
    expect(screen.queryByText('▶')).toBeNull();
    expect(platformImages()[0].props.source).toBe(IMAGES.placeholder);

    rerender(post('https://cdn.example/q.jpg', <Text>▶</Text>));
    // The failure flag is tied to the source key, so a new address clears it and brings back both
    // the remote view and the children.
    expect(remoteViews()[0].props.source).toEqual({ uri: 'https://cdn.example/q.jpg' });
    expect(screen.getByText('▶')).toBeOnTheScreen();
  });
});

describe('CustomImage', () => {
  it('shows the placeholder at once for no source or an empty address', () => {
    const { rerender } = render(<CustomImage source={undefined} style={{ width: 60, height: 60 }} />);
    expect(platformImages()[0].props.source).toBe(IMAGES.placeholder);
    // The caller's placeholder replaces the default one, and an empty address goes to it without a
    // remote view being tried.
    rerender(<CustomImage source={{ uri: '' }} placeholder={IMAGES.emptyNoti} />);
    expect(platformImages()[0].props.source).toBe(IMAGES.emptyNoti);
    expect(remoteViews()).toHaveLength(0);
  });

  it('turns a failed load into the placeholder and shows a new source afterwards', () => {
    const { rerender } = render(
      <CustomImage source={{ uri: 'https://cdn.example/x.jpg' }} resizeMode="cover" />,
    );
    // `resizeMode` reaches the remote view under expo-image's own prop name, `contentFit`.
    expect(remoteViews()[0].props.contentFit).toBe('cover');
    failLoad();
    expect(platformImages()[0].props.source).toBe(IMAGES.placeholder);
    rerender(<CustomImage source={{ uri: 'https://cdn.example/y.jpg' }} />);
    expect(remoteViews()[0].props.source).toEqual({ uri: 'https://cdn.example/y.jpg' });
  });
});

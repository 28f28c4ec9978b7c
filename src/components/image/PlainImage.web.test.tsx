/*
 * Checks the browser's `PlainImage` by the flattened style it puts on its box and by whether React
 * Native's `Image` was used at all. A source with an address becomes a background, or a mask when
 * tinted; any other source goes to `Image`. The browser module is imported by its full name, so
 * these cases run against it whichever platform the tests resolve.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { PlainImage } from './PlainImage.web';

// A picture built into the app, as the web export hands it to the code.
const BUNDLED = { uri: '/assets/icons/ic_send.abc.png', width: 96, height: 96 };

/**
 * Flattens the style list, where later entries win, so the cases see the values that take effect.
 */
const drawn = () => StyleSheet.flatten(screen.getByTestId('picture').props.style) as Record<string, unknown>;

describe('PlainImage in the browser', () => {
  // Each row holds a title, the props, styles that must be present and style keys that must be
  // absent. The order of the style list decides the size: the picture's own 96 by 96 comes before
  // the caller's style, so 15 by 20 replaces it in the second row. The address in the last row
  // comes without a size, so no width or height is set, and its quotes are escaped to keep them
  // from ending the `url("...")` early.
  it.each([
    [
      'a built-in picture fills its box, at its own size unless the style sets one',
      { source: BUNDLED, resizeMode: 'contain' as const },
      {
        width: 96,
        height: 96,
        backgroundImage: 'url("/assets/icons/ic_send.abc.png")',
        backgroundSize: 'contain',
        backgroundRepeat: 'no-repeat',
      },
      [],
    ],
    [
      'the style sets the size; stretched, the picture takes the whole box',
      { source: BUNDLED, style: { width: 15, height: 20, marginLeft: 4 }, resizeMode: 'stretch' as const },
      { width: 15, height: 20, marginLeft: 4, backgroundSize: '100% 100%' },
      [],
    ],
    [
      'a tinted picture is the mask of a box of the tint: its own colours never show',
      { source: BUNDLED, style: { width: 20, height: 20, tintColor: '#888888' } },
      {
        backgroundColor: '#888888',
        maskImage: 'url("/assets/icons/ic_send.abc.png")',
        maskSize: 'cover',
      },
      ['backgroundImage', 'tintColor'],
    ],
    [
      'an address with quotes in it stays one address',
      { source: { uri: 'https://cdn.example/a "b".jpg' }, style: StyleSheet.absoluteFill },
      { backgroundImage: 'url("https://cdn.example/a \\"b\\".jpg")', position: 'absolute' },
      ['width', 'height'],
    ],
  ])('%s', (_case, props, expected, absent: string[]) => {
    render(<PlainImage testID="picture" {...props} />);
    expect(drawn()).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so absence needs its own check: a leftover
    // `backgroundImage` would show the picture's own colours behind the tint.
    for (const key of absent) expect(drawn()[key]).toBeUndefined();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('names the picture for screen readers only when given a name', () => {
    const { rerender } = render(
      <PlainImage testID="picture" source={BUNDLED} accessibilityLabel="Đối tượng: Công khai" />,
    );
    expect(screen.getByTestId('picture').props).toMatchObject({
      role: 'img',
      'aria-label': 'Đối tượng: Công khai',
    });
    // Drawing again without the label shows that the role goes away with it.
    rerender(<PlainImage testID="picture" source={BUNDLED} />);
    expect(screen.getByTestId('picture').props.role).toBeUndefined();
  });

  // Neither a number nor `undefined` is an object with a `uri`, so there is no address to write
  // into a style.
  it.each([
    ['a picture known by number', 7],
    ['no picture', undefined],
  ])('leaves %s to the image component', (_case, source) => {
    render(<PlainImage testID="picture" source={source} style={{ width: 10, height: 10 }} />);
    // `toBe` also proves that the source is handed on as it came, not wrapped or replaced.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(source);
  });
});

/*
 * Pins down how layout shorthands become styles, and which side wins when a shorthand, the
 * caller's `style` and a component's own values set the same key. The table checks
 * `computeBoxStyle` as a pure function; the later groups render the components and read the merged
 * style back by test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AnimatedBox } from './AnimatedBox';
import { Box } from './Box';
import { computeBoxStyle, type BoxShorthandProps } from './computeBoxStyle';
import { PlainDivider } from './PlainDivider';
import { Skeleton } from './Skeleton';

/**
 * The components pass nested style lists. Flattening merges them from left to right, later keys
 * winning, so a test sees the value that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('computeBoxStyle', () => {
  // The `Record<string, unknown>` part lets a row hand over properties that are no shorthands, as
  // the last one does with `opacity`.
  it.each<{ name: string; props: BoxShorthandProps & Record<string, unknown>; style: object }>([
    { name: 'mt 0 sets no margin', props: { mt: 0 }, style: {} },
    { name: 'top 0 is kept', props: { top: 0 }, style: { top: 0 } },
    {
      name: 'every offset and zIndex 0 are kept',
      props: { bottom: 0, left: 0, right: 0, zIndex: 0 },
      style: { bottom: 0, left: 0, right: 0, zIndex: 0 },
    },
    { name: 'flex 0 and grow 0 set nothing', props: { flex: 0, grow: 0 }, style: {} },
    {
      name: 'empty texts and false set nothing',
      props: { bgc: '', position: undefined, direction: undefined, center: false },
      style: {},
    },
    { name: 'gap 0 sets nothing', props: { gap: 0, rowGap: 0, columnGap: 0 }, style: {} },
    { name: 'w wins over width', props: { width: 100, w: '50%' }, style: { width: '50%' } },
    { name: 'width 0 sets nothing', props: { width: 0 }, style: {} },
    {
      name: 'center centres both axes',
      props: { center: true },
      style: { justifyContent: 'center', alignItems: 'center' },
    },
    {
      name: 'alignItems wins over center, which still centres along the main axis',
      props: { center: true, alignItems: 'flex-start' },
      style: { justifyContent: 'center', alignItems: 'flex-start' },
    },
    {
      name: 'sizes, colour, flex and direction',
      props: {
        h: 40,
        maxW: 300,
        minW: 10,
        maxH: 90,
        minH: 5,
        bgc: '#fff',
        flex: 1,
        grow: 2,
        direction: 'row',
      },
      style: {
        height: 40,
        maxWidth: 300,
        minWidth: 10,
        maxHeight: 90,
        minHeight: 5,
        backgroundColor: '#fff',
        flex: 1,
        flexGrow: 2,
        flexDirection: 'row',
      },
    },
    {
      name: 'margins and paddings',
      props: {
        m: 1,
        mx: 2,
        my: 3,
        mt: 4,
        mb: 5,
        ml: 6,
        mr: 7,
        p: 8,
        px: 9,
        py: 10,
        pt: 11,
        pb: 12,
        pl: 13,
        pr: 14,
      },
      style: {
        margin: 1,
        marginHorizontal: 2,
        marginVertical: 3,
        marginTop: 4,
        marginBottom: 5,
        marginLeft: 6,
        marginRight: 7,
        padding: 8,
        paddingHorizontal: 9,
        paddingVertical: 10,
        paddingTop: 11,
        paddingBottom: 12,
        paddingLeft: 13,
        paddingRight: 14,
      },
    },
    { name: 'non-shorthand properties are ignored', props: { testID: 'x', opacity: 0.5 }, style: {} },
  ])('$name', ({ props, style }) => {
    // `toEqual` fails on an extra key that holds a value, so the rows expecting `{}` prove that
    // nothing was set, not merely that a key was missed.
    expect(computeBoxStyle(props)).toEqual(style);
  });
});

describe('Box and AnimatedBox', () => {
  it('lets the caller style win on Box, and the shorthands win on AnimatedBox', () => {
    render(
      <>
        <Box testID="box" mt={8} style={{ marginTop: 4 }} />
        <AnimatedBox testID="animated" mt={8} style={{ marginTop: 4 }} />
      </>,
    );
    // `Box` lists the computed `marginTop: 8` before the caller's 4, so 4 stays; `AnimatedBox`
    // lists them the other way round, so 8 stays.
    expect(styleOf('box').marginTop).toBe(4);
    expect(styleOf('animated').marginTop).toBe(8);
  });

  it('passes view properties such as pointerEvents through', () => {
    const onPress = jest.fn();
    render(
      <Box testID="box" pointerEvents="none">
        <Pressable onPress={onPress}>
          <Text>Bên trong</Text>
        </Pressable>
      </Box>,
    );
    // `pointerEvents` is no shorthand, so `splitBoxProps` must leave it among the view properties
    // for it to arrive here.
    expect(screen.getByTestId('box').props.pointerEvents).toBe('none');
    // The press is aimed at the inner text, yet `fireEvent` honours `pointerEvents="none"` on an
    // ancestor, so the handler inside the box must stay silent.
    fireEvent.press(screen.getByText('Bên trong'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Skeleton', () => {
  it('shows its children in place of the block only when visible is exactly false', () => {
    const { rerender } = render(
      <Skeleton visible={false} testID="skeleton">
        <Text>Đã tải</Text>
      </Skeleton>,
    );
    // With `visible` false the children come back in a bare fragment, so no element carries the
    // skeleton's test id.
    expect(screen.getByText('Đã tải')).toBeOnTheScreen();
    expect(screen.queryByTestId('skeleton')).toBeNull();

    // The same tree with `visible` left out: undefined counts as still loading, so the block
    // returns and the children are not rendered.
    rerender(
      <Skeleton testID="skeleton">
        <Text>Đã tải</Text>
      </Skeleton>,
    );
    expect(screen.queryByText('Đã tải')).toBeNull();
    expect(screen.getByTestId('skeleton')).toBeOnTheScreen();
  });

  it('keeps its own radius and colour over the caller style, and its size over the style size', () => {
    render(
      <>
        <Skeleton testID="plain" height={20} width={40} style={{ borderRadius: 15, height: 99 }} />
        <Skeleton testID="circle" radius="lg" circle />
      </>,
    );
    // The caller's radius 15 gives way to the default `sm` radius 6, because the skeleton's own
    // record follows it in the list. The caller's height 99 gives way to 20, because `AnimatedBox`
    // applies shorthands after `style`.
    expect(styleOf('plain')).toMatchObject({
      borderRadius: 6,
      backgroundColor: '#e7e7e7',
      height: 20,
      width: 40,
    });
    // `circle` is checked before `radius`, so the 12 of `lg` is not used.
    expect(styleOf('circle').borderRadius).toBe(999);
  });
});

describe('PlainDivider', () => {
  it('is 1 high in #e7e7e7, takes a single style record and ignores a list', () => {
    render(
      <>
        <PlainDivider testID="default" />
        <PlainDivider testID="record" style={{ backgroundColor: 'red', height: 9 }} my={4} />
        <PlainDivider testID="list" style={[{ backgroundColor: 'red' }]} height={0} />
      </>,
    );
    expect(styleOf('default')).toEqual({ backgroundColor: '#e7e7e7', height: 1 });
    // The record follows the default colour, so red wins, but the height is written last and 9
    // falls back to 1. `my` travels through `Box` as an ordinary shorthand.
    expect(styleOf('record')).toEqual({ backgroundColor: 'red', height: 1, marginVertical: 4 });
    // The list is dropped whole, so the grey remains. Height 0 survives because `??` falls back
    // only on null or undefined.
    expect(styleOf('list')).toEqual({ backgroundColor: '#e7e7e7', height: 0 });
  });
});

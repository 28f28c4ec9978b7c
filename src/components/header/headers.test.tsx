/*
 * Renders the header bars, the footer, the pull control and the empty-result view, and checks the
 * props that reach the drawn elements. Elements are found by text, label, test ID or type, and
 * their styles are flattened so that each check sees the winning value. The footer is the one
 * component wrapped in providers, because its padding depends on the insets they supply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, RefreshControl as RNRefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { IMAGES } from '../buttons/icons';
import { EmptyResult } from '../states/EmptyResult';
import { SCREEN_WIDTH } from '../theme/screen';
import { makeTestStore, TestProviders } from '../__tests__/helpers/providers';
import { EcomHeader } from './EcomHeader';
import { HeaderBack } from './HeaderBack';
import { HeaderComponent } from './HeaderComponent';
import { RefreshControl } from './RefreshControl';
import { ScreenFooter } from './ScreenFooter';

/**
 * Merges nested style arrays into one object where later entries win, so a check does not depend
 * on how a component nests its styles.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('HeaderComponent', () => {
  it('cuts the centre title to one line, as wide as the screen less 80 unless styled', () => {
    render(
      <HeaderComponent>
        <HeaderComponent.Left
          icon="chevron-left"
          variant="transparent"
          color="white"
          onPress={() => undefined}
        />
        <HeaderComponent.Center text="Sự kiện" color="textWhite" />
        <HeaderComponent.Center text="Nhóm" style={{ flex: 1 }} />
      </HeaderComponent>,
    );
    expect(screen.getByText('Sự kiện').props.numberOfLines).toBe(1);
    expect(flat(screen.getByText('Sự kiện').props.style).width).toBe(SCREEN_WIDTH - 80);
    // The font size is not set by the caller or by `Center`; it comes from `Typography`, which
    // shows that a custom style is added to the text's own style.
    expect(flat(screen.getByText('Nhóm').props.style)).toMatchObject({ flex: 1, fontSize: 14 });
    // The screen-based width is only a fallback for a missing style, so it must be absent here,
    // not merged beneath `flex: 1`.
    expect(flat(screen.getByText('Nhóm').props.style).width).toBeUndefined();
  });

  // No time passes between the two presses, so a control that throttled them would report 1.
  // `HeaderBack` below is expected to do just that.
  it('Left runs only the caller press, at once', () => {
    const onPress = jest.fn();
    render(<HeaderComponent.Left icon="close" onPress={onPress} testID="left" />);
    fireEvent.press(screen.getByTestId('left'));
    fireEvent.press(screen.getByTestId('left'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // No `size` is passed, so the width of 32 comes from the default in `Left`.
    expect(flat(screen.getByTestId('left').props.style)).toMatchObject({
      position: 'absolute',
      left: 0,
      width: 32,
    });
  });
});

describe('EcomHeader', () => {
  it('has no back control when is_goback is false', () => {
    render(<EcomHeader title="Giỏ hàng" is_goback={false} />);
    expect(screen.getByText('Giỏ hàng')).toBeOnTheScreen();
    // The query form returns null when nothing matches, where the get form would throw before the
    // assertion ran.
    expect(screen.queryByLabelText('Quay lại')).toBeNull();
  });

  // `navigation` is supplied in both rows, so the first row proves that the handler takes
  // precedence and suppresses the navigation's own `goBack`.
  it.each([
    { name: 'onGoBack wins', withHandler: true, handlerCalls: 1, goBackCalls: 0 },
    { name: 'else the given navigation goes back', withHandler: false, handlerCalls: 0, goBackCalls: 1 },
  ])('$name', ({ withHandler, handlerCalls, goBackCalls }) => {
    const onGoBack = jest.fn();
    const navigation = { goBack: jest.fn() };
    render(
      <EcomHeader title="Đơn hàng" navigation={navigation} onGoBack={withHandler ? onGoBack : undefined} />,
    );
    fireEvent.press(screen.getByLabelText('Quay lại'));
    expect(onGoBack).toHaveBeenCalledTimes(handlerCalls);
    expect(navigation.goBack).toHaveBeenCalledTimes(goBackCalls);
  });

  it('draws the red arrow unless the caller gives a left block or an icon style', () => {
    const { rerender } = render(<EcomHeader title="A" />);
    // This lookup throws unless exactly one image is drawn, so it also proves that the arrow is
    // the bar's only picture.
    const arrow = screen.UNSAFE_getByType(Image);
    expect(arrow.props.source).toBe(IMAGES.arrowLeft);
    expect(flat(arrow.props.style)).toMatchObject({ width: 24, height: 24, tintColor: '#ed1a4d' });
    rerender(<EcomHeader title="A" iconStyle={{ opacity: 0.5 }} />);
    // An icon style that sets only the opacity is enough to lose the red tint, so the default tint
    // is not kept beneath the caller's style.
    expect(flat(screen.UNSAFE_getByType(Image).props.style).tintColor).toBeUndefined();
    rerender(<EcomHeader title="A" leftBlock={<Text>Đóng</Text>} />);
    expect(screen.getByText('Đóng')).toBeOnTheScreen();
  });
});

describe('HeaderBack', () => {
  it('goes back once for two presses within 500 ms', () => {
    // The clock is faked before the render so that the test decides how much time separates the
    // presses.
    jest.useFakeTimers();
    const onGoback = jest.fn();
    render(<HeaderBack text="Tài khoản ngân hàng" onGoback={onGoback} />);
    fireEvent.press(screen.getByLabelText('Quay lại'));
    // 300 ms is still inside the 500 ms window, so the second press must be dropped.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByLabelText('Quay lại'));
    expect(onGoback).toHaveBeenCalledTimes(1);
    // The fake clock would otherwise carry over into the cases that follow.
    jest.useRealTimers();
  });
});

describe('HeaderBack: the back arrow never takes the colour of its bar', () => {
  const RED = '#ed1a4d';
  // In the `primary` row the name resolves to the same red as the bar, so the arrow falls back to
  // white. The last row gives both a title colour and a tint, which shows that the explicit tint
  // wins.
  it.each([
    { name: 'a plain white bar keeps the brand colour', props: {}, tint: RED },
    { name: 'a red bar draws it in the white of its title', props: { bgColor: RED, color: '#ffffff' }, tint: '#ffffff' },
    { name: 'a title colour given by name is resolved', props: { bgColor: RED, color: 'textWhite' }, tint: '#ffffff' },
    { name: 'a red bar without a title colour draws it white', props: { bgColor: RED }, tint: '#ffffff' },
    { name: 'a title in the bar colour does not hide it', props: { bgColor: RED, color: 'primary' }, tint: '#ffffff' },
    { name: 'the caller colour wins', props: { bgColor: RED, color: '#ffffff', tintColor: '#000000' }, tint: '#000000' },
  ])('$name', ({ props, tint }) => {
    render(<HeaderBack text="Lịch" onGoback={jest.fn()} {...props} />);
    // The image is looked up inside the labelled control, so another picture in the bar could not
    // be mistaken for the arrow.
    const arrow = screen.getByLabelText('Quay lại').findByType(Image);
    expect(flat(arrow.props.style).tintColor).toBe(tint);
  });
});

describe('ScreenFooter', () => {
  // Draws the footer with a chosen bottom inset and returns the effective style of its outer view.
  function renderFooter(bottom: number, props: Parameters<typeof ScreenFooter>[0]) {
    render(
      <TestProviders store={makeTestStore()} insets={{ top: 0, bottom, left: 0, right: 0 }}>
        <ScreenFooter testID="footer" {...props}>
          <Text>Mua ngay</Text>
        </ScreenFooter>
      </TestProviders>,
    );
    return flat(screen.getByTestId('footer').props.style);
  }

  it('keeps a bottom padding of 6 without an inset, and ignores a background given only in style', () => {
    // The footer's own background and padding follow `style`: the unset `backgroundColor`
    // overwrites red with undefined, and `0 || 6` replaces the 40.
    expect(renderFooter(0, { style: { backgroundColor: 'red', paddingBottom: 40 } })).toMatchObject({
      position: 'absolute',
      bottom: 0,
      paddingBottom: 6,
      backgroundColor: undefined,
    });
  });

  it('pads by the bottom inset and takes backgroundColor', () => {
    // A non-zero inset is used as it is: 34, not 34 + 6.
    expect(renderFooter(34, { backgroundColor: 'white' })).toMatchObject({
      paddingBottom: 34,
      backgroundColor: 'white',
    });
  });
});

describe('RefreshControl', () => {
  it('calls onRefresh once per pull and never shows itself as refreshing', () => {
    const onRefresh = jest.fn();
    render(<ScrollView refreshControl={<RefreshControl onRefresh={onRefresh} />} />);
    const control = screen.UNSAFE_getByType(RNRefreshControl);
    expect(control.props.refreshing).toBe(false);
    // Calling the native control's handler directly takes the place of a finger's pull.
    act(() => control.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Read again after the pull, because the wrapper passes a constant false and must not switch
    // to a spinner once a refresh has begun.
    expect(screen.UNSAFE_getByType(RNRefreshControl).props.refreshing).toBe(false);
  });
});

describe('EmptyResult', () => {
  // An undefined `text` acts like an omitted prop, so the first row reaches the component's
  // default wording.
  it.each([
    { name: 'the default text', text: undefined, shown: 'Không tìm thấy kết quả tìm kiếm nào !' },
    { name: 'the given text', text: 'Chưa có đơn hàng nào', shown: 'Chưa có đơn hàng nào' },
  ])('shows $name under the empty picture', ({ text, shown }) => {
    render(<EmptyResult text={text} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(IMAGES.emptyNoti);
  });

  it('shows an empty line for an empty text', () => {
    render(<EmptyResult text="" />);
    expect(screen.queryByText('Không tìm thấy kết quả tìm kiếm nào !')).toBeNull();
  });
});

/*
 * Checks how the buttons limit presses, how their styles layer and what they tell a screen reader.
 * The timing cases run on a fake clock: a helper moves the time and presses, and the number of
 * handler calls shows which presses were taken. Where a look case calls a style function directly,
 * it flattens the result, so it tests the order of the layers. The last group swaps or moves
 * controls between two presses; it depends on press memory shared across controls, so each of its
 * cases starts at a later time than the one before.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Pressable } from '../box/Pressable';
import { Button } from './Button';
import { buttonLook } from './buttonLook';
import { IconButton } from './IconButton';
import { iconButtonLook } from './iconButtonLook';
import { PressableRow } from './PressableRow';
import { ariaOfState, Touchable } from './Touchable';

/** Presses `target` at each of the given times, in ms after the first press. */
function pressAt(times: number[], target: () => Parameters<typeof fireEvent.press>[0]) {
  const start = Date.now();
  for (const time of times) {
    act(() => {
      // Only the part of the wait that has not yet passed is added: for [0, 1500, 2001] the clock
      // moves by 0, 1500 and 501. This needs fake timers, which replace `Date.now` as well.
      jest.advanceTimersByTime(time - (Date.now() - start));
    });
    // `target` is a function so that the element is looked up afresh for each press, after any
    // render the last one caused.
    fireEvent.press(target());
  }
  return start;
}

describe('debounced presses', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Pins the edge of the default 500 ms interval: a press exactly 500 ms after the accepted one is
  // still refused, and 501 ms is the first whole millisecond to pass.
  it.each([
    { gap: 300, calls: 1 },
    { gap: 500, calls: 1 },
    { gap: 501, calls: 2 },
  ])('Touchable: two presses $gap ms apart call onPress $calls time(s)', ({ gap, calls }) => {
    const onPress = jest.fn();
    render(
      <Touchable onPress={onPress}>
        <Text>Mở</Text>
      </Touchable>,
    );
    pressAt([0, gap], () => screen.getByText('Mở'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // Shows that a refused press does not restart the wait. The press at 400 is refused; the one at
  // 800 is 800 ms after the accepted press and passes, though only 400 ms after the refused one.
  // The same happens at 1200 and 1600, and 2000 is again too early.
  it('Button: presses every 400 ms for two seconds are accepted at 0, 800 and 1600 ms', () => {
    const accepted: number[] = [];
    let start = 0;
    render(<Button title="Đặt hàng" onPress={() => accepted.push(Date.now() - start)} />);
    // The handler reads `start` when a press is accepted, so setting it after the render is soon
    // enough.
    start = Date.now();
    pressAt([0, 400, 800, 1200, 1600, 2000], () => screen.getByText('Đặt hàng'));
    expect(accepted).toEqual([0, 800, 1600]);
  });

  // Button's default interval is longer than Touchable's: 600 ms is still refused here, where
  // Touchable already accepts 501.
  it('Button: two presses 600 ms apart run once, 601 ms apart twice', () => {
    const onPress = jest.fn();
    render(<Button title="Gửi" onPress={onPress} />);
    pressAt([0, 600], () => screen.getByText('Gửi'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `pressAt` counts from the moment it is called, so this press comes 601 ms after the refused
    // one.
    pressAt([601], () => screen.getByText('Gửi'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes a caller interval instead of the default', () => {
    const onPress = jest.fn();
    render(
      <Touchable onPress={onPress} debounceTime={2000}>
        <Text>Chậm</Text>
      </Touchable>,
    );
    // With an interval of 2000 ms the press at 1500 is refused and the one at 2001 accepted, which
    // makes two calls with the first.
    pressAt([0, 1500, 2001], () => screen.getByText('Chậm'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The gate in IconButton refuses the tail of another control's tap, not quick presses on the
  // same one, so presses 10 ms apart all count.
  it('IconButton: every press goes through at once', () => {
    const onPress = jest.fn();
    render(<IconButton icon="close" onPress={onPress} testID="close" />);
    pressAt([0, 10, 20], () => screen.getByTestId('close'));
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('a disabled Touchable reports no press and is dimmed', () => {
    const onPress = jest.fn();
    render(
      <Touchable onPress={onPress} disabled testID="off">
        <Text>Tắt</Text>
      </Touchable>,
    );
    fireEvent.press(screen.getByText('Tắt'));
    expect(onPress).not.toHaveBeenCalled();
    // The style is handed on as an array, so it is flattened before its opacity can be read.
    expect(StyleSheet.flatten(screen.getByTestId('off').props.style).opacity).toBe(0.5);
  });
});

describe('Button look', () => {
  // Merges the nested layers as React Native does, with later entries winning and false or
  // undefined ones dropped, so the assertions see the final style.
  const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<ViewStyle & TextStyle>);

  // 'smallBold' is not in the variant table and must look like 'default'. 'reversed' has the same
  // background idle and pressed, so only the opacity of its title tells the two states apart.
  it.each([
    { variant: 'default', background: '#ed1a4d', pressed: '#a70a3a', color: '#ffffff', opacity: 0.9 },
    { variant: 'reversed', background: '#e7e7e7', pressed: '#e7e7e7', color: '#000000', opacity: 0.9 },
    { variant: 'outlined', background: '#ffffff', pressed: '#f3eae8', color: '#ed1a4d', opacity: 0.9 },
    { variant: 'text', background: 'transparent', pressed: 'transparent', color: '#ed1a4d', opacity: 0.5 },
    { variant: 'smallBold', background: '#ed1a4d', pressed: '#a70a3a', color: '#ffffff', opacity: 0.9 },
  ])('$variant: $background, $pressed while pressed, title $color', (c) => {
    const idle = buttonLook({ variant: c.variant, pressed: false, disabled: false });
    const down = buttonLook({ variant: c.variant, pressed: true, disabled: false });
    expect(flat(idle.button).backgroundColor).toBe(c.background);
    expect(flat(down.button).backgroundColor).toBe(c.pressed);
    expect(flat(idle.title).color).toBe(c.color);
    expect(flat(down.title).opacity).toBe(c.opacity);
  });

  // The row without a size expects the medium values, 30 and 14, which are the fallback.
  it.each([
    { size: 'xlarge', height: 60, fontSize: 16 },
    { size: 'large', height: 47, fontSize: 16 },
    { size: 'xmedium', height: 35, fontSize: 15 },
    { size: undefined, height: 30, fontSize: 14 },
    { size: 'small', height: 24, fontSize: 12 },
  ])('size $size is $height high with a $fontSize title', ({ size, height, fontSize }) => {
    const look = buttonLook({ size, pressed: false, disabled: false });
    expect(flat(look.button).height).toBe(height);
    expect(flat(look.title).fontSize).toBe(fontSize);
  });

  // Covers the three layers that set `alignSelf`, in order: the common 'center', then 'stretch'
  // for full width, then the caller's style, which wins over both.
  it.each([
    {
      name: 'centres itself at the width of its title',
      fullWidth: false,
      style: undefined,
      alignSelf: 'center',
    },
    {
      name: 'full-width spans its parent (a half of a row, too)',
      fullWidth: true,
      style: undefined,
      alignSelf: 'stretch',
    },
    {
      name: "full-width still yields to the caller's own placement",
      fullWidth: true,
      style: { alignSelf: 'flex-start' as const },
      alignSelf: 'flex-start',
    },
  ])('$name', ({ fullWidth, style, alignSelf }) => {
    expect(flat(buttonLook({ pressed: false, disabled: false, fullWidth, style }).button).alignSelf).toBe(
      alignSelf,
    );
  });

  // The caller's navy is tried against each state: it is layered after the pressed background and
  // before the disabled one, so it wins the first case and loses the second.
  it('the caller style beats the pressed background; the disabled look beats the caller style', () => {
    const pressed = buttonLook({ pressed: true, disabled: false, style: { backgroundColor: 'navy' } });
    const disabled = buttonLook({ pressed: false, disabled: true, style: { backgroundColor: 'navy' } });
    expect(flat(pressed.button).backgroundColor).toBe('navy');
    expect(flat(disabled.button).backgroundColor).toBe('#d1d1d1');
    expect(flat(disabled.title).color).toBe('#ffffff');
  });

  it('while loading shows the title and a spinner, hides Left and Right, and still presses', () => {
    // This group sets up no clock of its own, so the test fakes the timers itself and restores
    // them at its end.
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(
      <Button
        title="Thanh toán"
        isLoading
        onPress={onPress}
        Left={<Text>Trái</Text>}
        Right={() => <Text>Phải</Text>}
      />,
    );
    expect(screen.getByText('Thanh toán')).toBeOnTheScreen();
    // The spinner has no text to search for, so it is found by its component type.
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText('Trái')).toBeNull();
    expect(screen.queryByText('Phải')).toBeNull();
    // Loading is not the same as disabled: the press must still reach the handler, so a caller
    // that wants no second request has to pass `disabled` or guard against it.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  // `Left` and `Right` may be an element or a function that returns one. The cast to `never` gets
  // a bare string past the type check, to prove that it is dropped and not drawn.
  it('shows Left given as an element and Right given as an operation; anything else shows nothing', () => {
    render(
      <>
        <Button title="A" Left={<Text>Trái</Text>} Right={() => <Text>Phải</Text>} />
        <Button title="B" Left={'chữ' as never} />
      </>,
    );
    expect(screen.getByText('Trái')).toBeOnTheScreen();
    expect(screen.getByText('Phải')).toBeOnTheScreen();
    expect(screen.queryByText('chữ')).toBeNull();
  });
});

describe('IconButton look', () => {
  const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<ViewStyle & TextStyle>);

  // The expected border '#ffcdff' is '#ed1a4d' with 179 added to each channel and capped at 255:
  // 26 + 179 = 205, which is cd, while the other two reach ff. Without a colour the outline falls
  // back to the plain grey.
  it.each([
    { variant: 'filled', color: 'white', background: '#ffffff', border: undefined },
    { variant: 'filled', color: undefined, background: '#ffffff', border: undefined },
    { variant: 'outlined', color: '#ed1a4d', background: '#ffffff', border: '#ffcdff' },
    { variant: 'outlined', color: undefined, background: '#ffffff', border: '#e7e7e7' },
    { variant: 'transparent', color: '#ed1a4d', background: 'transparent', border: undefined },
  ] as const)('$variant with colour $color', ({ variant, color, background, border }) => {
    const style = flat(iconButtonLook({ variant, color, pressed: false, disabled: false }));
    expect(style.backgroundColor).toBe(background);
    expect(style.borderColor).toBe(border);
  });

  // Pressed and disabled are set together to check their layers in one go: the opacity comes from
  // the press, the grey from the disabled state, and the size of 40 replaces the caller's width of
  // 10.
  it('size wins over the caller style; pressed dims; disabled greys', () => {
    const style = flat(iconButtonLook({ size: 40, style: { width: 10 }, pressed: true, disabled: true }));
    expect(style).toMatchObject({ width: 40, height: 40, opacity: 0.7, backgroundColor: '#d1d1d1' });
  });

  // The cast lets an unknown name through the types; it resolves to no source, so the button must
  // render without an image.
  it('tints the icon with its colour, draws nothing for an unknown name', () => {
    render(
      <>
        <IconButton icon="star" color="#ed1a4d" testID="star" />
        <IconButton icon={'unknown' as never} testID="empty" />
      </>,
    );
    const starImage = screen.getByTestId('star').findByType(Image);
    expect(StyleSheet.flatten(starImage.props.style).tintColor).toBe('#ed1a4d');
    expect(screen.getByTestId('empty').findAllByType(Image)).toHaveLength(0);
  });

  // The size depends on the number of characters, whether the badge is a number or a string: 5 has
  // one, '12' has two and '99+' has three.
  it.each([
    { badge: 5, size: { width: 16, height: 16, right: -4 } },
    { badge: '12', size: { width: 18, height: 18, right: -10 } },
    { badge: '99+', size: { width: 28, height: 18, right: -10 } },
  ])('badge $badge is sized $size', ({ badge, size }) => {
    render(<IconButton icon="cart" badge={badge} />);
    expect(screen.getByText(String(badge))).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('icon-button-badge').props.style)).toMatchObject({
      ...size,
      top: -6,
    });
  });

  // The text '0' is looked for as well as the badge box, because a zero used directly as a
  // condition in JSX would itself be rendered as a child.
  it('shows no badge for 0 or an empty text', () => {
    render(
      <>
        <IconButton icon="cart" badge={0} />
        <IconButton icon="cart" badge="" />
      </>,
    );
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.queryByTestId('icon-button-badge')).toBeNull();
  });

  // The press is fired on the bell, and the testing library climbs from there to the nearest
  // ancestor able to take it, which is the Touchable around it.
  it('without onPress lets taps through to what lies beneath', () => {
    const onPress = jest.fn();
    render(
      <Touchable onPress={onPress}>
        <View>
          <IconButton icon="bell" testID="bell" />
        </View>
      </Touchable>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('bell').props.style).pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('bell'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('what assistive technology is told', () => {
  // The web renderer drops `accessibilityState`: the touchable repeats the states its role carries.
  it.each([
    { role: 'checkbox', state: { checked: true }, aria: { 'aria-checked': true } },
    { role: 'switch', state: {}, aria: { 'aria-checked': false } },
    { role: 'radio', state: { checked: 'mixed' }, aria: { 'aria-checked': 'mixed' } },
    { role: 'tab', state: { selected: true }, aria: { 'aria-selected': true } },
    { role: 'tab', state: { disabled: true }, aria: {} },
    { role: 'button', state: { selected: true, checked: true }, aria: {} },
    { role: undefined, state: { checked: true }, aria: {} },
  ] as const)('a $role with $state says $aria', ({ role, state, aria }) => {
    expect(ariaOfState(role, state)).toEqual(aria);
  });

  // Touchable spreads the caller's props after the derived ones, so the explicit `aria-checked` of
  // true replaces the false taken from the state. Swapping those two spreads would break this.
  it("keeps the caller's own aria state over the one it derives", () => {
    render(
      <Touchable
        accessibilityRole="switch"
        accessibilityState={{ checked: false }}
        aria-checked
        testID="target"
      />,
    );
    expect(screen.getByRole('switch', { checked: true })).toBeOnTheScreen();
  });

  it.each([
    { badge: '3', name: 'Thông báo 3' },
    { badge: '99+', name: 'Thông báo 99+' },
    { badge: 0, name: 'Thông báo' },
  ])('an icon button with badge $badge is named "$name", holding the text it shows', ({ badge, name }) => {
    // The handler does nothing but has to be there: without `onPress` the icon button gets no
    // button role and the query would not find it.
    render(<IconButton icon="bell" badge={badge} accessibilityLabel="Thông báo" onPress={() => undefined} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});

describe('PressableRow', () => {
  it("holds its controls beside its press target, so a control's press is its own", () => {
    const onPress = jest.fn();
    const onAccept = jest.fn();
    render(
      <PressableRow
        onPress={onPress}
        testID="row"
        actions={<Button title="Chấp nhận" onPress={onAccept} debounceTime={0} />}
      >
        <Text>Lê Thu Hà</Text>
      </PressableRow>,
    );
    // The row was given no label, so its press target is named by the text inside it.
    const person = screen.getByRole('button', { name: 'Lê Thu Hà' });
    // The control must be absent from the press target yet present in the whole row, which proves
    // the two are siblings.
    expect(within(person).queryByRole('button', { name: 'Chấp nhận' })).toBeNull();
    expect(within(screen.getByTestId('row')).getByRole('button', { name: 'Chấp nhận' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Chấp nhận' }));
    // Compares both counts at once: accepting calls its own handler once and does not also open
    // the row.
    expect([onAccept.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(person);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the tail of a tap', () => {
  // Each case starts well after the last one's presses, as the rule remembers the app's latest.
  let clock = Date.now();
  beforeEach(() => {
    // A minute is far beyond the 600 ms these cases deal with. The value lives outside the hook so
    // that it keeps growing from case to case; resetting it could let one case's last press refuse
    // the next case's first.
    clock += 60_000;
    jest.useFakeTimers({ now: clock });
  });
  afterEach(() => jest.useRealTimers());

  /** A tap on a phone, whose event has no tap count. */
  const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });
  // `detail` is the browser's click count: 1 for the first click of a series, 2 for the second of
  // a double click.
  const click = (pageX: number, pageY: number, detail: number) => ({ nativeEvent: { pageX, pageY, detail } });

  type Control = (props: { onPress: () => void }) => ReactElement;
  // Every entry takes the same single prop and uses the test id 'next', so one set of cases can
  // run on each. A later test picks Button by its index, 1, so the order matters.
  const controls: { name: string; Control: Control }[] = [
    { name: 'Touchable', Control: ({ onPress }) => <Touchable onPress={onPress} testID="next" /> },
    { name: 'Button', Control: ({ onPress }) => <Button title="Nữ" onPress={onPress} testID="next" /> },
    {
      name: 'IconButton',
      Control: ({ onPress }) => <IconButton icon="close" onPress={onPress} testID="next" />,
    },
    { name: 'Pressable', Control: ({ onPress }) => <Pressable onPress={onPress} testID="next" /> },
  ];

  /** A button whose press moves on: the next screen's control takes its place under the finger. */
  function MovesOn({ Control, onNext }: { Control: Control; onNext: () => void }) {
    const [hasMoved, setHasMoved] = useState(false);
    // The next control is a different component, so React mounts it anew with no memory of the
    // first press. A refusal must then come from what the controls share, not from a debounce of
    // their own.
    if (hasMoved) return <Control onPress={onNext} />;
    return <Button title="Tiếp tục" onPress={() => setHasMoved(true)} testID="first" />;
  }

  // Leaves the next control on screen just after an accepted press at (195, 600), and returns its
  // handler, not yet called.
  function moveOn(Control: Control) {
    const onNext = jest.fn();
    render(<MovesOn Control={Control} onNext={onNext} />);
    fireEvent.press(screen.getByTestId('first'), at(195, 600));
    return onNext;
  }

  describe.each(controls)('on a $name that takes the first control’s place', ({ Control }) => {
    // A press is refused only when it is both close and soon: 15 across and 12 down after 400 ms
    // is still a tail, while 300 points away after 150 ms is not. Time alone frees the same spot
    // at 601 ms. A click count from the browser outweighs both, so a count of 1 passes at once and
    // a count of 2 is refused.
    it.each([
      { second: 'at the same spot, 150 ms later', spot: at(195, 600), after: 150, calls: 0 },
      { second: 'a few points off, 400 ms later', spot: at(210, 612), after: 400, calls: 0 },
      { second: 'elsewhere on the screen', spot: at(195, 300), after: 150, calls: 1 },
      { second: 'at the same spot once the move is done', spot: at(195, 600), after: 601, calls: 1 },
      {
        second: 'from the keyboard',
        spot: { nativeEvent: { pageX: 0, pageY: 0, detail: 0 } },
        after: 150,
        calls: 1,
      },
      // The browser counts a double tap's taps itself: a click that starts a new count is a tap of its own.
      { second: 'as a new click of the browser', spot: click(195, 600, 1), after: 150, calls: 1 },
      {
        second: 'as the browser’s second click of a double click',
        spot: click(195, 600, 2),
        after: 150,
        calls: 0,
      },
    ])('a press $second calls it $calls time(s)', ({ spot, after, calls }) => {
      const onNext = moveOn(Control);
      act(() => jest.advanceTimersByTime(after));
      fireEvent.press(screen.getByTestId('next'), spot);
      expect(onNext).toHaveBeenCalledTimes(calls);
    });
  });

  // The second press comes 600 ms after the refused one and 700 ms after the first. Button still
  // refuses at exactly 600 ms, so had the refused tail been recorded as a press, this one would be
  // lost too.
  it('a refused tail does not hold the next control: its own later press is taken', () => {
    const onNext = moveOn(controls[1]!.Control);
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('next'), at(195, 600));
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('next'), at(195, 600));
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  // Accepting Lan removes her row, and 120 ms later a second tap lands two points away on what is
  // now Minh's row. That row is keyed by name and has taken no press before, so its own debounce
  // would let the tap open it.
  it('answering a row that then leaves the list does not open the row that moves up under the finger', () => {
    const opened = jest.fn();
    function Requests() {
      const [rows, setRows] = useState(['Lan', 'Minh']);
      return (
        <View>
          {rows.map((name) => (
            <PressableRow
              key={name}
              onPress={() => opened(name)}
              testID={`row-${name}`}
              actions={
                <Button
                  title="Chấp nhận"
                  onPress={() => setRows((left) => left.filter((row) => row !== name))}
                />
              }
            >
              <Text>{name}</Text>
            </PressableRow>
          ))}
        </View>
      );
    }
    render(<Requests />);
    fireEvent.press(within(screen.getByTestId('row-Lan')).getByText('Chấp nhận'), at(330, 120));
    act(() => jest.advanceTimersByTime(120));
    fireEvent.press(within(screen.getByTestId('row-Minh')).getByText('Minh'), at(332, 121));
    expect(opened).not.toHaveBeenCalled();
    // Minh is still listed, so the second tap did not answer his request either.
    expect(screen.getByTestId('row-Minh')).toBeTruthy();
  });
});

/*
 * Exercises the choice controls as a user or screen reader meets them: elements are found by role,
 * name or text, pressed, and checked for what they then show and report. Suites that depend on
 * debounces, delays or animations run on fake timers and move the clock by hand. Controls that
 * leave selection to their caller are given fixed props, or a small stateful wrapper where the
 * result of following the callback matters.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { createRef, useState } from 'react';
import { Text } from 'react-native';

import { Check } from './Check';
import { Collapse, type CollapseHandle } from './Collapse';
import { PaymentMethodList } from './PaymentMethodList';
import { Radio, RadioGroup } from './RadioGroup';
import { Star } from './Star';
import { TabComponent, type SortDirection } from './TabComponent';
import { TabItem } from './TabItem';

/**
 * The query gives null instead of throwing, so an unticked box reads as false; so does a screen
 * with no box at all.
 */
const isTicked = () => screen.queryByRole('checkbox', { checked: true }) !== null;

describe('Check', () => {
  // Fake timers hold `Date.now()` still as well, so time-based press rules see no time pass until
  // a test advances the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('flips once for two presses within 500 ms, and reports after the click delay', async () => {
    const onChange = jest.fn();
    render(<Check checked={false} onChange={onChange} />);

    fireEvent.press(screen.getByRole('checkbox'));
    // The clock has not moved since the first press, so this one falls inside the debounce. Were
    // it accepted, the box would flip back to unticked.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(isTicked()).toBe(true);
    // The tick changes before `awaitClickButton` is awaited, the callback only after it.
    expect(onChange).not.toHaveBeenCalled();
    // The async `act` also lets the promise continuation after the timer run; `onChange` is called
    // from there.
    await act(async () => jest.runAllTimers());
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('keeps its flipped state when the caller does not follow, until checked changes', async () => {
    const { rerender } = render(<Check checked={false} />);
    fireEvent.press(screen.getByRole('checkbox'));
    await act(async () => jest.runAllTimers());
    // The same `checked` again is no change for the box, so the tick left by the press stays.
    rerender(<Check checked={false} />);
    expect(isTicked()).toBe(true);

    // Passing through true is what makes the following false a change: the first render follows
    // true, the second follows false and clears the tick.
    rerender(<Check checked />);
    rerender(<Check checked={false} />);
    expect(isTicked()).toBe(false);
  });
});

describe('RadioGroup', () => {
  // One boolean for each radio in render order, so a test checks both which radio is selected and
  // that no other one is.
  const selected = () => {
    const checked = screen.queryAllByRole('radio', { checked: true });
    return screen.getAllByRole('radio').map((radio) => checked.includes(radio));
  };

  it('selects only the radio of the same type and value', () => {
    render(
      <RadioGroup value={1}>
        <Radio value="1" label="Chữ 1" />
        <Radio value={1} label="Số 1" />
      </RadioGroup>,
    );
    expect(selected()).toEqual([false, true]);
  });

  it('reports the pressed value and selects only what the caller then sets', () => {
    const onChange = jest.fn();
    // The group does not select by itself, so this wrapper plays the caller that stores the
    // reported value. It starts undefined, which matches neither radio.
    function Reasons() {
      const [value, setValue] = useState<string>();
      return (
        <RadioGroup
          value={value}
          onChange={(next: string) => {
            onChange(next);
            setValue(next);
          }}
        >
          <Radio value="spam" label="Spam" />
          <Radio value="fake" label="Tin giả" />
        </RadioGroup>
      );
    }
    render(<Reasons />);
    // The press is fired on the label's text and handled by the radio around it.
    fireEvent.press(screen.getByText('Tin giả'));
    expect(onChange).toHaveBeenCalledWith('fake');
    expect(selected()).toEqual([false, true]);
  });

  it('a radio outside a group fails with a clear message', () => {
    // React logs an error thrown while rendering; the mock keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Radio value={1} label="Lẻ loi" />)).toThrow(
      'useRadioGroup must be used within a RadioGroup',
    );
    jest.restoreAllMocks();
  });

  it('labelPosition "left" puts the label before the circle', () => {
    render(
      <RadioGroup value="a" labelPosition="left">
        <Radio value="a" label="Chuyển khoản" />
      </RadioGroup>,
    );
    // The radio's direct children are the label's wrapper and the circle, in the order drawn.
    const [first, second] = screen.getByRole('radio').children as ReactTestInstance[];
    expect(within(first).queryByText('Chuyển khoản')).not.toBeNull();
    expect(within(second).queryByText('Chuyển khoản')).toBeNull();
  });
});

describe('PaymentMethodList', () => {
  // The gym's ids come as numbers or texts: "12" and 12 are two methods.
  const METHODS = [
    { id: 12, name: 'Vietcombank', payment_gateway_logo: 'https://cdn.tovira.vn/vcb.png' },
    { id: '12', name: 'Techcombank', payment_gateway_logo: null },
  ];

  it('names each radio by its bank, marks the chosen id only and hands the pressed method back', () => {
    const onChoose = jest.fn();
    render(<PaymentMethodList methods={METHODS} chosenId={12} onChoose={onChoose} />);
    expect(screen.getByRole('radio', { name: 'Vietcombank' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Techcombank' })).not.toBeChecked();
    fireEvent.press(screen.getByLabelText('Techcombank'));
    // A loose comparison of ids would find the first row for "12" and hand back Vietcombank
    // instead.
    expect(onChoose).toHaveBeenCalledWith(METHODS[1]);
  });

  it('with an id of no row marks none', () => {
    render(<PaymentMethodList methods={METHODS} chosenId={7} onChoose={jest.fn()} />);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });
});

describe('TabComponent.ItemSort', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function SortTab({
    selectedTab,
    onPress,
  }: {
    selectedTab: boolean;
    onPress: (direction: SortDirection) => void;
  }) {
    return (
      <TabComponent>
        <TabComponent.ItemSort text="Giá" selectedTab={selectedTab} onPress={onPress} />
      </TabComponent>
    );
  }

  const pressSort = () => {
    fireEvent.press(screen.getByText('Giá'));
    // `useDebouncedPress` still refuses a gap equal to its debounce, so 201 ms is the first whole
    // step past the tab's 200 ms.
    act(() => jest.advanceTimersByTime(201));
  };

  it('runs up, down, up from a fresh tab and goes back to the two-way arrow when deselected', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SortTab selectedTab onPress={onPress} />);
    expect(screen.getByTestId('sort-icon-up_down')).toBeTruthy();

    pressSort();
    pressSort();
    pressSort();
    // Starting from "up_down", the first press gives "up", the second "down" and the third "up"
    // again; the two-way state is never reported.
    expect(onPress.mock.calls.map(([direction]) => direction)).toEqual(['up', 'down', 'up']);
    expect(screen.getByTestId('sort-icon-up')).toBeTruthy();

    // No press happens here: losing `selectedTab` alone resets the direction.
    rerender(<SortTab selectedTab={false} onPress={onPress} />);
    expect(screen.getByTestId('sort-icon-up_down')).toBeTruthy();
  });
});

describe('TabItem', () => {
  it('shows children over the title and calls onPress', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(
      <TabItem isActive title="Bạn bè" onPress={onPress}>
        <Text>Lời mời</Text>
      </TabItem>,
    );
    // The title is replaced, not drawn next to the children.
    expect(screen.queryByText('Bạn bè')).toBeNull();
    fireEvent.press(screen.getByText('Lời mời'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('tab')).toBeSelected();
    jest.useRealTimers();
  });
});

describe('Collapse', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Nothing is laid out in tests, so the content's height is reported by hand; until then the
  // component takes it to be 0 and would open to nothing.
  const layOut = (height: number) =>
    fireEvent(screen.getByTestId('collapse-content'), 'layout', { nativeEvent: { layout: { height } } });
  const bodyHeight = () => screen.getByTestId('collapse-body');

  it('shows the first 250 of a long text under "Xem thêm"; opens over 300 ms and closes over 100 ms', () => {
    const ref = createRef<CollapseHandle>();
    render(
      <Collapse ref={ref} from="top" heightShow={250} collapseText="Xem thêm" unCollapseText="Thu gọn">
        <Text>Mô tả sản phẩm</Text>
      </Collapse>,
    );
    // The content measures 900, but a collapsed body still aims for `heightShow`, so it stays at
    // 250.
    layOut(900);
    act(() => jest.advanceTimersByTime(400));
    expect(bodyHeight()).toHaveStyle({ height: 250 });

    fireEvent.press(screen.getByText('Xem thêm'));
    act(() => jest.advanceTimersByTime(150));
    // Halfway through the 300 ms opening, the body must not have jumped to its full height.
    expect(bodyHeight()).not.toHaveStyle({ height: 900 });
    // This brings the total to 351 ms, past the end of the opening.
    act(() => jest.advanceTimersByTime(201));
    expect(bodyHeight()).toHaveStyle({ height: 900 });
    expect(screen.getByText('Thu gọn')).toBeTruthy();

    act(() => ref.current?.close());
    // 120 ms is enough for the 100 ms closing but not for a 300 ms one, so the test tells the two
    // durations apart.
    act(() => jest.advanceTimersByTime(120));
    expect(bodyHeight()).toHaveStyle({ height: 250 });
    expect(screen.getByText('Xem thêm')).toBeTruthy();
  });

  it('with enabled off shows the content whole, with no handle', () => {
    render(
      <Collapse enabled={false} collapseText="Xem thêm">
        <Text>Toàn bộ nội dung</Text>
      </Collapse>,
    );
    expect(screen.getByText('Toàn bộ nội dung')).toBeTruthy();
    expect(screen.queryByText('Xem thêm')).toBeNull();
    // The animated body is missing too, so nothing limits the content's height.
    expect(screen.queryByTestId('collapse-body')).toBeNull();
  });
});

describe('Star', () => {
  it.each([
    { star: 0, drawn: 0 },
    { star: 4, drawn: 4 },
  ])('draws $drawn stars for $star', ({ star, drawn }) => {
    render(<Star star={star} />);
    // The query returns an empty list for 0 stars, where a `getAll` query would throw.
    expect(screen.queryAllByTestId('star-icon')).toHaveLength(drawn);
  });
});

describe('roles of the choice controls', () => {
  it('a tab strip is a tab list holding its tabs, the chosen one selected', () => {
    render(
      <TabComponent>
        <TabComponent.Item text="Tất cả" selectedTab />
        <TabComponent.Item text="Mới nhất" />
      </TabComponent>,
    );
    // A container role: the strip is no element of its own for a screen reader, so no role query finds it.
    const strip = within(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' }));
    expect(strip.getByRole('tab', { name: 'Tất cả', selected: true })).toBeOnTheScreen();
    expect(strip.getByRole('tab', { name: 'Mới nhất', selected: false })).toBeOnTheScreen();
  });

  it.each([
    { star: 4, name: '4 sao' },
    { star: 0, name: '0 sao' },
  ])('$star stars are one picture named "$name"', ({ star, name }) => {
    // The name comes from the star count, so even a row with no stars drawn is announced.
    render(<Star star={star} />);
    expect(screen.getByRole('img', { name })).toBeOnTheScreen();
  });

  it("a radio's aside control stands beside the radio, not inside it, and does not choose it", () => {
    const onChange = jest.fn();
    const onEdit = jest.fn();
    render(
      <RadioGroup value={2} onChange={onChange}>
        <Radio
          value={1}
          label="12 Phan Đình Phùng"
          aside={
            <Text accessibilityRole="button" onPress={onEdit}>
              Sửa
            </Text>
          }
        />
      </RadioGroup>,
    );
    const radio = screen.getByRole('radio', { name: '12 Phan Đình Phùng' });
    // A button nested in the radio would be hidden from screen readers, so the edit control must
    // not be found within it.
    expect(within(radio).queryByRole('button')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Sửa' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(radio);
    // The radio reports its own value, 1, while the group's value stays 2 because this caller does
    // not follow.
    expect(onChange).toHaveBeenCalledWith(1);
  });
});

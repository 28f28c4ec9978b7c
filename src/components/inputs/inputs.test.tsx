/*
 * Tests the labelled field, the debounced search box and the code boxes by rendering them and
 * firing text changes and presses. Delays run on Jest's fake clock, stepped to 1 ms before the
 * limit and then onto it, so that both a report that is too early and one that is missing fail.
 * Real timers are put back afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import { DebouncedSearchInput } from './DebouncedSearchInput';
import { Input, type InputProps } from './Input';
import { InputCode } from './InputCode';

/**
 * Holds the value as a real caller would. Without it the text changed by typing or by the clear
 * button would never come back to Input, and the right section would not switch.
 */
function ControlledInput(props: Omit<InputProps, 'value' | 'onChangeText'>) {
  const [value, setValue] = useState('');
  return <Input testID="field" value={value} onChangeText={setValue} {...props} />;
}

describe('Input', () => {
  it('shows the error text under a normal field unless the error look is asked for', () => {
    const { rerender } = render(<Input testID="field" error="Số điện thoại không hợp lệ" />);
    expect(screen.getByText('Số điện thoại không hợp lệ')).toBeTruthy();
    expect(screen.getByTestId('field')).not.toHaveStyle({ color: 'red' });

    // Rerendering the same error with only the flag added shows that the flag, not the error,
    // turns the text red.
    rerender(<Input testID="field" error="Số điện thoại không hợp lệ" withErrorStyles />);
    expect(screen.getByTestId('field')).toHaveStyle({ color: 'red' });
  });

  it("the clear button takes the right section's place once there is text, and clears it", () => {
    render(<ControlledInput withClearButton rightSection={<Text>VND</Text>} />);
    expect(screen.getByText('VND')).toBeTruthy();
    expect(screen.queryByTestId('input-clear')).toBeNull();

    fireEvent.changeText(screen.getByTestId('field'), '1');
    expect(screen.queryByText('VND')).toBeNull();
    // The press sends an empty string through onChangeText into the wrapper's state. The empty
    // value then hides the button and brings the right section back.
    fireEvent.press(screen.getByTestId('input-clear'));
    expect(screen.getByTestId('field').props.value).toBe('');
    expect(screen.getByText('VND')).toBeTruthy();
  });

  it.each([
    { order: ['input', 'error'] as const, shown: ['error'], hidden: ['label', 'description'] },
    { order: ['error', 'label'] as const, shown: ['error', 'label'], hidden: ['description'] },
  ])('draws only the parts of inputWrapperOrder $order', ({ order, shown, hidden }) => {
    // All three texts are given in both cases, so a text that is not found was left out by the
    // order alone.
    const texts = { label: 'Họ tên', description: 'Như trên giấy tờ', error: 'Bắt buộc' };
    render(
      <Input
        label={texts.label}
        description={texts.description}
        error={texts.error}
        inputWrapperOrder={order}
      />,
    );
    for (const part of shown) expect(screen.getByText(texts[part as keyof typeof texts])).toBeTruthy();
    for (const part of hidden) expect(screen.queryByText(texts[part as keyof typeof texts])).toBeNull();
  });

  it('a press on a section focuses the field, then calls the section', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    // The check sits inside the callback to prove the order: by the time the section's handler
    // runs, focus must already have been called.
    const onPressLeftSection = jest.fn(() => expect(focus).toHaveBeenCalled());
    render(<Input leftSection={<Text>+84</Text>} onPressLeftSection={onPressLeftSection} />);
    fireEvent.press(screen.getByText('+84'));
    expect(onPressLeftSection).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });

  it('focuses itself 600 ms after it is shown with autoFocus, and not once it is gone', () => {
    jest.useFakeTimers();
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    const { unmount } = render(<Input autoFocus />);
    act(() => jest.advanceTimersByTime(599));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);

    // The first field is still mounted but its timer has already run. With the count reset, any
    // further call could only come from the second field, unmounted before its 600 ms were over.
    focus.mockClear();
    const second = render(<Input autoFocus />);
    second.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(focus).not.toHaveBeenCalled();
    unmount();
    focus.mockRestore();
    jest.useRealTimers();
  });
});

describe('DebouncedSearchInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the text once, 600 ms after the last keystroke', () => {
    const onSearch = jest.fn();
    render(<DebouncedSearchInput onSearch={onSearch} />);
    const field = screen.getByPlaceholderText('Tìm kiếm');

    // The keystrokes fall at 0, 300 and 600 ms. A timer left from 'y' would fire at 600 and one
    // from 'yo' at 900, both before the check at 1199 ms. Only the timer of 'yog' is left, and it
    // runs at 1200.
    fireEvent.changeText(field, 'y');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(field, 'yo');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(field, 'yog');
    act(() => jest.advanceTimersByTime(599));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenCalledWith('yog');
  });

  it('a new default value replaces the text without reporting it', () => {
    const onSearch = jest.fn();
    const { rerender } = render(<DebouncedSearchInput onSearch={onSearch} defaultValue="gym" />);
    rerender(<DebouncedSearchInput onSearch={onSearch} defaultValue="yoga" />);
    // Goes well past the 600 ms delay, so a report started by the new default would have shown up
    // by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByPlaceholderText('Tìm kiếm').props.value).toBe('yoga');
    expect(onSearch).not.toHaveBeenCalled();
  });
});

describe('InputCode', () => {
  // Fits the four boxes that these tests render; getByTestId throws if one of them is missing.
  const boxes = () => [0, 1, 2, 3].map((index) => screen.getByTestId(`input-code-box-${index}`));
  const cursorBox = () => boxes().findIndex((box) => within(box).queryByTestId('input-code-cursor') !== null);

  // The cursor stands in the box whose index equals the code's length. '12' puts it at index 2,
  // the third box, while '1234' has length 4 and the last index is 3, so no box shows it.
  it.each([
    { code: '', cursorAt: 0 },
    { code: '12', cursorAt: 2 },
    { code: '1234', cursorAt: -1 },
  ])('with "$code" entered the cursor stands in box $cursorAt (-1: none)', ({ code, cursorAt }) => {
    render(<InputCode numCodeInput={4} code={code} setCode={jest.fn()} />);
    expect(screen.queryAllByTestId('input-code-cursor')).toHaveLength(cursorAt === -1 ? 0 : 1);
    // Skipped for the full code, where the count of zero above already says all.
    if (cursorAt >= 0) expect(cursorBox()).toBe(cursorAt);
    code.split('').forEach((digit, index) => expect(boxes()[index]).toHaveTextContent(digit));
  });

  it('passes every change whole to setCode', () => {
    const setCode = jest.fn();
    render(<InputCode numCodeInput={4} code="1" setCode={setCode} />);
    // The field starts with '1' and the change carries '12', so the expected call shows that
    // setCode gets the full text and not just the added digit.
    fireEvent.changeText(screen.getByTestId('input-code-field'), '12');
    expect(setCode).toHaveBeenCalledWith('12');
  });
});

/*
 * Renders the text and field components and checks the props that arrive at the platform elements.
 * The older wrappers are tested for their defaults and for what they let through, then a table of
 * components is searched for any text or field that would still scale. The last group follows the
 * "Xong" bar: its cases expect iOS as the platform unless they replace `Platform.OS`, and the
 * mocks are undone after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard, Platform, StyleSheet } from 'react-native';

import { Button } from '../buttons/Button';
import { DebouncedSearchInput, Input, InputCode, InputSearch, InputText, SearchInput } from '../inputs';
import { Typography } from '../typography/Typography';
import { AppText, AppTextInput, Primitives } from '.';

/**
 * Taken from the set, so these names mean the older wrappers here and not the components of
 * react-native.
 */
const { Text, TextInput } = Primitives;

describe('primitive TextInput', () => {
  // The field is controlled: the change event only calls `onChangeText`, and `value` moves from
  // "Lâm" to "Lâm T" through the rerender with a new `defaultVaule`.
  it('shows what the caller feeds back and reports every change', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<TextInput defaultVaule="Lâm" onChangeText={onChangeText} />);
    const field = screen.getByPlaceholderText('Input string');
    expect(field.props.value).toBe('Lâm');
    fireEvent.changeText(field, 'Lâm T');
    expect(onChangeText).toHaveBeenCalledWith('Lâm T');
    rerender(<TextInput defaultVaule="Lâm T" onChangeText={onChangeText} />);
    expect(screen.getByPlaceholderText('Input string').props.value).toBe('Lâm T');
  });

  it('defaults to 1000 characters, no capitalisation, user-name autofill, and drops undeclared props', () => {
    const onSubmitEditing = jest.fn();
    // The cast to `object` gets the two undeclared props past the type checker. The wrapper picks
    // its props by name, so neither of them reaches the platform field.
    render(<TextInput {...({ returnKeyType: 'send', onSubmitEditing } as object)} />);
    const field = screen.getByPlaceholderText('Input string');
    expect(field.props).toMatchObject({
      maxLength: 1000,
      autoCapitalize: 'none',
      textContentType: 'username',
    });
    expect(field.props.returnKeyType).toBeUndefined();
    expect(field.props.onSubmitEditing).toBeUndefined();
  });
});

describe('primitive Text', () => {
  it('draws in #333 under the caller style', () => {
    render(<Text style={{ fontSize: 13 }}>Ghi chú</Text>);
    // `toEqual` on the flattened style also fails on an extra property, so it proves that the
    // wrappers add nothing beyond the base colour and position.
    expect(StyleSheet.flatten(screen.getByText('Ghi chú').props.style)).toEqual({
      color: '#333',
      position: 'relative',
      fontSize: 13,
    });
  });
});

describe('font scaling', () => {
  // What the platform draws: with scaling on, the system text size would resize it.
  const HOST_TEXTS: readonly unknown[] = ['Text', 'TextInput'];
  // Host elements have a string as their `type`, while components have a function or object, so
  // this finds the drawn elements and skips the wrappers around them.
  const drawnTexts = () => screen.UNSAFE_root.findAll((node) => HOST_TEXTS.includes(node.type));

  it.each<{ name: string; element: ReactElement }>([
    { name: 'AppText', element: <AppText>Chữ</AppText> },
    { name: 'AppTextInput', element: <AppTextInput placeholder="Nhập" /> },
    { name: 'Typography', element: <Typography variant="largeBold">Tiêu đề</Typography> },
    { name: 'the primitive Text', element: <Text>Ghi chú</Text> },
    { name: 'the primitive TextInput', element: <TextInput keyboardType="numeric" /> },
    { name: 'Button', element: <Button title="Cập nhật" onPress={() => {}} /> },
    {
      name: 'Input with its label, description and error',
      element: <Input label="Họ tên" withAsterisk description="Như trên giấy tờ" error="Bắt buộc" />,
    },
    { name: 'InputCode and its boxes', element: <InputCode numCodeInput={4} code="12" /> },
    { name: 'InputSearch', element: <InputSearch /> },
    { name: 'InputText', element: <InputText /> },
    { name: 'SearchInput', element: <SearchInput /> },
    { name: 'DebouncedSearchInput', element: <DebouncedSearchInput onChangeText={() => {}} /> },
  ])('is off for every text and field of $name', ({ element }) => {
    render(element);
    const drawn = drawnTexts();
    // Without this check an element that draws no text would pass, since the loop below would have
    // nothing to test.
    expect(drawn.length).toBeGreaterThan(0);
    for (const node of drawn) expect(node.props.allowFontScaling).toBe(false);
  });
});

describe('the "Xong" bar of a numeric field', () => {
  // Puts back both the spy on `Keyboard.dismiss` and the replaced `Platform.OS`; otherwise a case
  // run as web would leave later cases without a bar.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { name: 'keyboardType numeric', props: { keyboardType: 'numeric' as const } },
    { name: 'keyboardType number-pad', props: { keyboardType: 'number-pad' as const } },
    { name: 'keyboardType phone-pad', props: { keyboardType: 'phone-pad' as const } },
    { name: 'inputMode decimal', props: { inputMode: 'decimal' as const } },
  ])('is attached to a field with $name, and closes the keyboard', ({ props }) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<AppTextInput testID="field" {...props} />);
    // The id comes from `useId`, so only its being a string can be expected.
    expect(screen.getByTestId('field').props.inputAccessoryViewID).toEqual(expect.any(String));
    fireEvent.press(screen.getByRole('button', { name: 'Xong' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // In the last row the caller's id turns the bar off and also reaches the field, because the
  // caller's props are spread after the field's own.
  it.each([
    { name: 'a text field', props: {}, accessory: undefined },
    { name: 'an e-mail field', props: { keyboardType: 'email-address' as const }, accessory: undefined },
    {
      name: "a numeric field with the caller's own accessory",
      props: { keyboardType: 'numeric' as const, inputAccessoryViewID: 'thanh-rieng' },
      accessory: 'thanh-rieng',
    },
  ])('is not drawn for $name', ({ props, accessory }) => {
    render(<AppTextInput testID="field" {...props} />);
    expect(screen.queryByText('Xong')).toBeNull();
    expect(screen.getByTestId('field').props.inputAccessoryViewID).toBe(accessory);
  });

  it.each(['android', 'web'] as const)('is not drawn on %s', (os) => {
    // Must come before `render`, since the component reads `Platform.OS` while it renders.
    jest.replaceProperty(Platform, 'OS', os);
    render(<AppTextInput testID="field" keyboardType="numeric" />);
    expect(screen.queryByText('Xong')).toBeNull();
    expect(screen.getByTestId('field').props.inputAccessoryViewID).toBeUndefined();
  });

  it('gives two numeric fields a bar each', () => {
    render(
      <>
        <AppTextInput testID="a" keyboardType="numeric" />
        <AppTextInput testID="b" keyboardType="numeric" />
      </>,
    );
    expect(screen.getAllByText('Xong')).toHaveLength(2);
    // The accessory id ties a bar to its field, so two fields sharing one id could not be told
    // apart.
    expect(screen.getByTestId('a').props.inputAccessoryViewID).not.toBe(
      screen.getByTestId('b').props.inputAccessoryViewID,
    );
  });
});

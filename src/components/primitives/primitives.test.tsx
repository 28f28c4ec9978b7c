import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Primitives } from '.';

const { Text, TextInput } = Primitives;

describe('primitive TextInput', () => {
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
    expect(StyleSheet.flatten(screen.getByText('Ghi chú').props.style)).toEqual({
      color: '#333',
      position: 'relative',
      fontSize: 13,
    });
  });
});

/*
 * Provides two text fields that differ only in icon and in the name of the prop holding their
 * text. Both hand their props to one shared field, which passes the text and the callback through
 * `useFollowedText` and gives the results to the input.
 */
import { StyleSheet } from 'react-native';

import { Colors, Primitives } from '@/components';

import { FieldIcon, Frame, useFollowedText, type FieldIconName } from '../../fields';

export type InputNameProps = {
  marginTop?: number;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
};

/** A framed one-line text; a new non-empty `value` replaces the shown text, an empty one does not. */
function FramedTextField({
  icon,
  marginTop = 0,
  placeholder = 'input text',
  value = '',
  onChangeText,
}: InputNameProps & { icon: FieldIconName }) {
  // `shown` feeds the input and `change` receives its edits, so the parent's callback is reached
  // through the hook and not directly from the input.
  const [shown, change] = useFollowedText(value, onChangeText);
  return (
    <Frame marginTop={marginTop}>
      <FieldIcon name={icon} />
      <Primitives.TextInput
        defaultVaule={shown}
        onChangeText={change}
        placeholder={placeholder}
        style={styles.input}
      />
    </Frame>
  );
}

export function InputName(props: InputNameProps) {
  return <FramedTextField icon="person" {...props} />;
}

/**
 * `value` is left out of the type so that `presenterNumber` is the only way to set the text; the
 * later spread of the props would otherwise replace it.
 */
export type InputPresenterNumberProps = Omit<InputNameProps, 'value'> & { presenterNumber?: string };

export function InputPresenterNumber({ presenterNumber, ...props }: InputPresenterNumberProps) {
  return <FramedTextField icon="box" value={presenterNumber} {...props} />;
}

const styles = StyleSheet.create({
  input: { flex: 1, marginLeft: 10, color: Colors.textBlack, fontSize: 16, fontWeight: '600' },
});

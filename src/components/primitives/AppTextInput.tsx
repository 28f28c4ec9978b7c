import { forwardRef, useId } from 'react';
import {
  InputAccessoryView,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
  // eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the one place that wraps it
  TextInput,
  type TextInputProps,
} from 'react-native';

import { Colors } from '../theme/colors';
import { AppText } from './AppText';
import { useFormSubmit } from './SubmitOnEnter';

const NUMERIC_KEYBOARDS: ReadonlySet<string> = new Set(['numeric', 'number-pad', 'decimal-pad', 'phone-pad']);
const NUMERIC_INPUT_MODES: ReadonlySet<string> = new Set(['numeric', 'decimal', 'tel']);

const isNumeric = ({ keyboardType, inputMode }: TextInputProps) =>
  (!!keyboardType && NUMERIC_KEYBOARDS.has(keyboardType)) ||
  (!!inputMode && NUMERIC_INPUT_MODES.has(inputMode));

/** The bar over an iOS numeric keyboard, which has no return key of its own to close it. */
function DoneBar({ nativeID }: { nativeID: string }) {
  return (
    <InputAccessoryView nativeID={nativeID}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={() => Keyboard.dismiss()}>
          <AppText style={styles.done}>Xong</AppText>
        </Pressable>
      </View>
    </InputAccessoryView>
  );
}

/**
 * React Native Web still reads only the older `blurOnSubmit`: a field whose `submitBehavior` keeps it
 * focused (or blurs it) on submit says the same there.
 */
function webSubmitProps({ submitBehavior }: TextInputProps): TextInputProps | null {
  if (Platform.OS !== 'web' || submitBehavior === undefined) return null;
  return { blurOnSubmit: submitBehavior === 'blurAndSubmit' };
}

/**
 * The platform field with font scaling off by default (see `AppText`). On iOS a numeric field also
 * gets the "Xong" bar over its keyboard, unless the caller attaches an accessory of its own. In the
 * browser, Enter in a single-line field of a `SubmitOnEnter` form submits it.
 */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(props, ref) {
  const accessoryId = useId();
  const hasDoneBar = Platform.OS === 'ios' && props.inputAccessoryViewID === undefined && isNumeric(props);
  const submitForm = useFormSubmit();
  const submitOnEnter =
    Platform.OS === 'web' && submitForm && !props.multiline && !props.onSubmitEditing
      ? submitForm
      : undefined;
  return (
    <>
      <TextInput
        allowFontScaling={false}
        inputAccessoryViewID={hasDoneBar ? accessoryId : undefined}
        onSubmitEditing={submitOnEnter}
        {...webSubmitProps(props)}
        {...props}
        ref={ref}
      />
      {hasDoneBar ? <DoneBar nativeID={accessoryId} /> : null}
    </>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Colors.gray[100],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.gray[200],
  },
  done: { fontSize: 16, fontWeight: '600', color: Colors.Primanycolor },
});

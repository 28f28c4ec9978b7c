/*
 * Draws a form field from up to four parts: label, description, field row and error text. The
 * parts are built on each render and then picked in the caller's order. The text belongs to the
 * caller: typing and the clear button both go through onChangeText, and the new value comes back
 * as a prop. One inner ref to the field is shared by the forwarded ref, the delayed auto focus and
 * presses on the side sections.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type TextInput,
  type TextInputProps,
  type TextProps,
  type ViewProps,
} from 'react-native';

import { lookupByCode } from '@/app/constants';

import { Pressable, type PressableProps } from '../box/Pressable';
import { IconButton } from '../buttons/IconButton';
import { AppTextInput } from '../primitives/AppTextInput';
import { Colors } from '../theme/colors';
import { Typography } from '../typography/Typography';

/**
 * The height is that of the field row; the other numbers are font sizes. Size 'md' gives a row 38
 * high with text at 16 and the error at 14.
 */
const INPUT_SIZES = {
  xs: { label: 12, description: 11, text: 12, height: 28, error: 11 },
  sm: { label: 14, description: 12, text: 14, height: 32, error: 12 },
  md: { label: 16, description: 14, text: 16, height: 38, error: 14 },
  lg: { label: 18, description: 16, text: 18, height: 44, error: 14 },
  xl: { label: 20, description: 18, text: 20, height: 52, error: 16 },
} as const;

const INPUT_RADII = { none: 0, xs: 4, sm: 8, md: 12, lg: 16, xl: 20 } as const;

type InputSize = keyof typeof INPUT_SIZES;
type InputRadius = keyof typeof INPUT_RADII;
type InputPart = 'label' | 'description' | 'input' | 'error';

type SectionPointerEvents = ViewProps['pointerEvents'];

export type InputProps = Omit<TextInputProps, 'onBlur'> & {
  size?: InputSize;
  radius?: InputRadius;
  label?: string;
  labelProps?: TextProps;
  withAsterisk?: boolean;
  description?: string;
  descriptionProps?: TextProps;
  error?: string;
  errorProps?: TextProps;
  /** With an error, the field row and the typed text turn red. */
  withErrorStyles?: boolean;
  /** The parts, in the order drawn; a part left out is not drawn. */
  inputWrapperOrder?: readonly InputPart[];
  inputContainerProps?: ViewProps;
  inputProps?: ViewProps;
  leftSection?: ReactNode;
  leftSectionProps?: PressableProps;
  onPressLeftSection?: () => void;
  leftSectionPointerEvents?: SectionPointerEvents;
  rightSection?: ReactNode;
  rightSectionProps?: PressableProps;
  onPressRightSection?: () => void;
  rightSectionPointerEvents?: SectionPointerEvents;
  /** While the value is not empty, a clear button takes the right section's place. */
  withClearButton?: boolean;
  /**
   * Called without the blur event, unlike the TextInput prop it replaces.
   */
  onBlur?: () => void;
  /** Focuses the field 600 ms after it is shown with this on (or after it is turned on). */
  autoFocus?: boolean;
};

const DEFAULT_ORDER: readonly InputPart[] = ['label', 'description', 'input', 'error'];
const AUTO_FOCUS_DELAY_MS = 600;
const ERROR_COLOR = 'red';

type SectionProps = {
  children: ReactNode;
  pressableProps?: PressableProps;
  pointerEvents?: SectionPointerEvents;
  onPress: () => void;
};

/**
 * A pressable area at one end of the field row. With the default 'none' its content takes no
 * touches, so a press anywhere on it reaches the Pressable. The style and onPress set here come
 * after the spread: a style in pressableProps is merged over the base one, while an onPress there
 * has no effect, so callers use onPressLeftSection or onPressRightSection.
 */
function Section({ children, pressableProps, pointerEvents = 'none', onPress }: SectionProps) {
  return (
    <Pressable
      {...pressableProps}
      style={[styles.section, pressableProps?.style as object]}
      onPress={onPress}
    >
      <View pointerEvents={pointerEvents}>{children}</View>
    </Pressable>
  );
}

/** The labelled form field. */
export const Input = forwardRef<TextInput, InputProps>(function Input(
  {
    size = 'sm',
    radius = 'sm',
    label,
    labelProps,
    withAsterisk = false,
    description,
    descriptionProps,
    error,
    errorProps,
    withErrorStyles = false,
    inputWrapperOrder = DEFAULT_ORDER,
    inputContainerProps,
    inputProps,
    leftSection,
    leftSectionProps,
    onPressLeftSection,
    leftSectionPointerEvents,
    rightSection,
    rightSectionProps,
    onPressRightSection,
    rightSectionPointerEvents,
    withClearButton = false,
    value,
    onChangeText,
    onBlur,
    autoFocus = false,
    style,
    ...fieldProps
  },
  ref,
) {
  const fieldRef = useRef<TextInput>(null);
  // Gives the caller the same field that this component focuses itself. It is null when
  // inputWrapperOrder leaves out 'input', which is why the focus calls here use optional chaining.
  useImperativeHandle(ref, () => fieldRef.current as TextInput);
  // Passed to the field as its autoFocus. It is still false at mount, so the field does not take
  // the focus before the delay has passed.
  const [hasAutoFocused, setHasAutoFocused] = useState(false);

  useEffect(() => {
    if (!autoFocus) return;
    const timer = setTimeout(() => {
      setHasAutoFocused(true);
      fieldRef.current?.focus();
    }, AUTO_FOCUS_DELAY_MS);
    // Runs on unmount and when autoFocus changes, so turning it off within the 600 ms cancels the
    // focus.
    return () => clearTimeout(timer);
  }, [autoFocus]);

  const scale = INPUT_SIZES[size];
  // Both are needed: an error without withErrorStyles still shows its text below a normal row, and
  // an empty error string changes nothing.
  const showsError = withErrorStyles && Boolean(error);
  // Depends on the caller's value, so a field given no value never shows the button. The text '0'
  // counts as not empty.
  const showsClearButton = withClearButton && Boolean(value);

  // Builds a section's press handler. The focus comes first, so the caller's callback runs after
  // it and can still move the focus elsewhere.
  const pressSection = (onPress?: () => void) => () => {
    fieldRef.current?.focus();
    onPress?.();
  };

  const rightContent = showsClearButton ? (
    <IconButton
      testID="input-clear"
      accessibilityLabel="Xoá"
      icon="close"
      variant="transparent"
      size={36}
      onPress={() => onChangeText?.('')}
    />
  ) : (
    rightSection
  );
  // An empty right side draws no section, so the text gets its width. With 'box-none' the wrapper
  // lets touches through to the clear button; a caller's rightSectionPointerEvents replaces that,
  // and 'none' would keep touches from the button.
  const right = rightContent ? (
    <Section
      pressableProps={rightSectionProps}
      // The clear button takes touches itself, so clearing does not move the focus.
      pointerEvents={rightSectionPointerEvents ?? (showsClearButton ? 'box-none' : undefined)}
      onPress={pressSection(onPressRightSection)}
    >
      {rightContent}
    </Section>
  ) : null;

  // Each part carries its own key because the parts are drawn as a list, so an order should name a
  // part only once. Caller styles come last and win: a borderColor in inputProps.style beats the
  // error red. On the field, the props placed before the fieldProps spread are defaults a caller
  // can change, while value, onChangeText, onBlur, autoFocus and style are set after it.
  const parts: Record<InputPart, ReactNode> = {
    label: label ? (
      <Typography
        key="label"
        {...labelProps}
        style={[{ fontSize: scale.label, fontWeight: '500', marginBottom: 4 }, labelProps?.style]}
      >
        {label}
        {withAsterisk ? (
          <Typography style={{ fontSize: scale.label, color: ERROR_COLOR }}>{'\u00a0*'}</Typography>
        ) : null}
      </Typography>
    ) : null,
    description: description ? (
      <Typography
        key="description"
        {...descriptionProps}
        style={[{ fontSize: scale.description, color: 'gray', marginBottom: 4 }, descriptionProps?.style]}
      >
        {description}
      </Typography>
    ) : null,
    input: (
      <View
        key="input"
        {...inputProps}
        style={[
          styles.row,
          { height: scale.height, borderRadius: INPUT_RADII[radius] },
          showsError && { borderColor: ERROR_COLOR },
          inputProps?.style,
        ]}
      >
        {leftSection ? (
          <Section
            pressableProps={leftSectionProps}
            pointerEvents={leftSectionPointerEvents}
            onPress={pressSection(onPressLeftSection)}
          >
            {leftSection}
          </Section>
        ) : null}
        <AppTextInput
          ref={fieldRef}
          autoComplete="off"
          autoCorrect={false}
          placeholderTextColor={Colors.gray[400]}
          {...fieldProps}
          value={value}
          onChangeText={onChangeText}
          onBlur={() => onBlur?.()}
          autoFocus={hasAutoFocused}
          style={[styles.field, { fontSize: scale.text }, showsError && { color: ERROR_COLOR }, style]}
        />
        {right}
      </View>
    ),
    error: error ? (
      <Typography
        key="error"
        {...errorProps}
        style={[{ fontSize: scale.error, color: ERROR_COLOR, marginTop: 4 }, errorProps?.style]}
      >
        {error}
      </Typography>
    ) : null,
  };

  // A part that is null, such as a label with no text, keeps its place in the order but takes no
  // space.
  return (
    <View {...inputContainerProps} style={[styles.container, inputContainerProps?.style]}>
      {inputWrapperOrder.map((part) => lookupByCode(parts, part) ?? null)}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.gray[200],
  },
  field: { flex: 1, paddingHorizontal: 8, paddingVertical: 0, height: '100%', color: Colors.textBlack },
  section: { minWidth: 40, height: '100%', alignItems: 'center', justifyContent: 'center' },
});

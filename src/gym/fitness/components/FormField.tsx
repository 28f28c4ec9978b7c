import { Controller, type Control, type FieldPathByValue, type FieldValues } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Colors, InputText, Typography, type InputTextProps } from '@/components';

import { RequiredLabel } from './RequiredLabel';

type Props = InputTextProps & { label: string; error?: string; isRequired?: boolean };

/** A labelled one-line input of the fitness forms: no placeholder, no completion or correction. */
function FormField({ label, error, isRequired = true, ...inputProps }: Props) {
  return (
    <View>
      <RequiredLabel text={label} isRequired={isRequired} />
      <View style={styles.input}>
        <InputText autoComplete="off" autoCorrect={false} accessibilityLabel={label} {...inputProps} />
      </View>
      {error ? (
        <Typography variant="smallRegular" color={Colors.red} mt={4}>
          {error}
        </Typography>
      ) : null}
    </View>
  );
}

type ControlledProps<Values extends FieldValues, Output> = Omit<
  Props,
  'value' | 'onChangeText' | 'onBlur' | 'error'
> & {
  control: Control<Values, unknown, Output>;
  /** A text field of the form. */
  name: FieldPathByValue<Values, string>;
};

/** A `FormField` bound to a text of a form, showing the message of its rule once checked. */
export function ControlledFormField<Values extends FieldValues, Output = Values>({
  control,
  name,
  ...fieldProps
}: ControlledProps<Values, Output>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <FormField
          {...fieldProps}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          error={fieldState.error?.message}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ input: { flexDirection: 'row', height: 40, marginTop: 6 } });

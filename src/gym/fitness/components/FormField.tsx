import { StyleSheet, View } from 'react-native';

import { Colors, InputText, Typography, type InputTextProps } from '@/components';

import { RequiredLabel } from './RequiredLabel';

type Props = InputTextProps & { label: string; error?: string; isRequired?: boolean };

/** A labelled one-line input of the fitness forms: no placeholder, no completion or correction. */
export function FormField({ label, error, isRequired = true, ...inputProps }: Props) {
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

const styles = StyleSheet.create({ input: { flexDirection: 'row', height: 40, marginTop: 6 } });

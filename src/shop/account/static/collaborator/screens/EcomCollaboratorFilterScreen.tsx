/*
 * Builds a form of labelled text inputs from a constant list, between a header and a fixed footer
 * button. Typed text is held by the inputs themselves: this component keeps no state and hands
 * them no value or change handler. Leaving and remounting the screen therefore starts with empty
 * fields showing their placeholders.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { AppTextInput, Button, Colors, EcomHeader, Screen, ScreenFooter, Typography } from '@/components';

import { FILTER_FIELDS } from '../sampleCollaborators';

type Props = AppScreenProps<typeof Routes.EcomCollaboratorFilterScreen>;

/** The collaborator filter: fields that keep what is typed while the screen lives, and filter nothing. */
export function EcomCollaboratorFilterScreen({ navigation }: Props) {
  // The visible caption is a separate text, so the input repeats it as its accessibility label; a
  // screen reader would otherwise not tie the two together. Taps on controls inside the form are
  // handled while the keyboard is open.
  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="collaborator-filter-screen">
      <EcomHeader
        title="Lọc kết quả"
        navigation={navigation}
        rightBlock={
          <Typography variant="smallSemiBold" color="primary">
            Bỏ lọc
          </Typography>
        }
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {FILTER_FIELDS.map((field) => (
          <View key={field.label} style={styles.field}>
            <Typography variant="smallSemiBold">{field.label}</Typography>
            <AppTextInput
              placeholder={field.placeholder}
              placeholderTextColor={Colors.textGrayLight}
              accessibilityLabel={field.label}
              style={styles.input}
            />
          </View>
        ))}
      </ScrollView>
      <ScreenFooter backgroundColor={Colors.backgroundWhite}>
        <Button title="Áp dụng" style={styles.apply} />
      </ScreenFooter>
    </Screen>
  );
}

/**
 * The gap of 6 inside a field is smaller than the 14 between fields, so a caption reads as
 * belonging to the input below it.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 14 },
  field: { gap: 6 },
  input: {
    height: 50,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 5,
    fontSize: 14,
    color: Colors.textBlack,
  },
  apply: { marginHorizontal: 16, marginTop: 8 },
});

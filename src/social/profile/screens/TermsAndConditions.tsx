/*
 * Shows one legal text in a scroll view under a back button. The screen holds no text itself: it
 * hands the route's `type` to the document component, which picks the content.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/navigation/types';
import { Colors, IconButton, Screen } from '@/components';

import { LegalDocumentOfType } from '../legal/LegalDocument';

/** One of the five legal documents, chosen by the route's `type`; guests reach it too. */
export function TermsAndConditions({ navigation, route }: AppScreenProps<'TermsAndConditions'>) {
  // `params` may be missing, so `type` can reach the document component as undefined.
  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="terms-and-conditions">
      <IconButton
        icon="arrow-left"
        variant="transparent"
        color={Colors.textBlack}
        size={36}
        accessibilityLabel="Quay lại"
        onPress={() => navigation.goBack()}
        style={styles.back}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <LegalDocumentOfType type={route.params?.type} />
      </ScrollView>
    </Screen>
  );
}

/**
 * `flexGrow` lets a short document still fill the height of the scroll view.
 */
const styles = StyleSheet.create({
  back: { marginLeft: 8 },
  content: { flexGrow: 1, paddingBottom: 20 },
});

/*
 * Shows one row per entry of LEGAL_DOCUMENTS under a header with a back button. Pressing a row
 * opens the TermsAndConditions route with that entry's type, so the screen holds no state and the
 * list decides both the rows and their order.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { Colors, HeaderComponent, Screen, SCROLL_REGION_TAB_INDEX } from '@/components';

import { ListItem } from '../components/ListItem';
import { LEGAL_DOCUMENTS } from '../legal/legalDocuments';

/** The list of the legal documents, from the account menu. */
export function AppPolicyScreen({ navigation }: AppScreenProps<'AppPolicyScreen'>) {
  // An entry's type serves as the React key and as the route parameter, so it must be unique in
  // LEGAL_DOCUMENTS. A new document needs an entry there and no change here, provided the target
  // route knows its type.
  return (
    <Screen backgroundColor={Colors.backgroundGray} testID="app-policy-screen">
      <HeaderComponent style={styles.header}>
        <HeaderComponent.Left
          icon="chevron-left"
          variant="transparent"
          color={Colors.textWhite}
          accessibilityLabel="Quay lại"
          onPress={() => navigation.goBack()}
        />
        <HeaderComponent.Center
          text="Điều khoản Pelmar Group"
          variant="largeSemiBold"
          color="textWhite"
          center
        />
      </HeaderComponent>
      <ScrollView tabIndex={SCROLL_REGION_TAB_INDEX} contentContainerStyle={styles.list}>
        {LEGAL_DOCUMENTS.map(({ type, label, icon }) => (
          <ListItem
            key={type}
            title={label}
            onPress={() => navigation.navigate(Routes.TermsAndConditions, { type })}
          >
            <Image source={icon} style={styles.icon} resizeMode="contain" />
          </ListItem>
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.Primanycolor },
  list: { gap: 10, padding: 16 },
  icon: { width: 28, height: 28 },
});

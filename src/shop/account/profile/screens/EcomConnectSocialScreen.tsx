/*
 * Draws one row for each entry of a constant list, so adding an account means adding an entry
 * there.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, HeaderBack, Screen } from '@/components';

import { ItemList } from '../../components/ItemList';
import { PROFILE_ICONS } from '../profileIcons';

/**
 * The order here is the order on screen. `key` serves as the React key and as the end of the test
 * ID, so it must be unique: 'google' gives `connect-google`.
 */
const ACCOUNTS = [
  { key: 'facebook', icon: PROFILE_ICONS.facebook },
  { key: 'google', icon: PROFILE_ICONS.google },
  { key: 'apple', icon: PROFILE_ICONS.apple },
] as const;

/** Linking social accounts: three rows that do nothing yet. */
export function EcomConnectSocialScreen() {
  return (
    <Screen backgroundColor={Colors.pageBackgroundGray} testID="connect-social-screen">
      <HeaderBack text="Liên kết mạng xã hội" />
      <View style={styles.rows}>
        {ACCOUNTS.map(({ key, icon }) => (
          <ItemList
            key={key}
            text="link"
            variant="smallRegular"
            icon={icon}
            right
            testID={`connect-${key}`}
          />
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 1 },
});

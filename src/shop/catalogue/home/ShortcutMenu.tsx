/*
 * Turns a fixed table of shortcuts into one row of equal-width buttons. An entry holds its label,
 * its icon and a function that performs the navigation; on a press the component hands its own
 * navigation object to that function. This lets the table sit at module level, and a new shortcut
 * needs just a new entry.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import { Colors, Touchable, Typography } from '@/components';

import type { ShopNavigation } from './navigation';

type Shortcut = { label: string; icon: ImageSourcePropType; open: (navigation: ShopNavigation) => void };

/**
 * The label also serves as React key and accessibility label, so two entries must not share one.
 */
const SHORTCUTS: readonly Shortcut[] = [
  {
    label: 'Đơn hàng',
    icon: require('@/assets/icons/ic_3d_box.png'),
    // The one entry that passes params: an empty filter together with the type 'ALL'.
    open: (navigation) => navigation.navigate(Routes.EcomOrderScreen, { filter: {}, type: 'ALL' }),
  },
  {
    label: 'Ưu đãi',
    icon: require('@/assets/icons/ic_star_fill.png'),
    open: (navigation) => navigation.navigate(Routes.EComVoucherScreen),
  },
  {
    label: 'Thông báo',
    icon: require('@/assets/icons/ic_bell.png'),
    open: (navigation) => navigation.navigate(Routes.EcomNotificationScreen),
  },
  {
    label: 'Địa chỉ',
    icon: require('@/assets/icons/ic_map_pin.png'),
    open: (navigation) => navigation.navigate(Routes.EcomSelectAddressScreen),
  },
  {
    label: 'Quản lý',
    icon: require('@/assets/icons/ic_settings_white.png'),
    open: (navigation) => navigation.navigate(Routes.EcomProfileMainScreen),
  },
];

/**
 * Built once outside the component, so each badge gets the same array on every render; `as const`
 * keeps it a two-element tuple.
 */
const GRADIENT = [Colors.primary[400], Colors.primary[700]] as const;

/** The member's five shop shortcuts, each a white icon on a round gradient badge over its label. */
export function ShortcutMenu({ navigation }: { navigation: ShopNavigation }) {
  return (
    <View style={styles.row} testID="shop-shortcuts">
      {SHORTCUTS.map((shortcut) => (
        <Touchable
          key={shortcut.label}
          style={styles.tile}
          onPress={() => shortcut.open(navigation)}
          accessibilityRole="button"
          accessibilityLabel={shortcut.label}
        >
          <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.badge}>
            <Image source={shortcut.icon} style={styles.icon} tintColor={Colors.backgroundWhite} />
          </LinearGradient>
          <Typography variant="smallRegular" mt={6} center>
            {shortcut.label}
          </Typography>
        </Touchable>
      ))}
    </View>
  );
}

/**
 * A tile takes an equal share of the width through flex: 1, and the badge is a circle because its
 * radius of 22 is half its 44-point side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Colors.backgroundWhite, paddingVertical: 12 },
  tile: { flex: 1, alignItems: 'center' },
  badge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
});

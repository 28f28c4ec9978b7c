/*
 * Draws the controls that lie over the reel viewer: a bar with back, tabs and search, or a back
 * button alone. Neither component holds state: the selected value comes in as a prop and a press
 * goes out through `handleTabChange`, so the highlight moves only when the parent passes the new
 * value back. Both are positioned absolutely and take their top offset from the safe-area inset at
 * render time.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes } from '@/app/navigation/routes';
import { AppText, Colors, ICONS, Pressable } from '@/components';

import { REEL_LIST_TYPES } from './api';
import type { ReelTab } from './reelTabs';
import type { ReelNavigation } from './ReelItem';

/** The viewer's tab bar: back, the tab titles, and the reel search of the selected kind. */
export function ReelTabs({
  tabs,
  selectedTab,
  handleTabChange,
  navigation,
}: {
  tabs: readonly ReelTab[];
  selectedTab: number | undefined;
  /**
   * Receives the pressed tab's value, also when that tab is already the selected one.
   */
  handleTabChange: (value: number) => void;
  navigation: ReelNavigation;
}) {
  const insets = useSafeAreaInsets();
  // Undefined when no tab has the selected value. Search then opens with the friends type,
  // `reelOfFriends`, and the same fallback covers a tab whose filters carry no `type_list`.
  const selected = tabs.find((tab) => tab.value === selectedTab);
  return (
    <View style={[styles.bar, { top: insets.top }]}>
      <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Quay lại">
        <Image source={ICONS['chevron-left']} style={styles.icon} />
      </Pressable>
      <View style={styles.titles} accessibilityRole="tablist">
        {tabs.map((tab) => {
          const isSelected = tab.value === selectedTab;
          return (
            <Pressable
              key={tab.value}
              onPress={() => handleTabChange(tab.value)}
              accessibilityRole="tab"
              aria-selected={isSelected}
              style={styles.tab}
            >
              <AppText style={{ color: isSelected ? Colors.Primanycolor : 'white', fontWeight: '600' }}>
                {tab.title}
              </AppText>
              {isSelected ? <View style={styles.underline} /> : null}
            </Pressable>
          );
        })}
      </View>
      <Pressable
        onPress={() =>
          navigation.navigate(Routes.SearchReels, {
            type_list: selected?.queryParams.filters.type_list ?? REEL_LIST_TYPES.friends,
          })
        }
        accessibilityRole="button"
        accessibilityLabel="Tìm kiếm thước phim"
      >
        <Image source={ICONS.search} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/** A back button alone, over the viewer. */
export function ReelBackButton({ navigation }: { navigation: ReelNavigation }) {
  // The button sits 8 points below the inset, so an inset of 47 puts it at 55.
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      style={[styles.back, { top: insets.top + 8 }]}
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel="Quay lại"
    >
      <Image source={ICONS['chevron-left']} style={styles.icon} />
    </Pressable>
  );
}

/**
 * `top` is left out of `bar` and `back` because the inset is known only inside the components;
 * `zIndex` 2 lifts both over siblings with a lower one.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  titles: { flexDirection: 'row', gap: 16 },
  tab: { alignItems: 'center' },
  underline: { marginTop: 4, width: 24, height: 2, backgroundColor: Colors.Primanycolor },
  icon: { width: 24, height: 24, tintColor: 'white' },
  back: { position: 'absolute', left: 12, zIndex: 2 },
});

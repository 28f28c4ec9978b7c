/*
 * Draws the social menu as a grid of tiles and opens the route of the tile pressed. Which tiles
 * appear is decided by `socialMenuEntries` from three inputs: the reel lists, the approval right
 * in the store and the gym switch. On mount a hook may ask the shop about the right; the page
 * takes the answer from the store rather than from the call, so the entry appears when the store
 * changes.
 */
import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { useTypedSelector } from '@/app/store';
import { Colors, HeaderComponent, Screen, SCROLL_REGION_TAB_INDEX, Touchable, Typography } from '@/components';
import { AppIcon } from '@/components/icons';
import { isGymEnabled } from '@/gym';
import { useNavigateToReelTabScreen } from '@/social/posts';
import { useCheckUserCanApproveMember } from '@/shop/account';

import { socialMenuEntries, type MenuEntry } from '../menuEntries';

/**
 * Asks the shop once per opening whether the member may approve new members, and never once the
 * right is granted (it stays until sign-out). A failed check is silent; the next opening asks again.
 */
function useApprovalCheckOnce(canUserApproveMember: boolean) {
  const { mutate: check } = useCheckUserCanApproveMember();
  // A ref lasts through rerenders without causing one, and starts at false again on each mount,
  // which is what limits the check to one per opening.
  const hasAsked = useRef(false);
  useEffect(() => {
    if (canUserApproveMember || hasAsked.current) return;
    // Set before the call, so an effect that runs again while the check is under way, or after it
    // failed, returns early.
    hasAsked.current = true;
    check();
  }, [canUserApproveMember, check]);
}

/** The social menu: shortcuts to friends, groups, events, reels, requests, approvals and the gym. */
export function PersonalPage({ navigation }: AppScreenProps<'PersonalPage'>) {
  // Subscribing here rerenders the page when the right is granted, and the entries below are then
  // worked out again.
  const canUserApproveMember = useTypedSelector((state) => state.application.canUserApproveMember);
  useApprovalCheckOnce(canUserApproveMember);
  const { tabs, shouldRender } = useNavigateToReelTabScreen();
  // Computed on each render, so a flag that changes while the menu is open adds or removes its
  // tile at once.
  const entries = socialMenuEntries({
    shouldShowReels: shouldRender,
    canUserApproveMember,
    isGymEnabled: isGymEnabled(),
  });

  // The reel route is the one that takes parameters: the first tab and the tabs from the reel
  // hook. The other routes are opened by name alone.
  const open = (entry: MenuEntry) => {
    if (entry.route === Routes.ReelTabScreen)
      navigation.navigate(Routes.ReelTabScreen, { activeIndex: 0, tabs });
    else navigation.navigate(entry.route);
  };

  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="personal-page">
      <HeaderComponent>
        <HeaderComponent.Left
          icon="arrow-left"
          variant="transparent"
          color={Colors.textBlack}
          accessibilityLabel="Quay lại"
          onPress={() => navigation.goBack()}
        />
        <HeaderComponent.Center text="Menu" variant="largeBold" color="textBlack" center />
      </HeaderComponent>
      <ScrollView tabIndex={SCROLL_REGION_TAB_INDEX} contentContainerStyle={styles.grid}>
        {entries.map((entry) => (
          <Touchable
            key={entry.key}
            onPress={() => open(entry)}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            style={styles.cell}
            testID={`social-menu-${entry.key}`}
          >
            <View style={styles.tile}>
              {'name' in entry.icon ? (
                <AppIcon name={entry.icon.name} size={32} color={Colors.Primanycolor} />
              ) : (
                <Image source={entry.icon.picture} resizeMode="contain" style={styles.picture} />
              )}
              <Typography variant="smallSemiBold" color="textBlack" center numberOfLines={2}>
                {entry.label}
              </Typography>
            </View>
          </Touchable>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * Three cells of 33.333% make 99.999% and fit one row; rounded up to 33.334% they would make
 * 100.002% and the third would wrap. Seven entries thus fill rows of 3, 3 and 1. The cell's
 * padding of 8 lies inside its width and leaves 16 between neighbouring tiles.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  cell: { width: '33.333%', padding: 8 },
  tile: {
    alignItems: 'center',
    gap: 8,
    paddingVertical: 16,
    paddingHorizontal: 4,
    borderRadius: 12,
    backgroundColor: Colors.backgroundGray,
  },
  picture: { width: 40, height: 40, borderRadius: 8 },
});

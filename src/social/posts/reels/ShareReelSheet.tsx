/*
 * Lists the places a reel can be shared to and opens the chosen one with the reel as `sharedPost`.
 * The caller's `views` decide which of the three rows appear. Each press goes through `go`, which
 * closes the sheet and then navigates.
 */
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { SheetContentProps } from '@/components/bottomSheet/types';
import { Touchable } from '@/components/buttons/Touchable';
import { Typography } from '@/components/typography/Typography';

import type { PostNavigation } from '../content/usePostContent';
import type { PostLike } from '../schemas';

export type ShareReelViews = { group: boolean; profile: boolean; event: boolean };

export type ShareReelSheetParams = {
  reel: PostLike;
  navigation: PostNavigation;
  views?: Partial<ShareReelViews>;
};

/**
 * Adds the sheet's parameters to the shared registry by declaration merging, which affects types
 * only. The key is the name the share button passes to `openSheet`.
 */
declare module '@/components/bottomSheet/sheetParams' {
  interface SheetParamsRegistry {
    ShareReelSheet: ShareReelSheetParams;
  }
}

/**
 * Frozen because the openings share this one object; the spread below copies it.
 */
const DEFAULT_VIEWS: Readonly<ShareReelViews> = Object.freeze({ group: false, profile: true, event: false });

/** Where a public reel can be shared; each opening lays its opener's `views` over the defaults. */
export function ShareReelSheet({
  reel,
  navigation,
  views,
  closeSheet,
}: SheetContentProps<ShareReelSheetParams>) {
  // `{ event: true, profile: false }` leaves only the event row. A key explicitly set to undefined
  // still overrides its default and hides that row.
  const shown = { ...DEFAULT_VIEWS, ...views };
  // Builds a press handler without running anything yet. The sheet is told to close before the new
  // screen is opened.
  const go = (run: () => void) => () => {
    closeSheet();
    run();
  };
  return (
    <View style={styles.sheet} testID="share-reel-sheet">
      {shown.group ? (
        <Row
          label="Chia sẻ lên nhóm"
          onPress={go(() => navigation.navigate(Routes.SelectGroup, { sharedPost: reel }))}
        />
      ) : null}
      {shown.profile ? (
        <Row
          label="Chia sẻ lên trang cá nhân"
          onPress={go(() => navigation.navigate(Routes.CreateStatus, { sharedPost: reel, type: 'P' }))}
        />
      ) : null}
      {shown.event ? (
        <Row
          label="Chia sẻ lên sự kiện"
          onPress={go(() => navigation.navigate(Routes.SelectEvent, { sharedPost: reel }))}
        />
      ) : null}
    </View>
  );
}

function Row({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Touchable onPress={onPress} style={styles.row} accessibilityRole="button">
      <Typography variant="mediumRegular">{label}</Typography>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingVertical: 8, paddingBottom: 24 },
  row: { paddingHorizontal: 20, paddingVertical: 14 },
});

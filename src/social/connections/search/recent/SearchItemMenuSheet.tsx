/*
 * Renders the bottom sheet behind a recent search's menu button: an optional row that opens the
 * entry and a fixed row that removes it. It changes nothing itself; both actions are callbacks
 * passed in the sheet's params. Each press closes the sheet first and then runs its callback.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors, CustomImage, Divider, ICONS, Touchable, Typography, type SheetContentProps } from '@/components';

export type SearchItemMenuSheetParams = {
  title: string;
  imgUri?: string;
  /**
   * Leaving this out hides the opening row together with its divider, as happens for keywords.
   */
  onNavigate?: () => void;
  onDelete: () => void;
};

/**
 * Declaration merging adds the sheet's name and params to the shared registry type. It exists for
 * the type checker alone and registers no component at run time.
 */
declare module '@/components/bottomSheet/sheetParams' {
  interface SheetParamsRegistry {
    SearchItemMenuSheet: SearchItemMenuSheetParams;
  }
}

/** The menu of one recent search: open it, or take it off the history. */
export function SearchItemMenuSheet({
  title,
  imgUri,
  onNavigate,
  onDelete,
  closeSheet,
}: SheetContentProps<SearchItemMenuSheetParams>) {
  return (
    <View style={styles.sheet} testID="search-item-menu">
      {onNavigate ? (
        <>
          <Touchable
            style={styles.row}
            accessibilityRole="button"
            onPress={() => {
              // Closing comes first so that the sheet is dismissed before the callback moves to
              // another page.
              closeSheet();
              onNavigate();
            }}
          >
            <CustomImage source={imgUri ? { uri: imgUri } : null} style={styles.picture} />
            <Typography variant="mediumBold">{title}</Typography>
          </Touchable>
          <Divider />
        </>
      ) : null}
      <Touchable
        style={styles.row}
        accessibilityRole="button"
        onPress={() => {
          closeSheet();
          onDelete();
        }}
      >
        <View style={styles.iconGround}>
          <Image source={ICONS.trash} style={styles.icon} />
        </View>
        <View>
          <Typography variant="mediumBold">Xoá</Typography>
          <Typography variant="xsmallRegular" color="textGray">
            Gỡ khỏi lịch sử tìm kiếm của bạn
          </Typography>
        </View>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  picture: { width: 36, height: 36, borderRadius: 18 },
  iconGround: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.gray[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 18, height: 18 },
});

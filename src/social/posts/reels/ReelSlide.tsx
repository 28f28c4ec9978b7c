/*
 * Draws a horizontal strip of reel stills with a title above and two buttons below.
 * `useNavigateToReelTabScreen` supplies the reels to show and the tabs for the viewer, so a
 * pressed card passes on the very tabs that came with its reels. `prefetchStripLists` is exported
 * again from here, so a screen can fill the cache before it mounts the strip and skip the spinner.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp } from '@/app/navigation/types';
import { useUserPermission } from '@/auth';
import { AppText, Button, Colors, ICONS, Pressable } from '@/components';
import { PlainImage } from '@/components/image/PlainImage';

import { gridTiles } from './reelLists';
import { useNavigateToReelTabScreen } from './useNavigateToReelTabScreen';

export { prefetchStripLists } from './useNavigateToReelTabScreen';

/** The home feed's reel strip: thumbnails only, never a video. */
export function ReelSlide({ navigation }: { navigation: AppNavigationProp }) {
  const { tabs, reels, shouldRender, isLoading } = useNavigateToReelTabScreen();
  const { hasPermission } = useUserPermission();
  // Leaves out the whole card, title and buttons included, and not just the row of reels.
  if (!shouldRender) return null;
  // A card opens the viewer by `activeIndex`, its reel's place in the full list, and not by its
  // position in the row. If the fifth of ten reels has no video and gets no card, nine cards are
  // drawn and the fifth of them sends 5, not 4. A reel without a thumbnail still gets its card,
  // which then shows only the dark background.
  return (
    <View style={styles.card} testID="reel-strip">
      <View style={styles.title}>
        <PlainImage source={ICONS.video} style={styles.titleIcon} />
        <AppText style={styles.titleText}>Reels và video ngắn</AppText>
      </View>
      {isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={Colors.Primanycolor} />
        </View>
      ) : (
        <ScrollView
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {gridTiles(reels).map(({ reel, thumbnail, activeIndex }) => (
            <Pressable
              key={String(reel.id ?? activeIndex)}
              onPress={() => navigation.navigate(Routes.ReelTabScreen, { activeIndex, tabs })}
              accessibilityRole="button"
              accessibilityLabel={`Xem thước phim ${reel.user_name ?? ''}`.trim()}
            >
              <PlainImage source={thumbnail ? { uri: thumbnail } : undefined} style={styles.reel} />
            </Pressable>
          ))}
        </ScrollView>
      )}
      <View style={styles.buttons}>
        {hasPermission('reel_on_profile.create') ? (
          <Button
            style={styles.button}
            title="Tạo"
            onPress={() => navigation.navigate(Routes.CreateStatus, { type: 'R' })}
          />
        ) : null}
        <Button
          style={styles.button}
          variant="reversed"
          title="Thước phim của tôi"
          onPress={() =>
            navigation.navigate(Routes.HomeTabs, { screen: 'Account', params: { scrollTo: 'reels' } })
          }
        />
      </View>
    </View>
  );
}

/**
 * The spinner's box is 460 high and a still 420, so the strip changes height when the reels
 * replace the spinner.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', paddingVertical: 12 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, marginBottom: 10 },
  titleIcon: { width: 22, height: 22, tintColor: Colors.Primanycolor },
  titleText: { fontWeight: '600', fontSize: 16 },
  loading: { height: 460, alignItems: 'center', justifyContent: 'center' },
  row: { gap: 12, paddingHorizontal: 16 },
  reel: { width: 258, height: 420, borderRadius: 12, backgroundColor: '#222222' },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, marginTop: 12 },
  button: { flex: 1 },
});

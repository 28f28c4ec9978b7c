/*
 * Draws the two picture tiles that lead from the gym home to the map, one for packages and one for
 * trainers. While loading, two placeholders hold their places. A press opens the map with the
 * tile's mode as a route parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { GymFacilityMode } from '@/app/navigation/types';
import { Skeleton, Touchable, Typography } from '@/components';

import { CustomBackgroundImage } from '../../components/CustomBackgroundImage';

/**
 * Shared by tiles and placeholders, so the row keeps its height when a picture replaces its
 * placeholder.
 */
const TILE_HEIGHT = 130;

function ActionItem({ title, image, mode }: { title: string; image: string; mode: GymFacilityMode }) {
  const navigation = useNavigation();
  return (
    <Touchable
      role="button"
      aria-label={title}
      style={styles.tile}
      onPress={() => navigation.navigate(Routes.GymMapScreen, { mode })}
    >
      <CustomBackgroundImage source={{ uri: image }} containerStyle={styles.picture} resizeMode="cover">
        <View style={styles.shade}>
          <Typography variant="largeBold" color="textWhite" center>
            {title}
          </Typography>
        </View>
      </CustomBackgroundImage>
    </Touchable>
  );
}

/** The two picture tiles into the map, each shown only with its picture. */
export function GymHomeActionBanner({
  bgPackage,
  bgTrainer,
  isLoading,
}: {
  bgPackage?: string;
  bgTrainer?: string;
  isLoading: boolean;
}) {
  // Checked before the pictures, so addresses already known are hidden too while this flag is set.
  if (isLoading) {
    return (
      <View style={styles.row} testID="gym-home-tiles-loading">
        <Skeleton height={TILE_HEIGHT} style={styles.tile} />
        <Skeleton height={TILE_HEIGHT} style={styles.tile} />
      </View>
    );
  }
  // Tiles share the row by flex, so a single tile widens to fill it.
  return (
    <View style={styles.row}>
      {bgPackage ? <ActionItem title="Đặt gói tập" image={bgPackage} mode="package" /> : null}
      {bgTrainer ? <ActionItem title="Thuê HLV" image={bgTrainer} mode="coach" /> : null}
    </View>
  );
}

/**
 * Hidden overflow clips the picture to the tile's rounded corners, and the dark shade sets the
 * white title off from the picture behind it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 15 },
  tile: { flex: 1, height: TILE_HEIGHT, borderRadius: 15, overflow: 'hidden' },
  picture: { flex: 1, borderRadius: 15 },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.35)', justifyContent: 'flex-end', paddingBottom: 14 },
});

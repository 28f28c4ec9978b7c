/*
 * Draws one facility as a picture beside three single-line texts: name, distance and address. The
 * card keeps no state; a press hands its whole record to the opener given by the list, which does
 * the navigation.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, CustomImage, Touchable, Typography } from '@/components';

import { AddressPinPicture, DistancePicture } from '../../components/GymPictures';
import { distanceKm } from '../../gymText';
import type { GymFacility } from '../../schemas';

/**
 * `onOpen` must keep its identity between renders: memo compares props shallowly, so an inline
 * function from the parent would redraw every card. GymMapList wraps its opener in useCallback for
 * this.
 */
type GymMapCardProps = { item: GymFacility; width: number; onOpen: (facility: GymFacility) => void };

/** A facility of the map's strip; drawn again only when its record, its width or the opener changes. */
export const GymMapCard = memo(function GymMapCard({ item, width, onOpen }: GymMapCardProps) {
  // The width comes from the list because its item layout is computed from the same number. At 290
  // wide, 16 of padding, 100 of picture and 10 of gap leave 164 for the texts.
  return (
    <Touchable
      role="button"
      aria-label={item.name}
      style={[styles.card, { width }]}
      onPress={() => onOpen(item)}
      testID={`map-card-${item.id}`}
    >
      <CustomImage source={{ uri: item.image }} style={styles.picture} resizeMode="cover" />
      <View style={styles.text}>
        <Typography variant="mediumSemiBold" numberOfLines={1}>
          {item.name}
        </Typography>
        <View style={styles.row}>
          <DistancePicture />
          <Typography variant="smallRegular" color="textGrayDark" numberOfLines={1} style={styles.flex}>
            {`Cách đây ${distanceKm(item.distance_in_meters)} km`}
          </Typography>
        </View>
        <View style={styles.row}>
          <AddressPinPicture />
          <Typography variant="smallRegular" color="textGrayDark" numberOfLines={1} style={styles.flex}>
            {item.address}
          </Typography>
        </View>
      </View>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 10,
    padding: 8,
    borderRadius: 8,
    backgroundColor: Colors.backgroundWhite,
  },
  picture: { width: 100, height: 70, borderRadius: 4 },
  text: { flex: 1, gap: 4, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  flex: { flex: 1 },
});

/*
 * Draws one facility as a pressable card with its picture, name, stars and address. A press hands
 * the whole record to the opener, so the card knows nothing of navigation.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, CustomImage, Touchable, Typography } from '@/components';

import { AddressPinPicture, StarPicture } from '../../components/GymPictures';
import { starCount } from '../../gymText';
import type { GymFacility } from '../../schemas';

/**
 * The opener should keep its identity between renders, since memo compares props shallowly and a
 * new function each time would redraw the card.
 */
type FacilityCardProps = { item: GymFacility; onOpen: (facility: GymFacility) => void };

/** A facility of the home list; drawn again only when its record or the opener changes. */
export const FacilityCard = memo(function FacilityCard({ item, onOpen }: FacilityCardProps) {
  // Counted once, so the spoken label and the number of stars drawn agree.
  const stars = starCount(item.extra?.rating);
  // The picture falls back with || and not ??, so an empty thumbnail address also gives way to the
  // full image.
  return (
    <Touchable
      role="button"
      aria-label={item.name}
      style={styles.card}
      onPress={() => onOpen(item)}
      testID={`facility-card-${item.id}`}
    >
      <CustomImage
        source={{ uri: item.image_thumb || item.image }}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.text}>
        <Typography variant="mediumBold" numberOfLines={1}>
          {item.name}
        </Typography>
        <View style={styles.stars} accessible role="img" aria-label={`${stars} sao`} testID="facility-stars">
          {Array.from({ length: stars }, (_, index) => (
            <StarPicture key={index} />
          ))}
        </View>
        <View style={styles.address}>
          <AddressPinPicture />
          <Typography variant="smallRegular" color="textGrayDark" style={styles.addressText}>
            {item.address}
          </Typography>
        </View>
      </View>
    </Touchable>
  );
});

/**
 * The address has no line limit and may wrap; aligning to the start keeps its pin beside the first
 * line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    backgroundColor: Colors.backgroundWhite,
    borderRadius: 10,
    padding: 8,
  },
  picture: { width: 96, height: 96, maxHeight: 96, borderRadius: 8 },
  text: { flex: 1, gap: 6 },
  stars: { flexDirection: 'row', gap: 2 },
  address: { flexDirection: 'row', gap: 4, alignItems: 'flex-start' },
  addressText: { flex: 1 },
});

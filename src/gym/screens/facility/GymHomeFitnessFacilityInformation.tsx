/*
 * Draws the facts of one facility: its name and stars, then rows for distance, address and opening
 * hours, then its description. The record comes in through props and nothing is fetched here, so
 * the caller decides when there is something to show.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Typography } from '@/components';
import { AppIcon } from '@/components/icons';
import { Description } from '@/shop/catalogue';

import { AddressPinPicture, DistancePicture, StarPicture } from '../../components/GymPictures';
import { distanceText, starCount } from '../../gymText';
import type { GymFacility } from '../../schemas';
import { TilteInfo } from '../package/detailBlocks';

/**
 * A missing text is drawn as an empty string, so the row keeps its icon. Long texts are cut to one
 * line.
 */
function InfoRow({ icon, text }: { icon: ReactNode; text?: string }) {
  return (
    <View style={styles.infoRow}>
      {icon}
      <Typography variant="smallRegular" color="textGrayDark" numberOfLines={1} style={styles.flex}>
        {text ?? ''}
      </Typography>
    </View>
  );
}

export function GymHomeFitnessFacilityInformation({ data }: { data?: GymFacility | null }) {
  // Covers a facility that is null or has not arrived: the block takes no room.
  if (!data) return null;
  return (
    <View style={styles.info} testID="facility-information">
      <View style={styles.nameRow}>
        <Typography variant="largeSemiBold" numberOfLines={1} style={styles.flexShrink}>
          {data.name}
        </Typography>
        <View
          style={styles.stars}
          accessible
          role="img"
          accessibilityLabel={`${starCount(data.extra?.rating)} sao`}
        >
          {Array.from({ length: starCount(data.extra?.rating) }, (_, index) => (
            <StarPicture key={index} />
          ))}
        </View>
      </View>
      <InfoRow icon={<DistancePicture />} text={distanceText(data.distance_in_meters)} />
      <InfoRow icon={<AddressPinPicture />} text={data.address} />
      {data.extra ? (
        <InfoRow
          icon={<AppIcon name="clock" size={16} color={Colors.gray[500]} />}
          text={data.extra.open_time}
        />
      ) : null}
      <TilteInfo title="MÔ TẢ" />
      {data.description ? <Description description={data.description} title="" /> : null}
    </View>
  );
}

/**
 * The name may shrink while the stars keep their width, so a long name is cut before it pushes
 * them out. Row texts instead fill the width left by their icon.
 */
const styles = StyleSheet.create({
  info: { gap: 8, paddingHorizontal: 15, paddingBottom: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stars: { flexDirection: 'row', gap: 2 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flex: { flex: 1 },
  flexShrink: { flexShrink: 1 },
});

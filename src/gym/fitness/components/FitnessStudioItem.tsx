/*
 * Draws one studio as a pressable card with a thumbnail, details, a status badge and, for some
 * statuses, a button for turning a hold into a registration. The status code drives the variable
 * parts: the helpers in studioStatus pick the badge colour, the participant line and the reason
 * title, while the card itself decides about the button. The badge text comes from the record's
 * status_name, not from the code.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button, Colors, Touchable, Typography } from '@/components';

import type { FitnessStudio } from '../schemas';
import { formatOpeningDate, showsParticipants, studioReasonTitle, studioStatusRow } from '../studioStatus';
import { InfoLine } from './InfoLine';

type Props = {
  data: FitnessStudio;
  /** A press on the card: the studio's read-only view. */
  onPress: () => void;
  /** "Chuyển sang đăng ký phòng tập" of an approved hold. */
  onConvert: () => void;
};

/** One studio of a centre's page, with its status badge and, for refusals, the operator's reason. */
export function FitnessStudioItem({ data, onPress, onConvert }: Props) {
  // Only the first image is used; without one the grey frame stays empty.
  const thumbnail = data.images?.[0];
  // Doubles as the switch for the reason line: with no title for this status, the line is left out
  // even if the record carries a reason.
  const reasonTitle = studioReasonTitle(data.status);
  const canConvert = data.status === 'A';
  // "A" gives a working button and "N" a grey one without a handler, reported as disabled to
  // screen readers. Any other status gets no button.
  const offersConversion = canConvert || data.status === 'N';
  return (
    <Touchable onPress={onPress} style={styles.card} testID={`fitness-studio-${data.id}`}>
      <View style={styles.row}>
        <View style={styles.thumbnail}>
          {thumbnail ? <Image source={{ uri: thumbnail }} style={styles.thumbnail} /> : null}
        </View>
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Typography variant="largeBold" color="primary" style={styles.name}>
              {data.name}
            </Typography>
            <Typography
              variant="smallSemiBold"
              color={studioStatusRow(data.status)?.color ?? Colors.textBlack}
              testID="studio-status"
            >
              {data.status_name ?? ''}
            </Typography>
          </View>
          <InfoLine label="Ngày dự kiến khai trương:" value={formatOpeningDate(data.opening_date)} />
          <InfoLine label="Diện tích cơ sở:" value={data.area} />
          {showsParticipants(data.status) ? (
            <InfoLine label="Số lượng học viên:" value={data.number_of_participant} />
          ) : null}
          <InfoLine label="Địa chỉ:" value={data.address} />
          {reasonTitle ? <InfoLine label={`${reasonTitle}:`} value={data.extra?.reason} /> : null}
        </View>
      </View>
      {offersConversion ? (
        <Button
          title="Chuyển sang đăng ký phòng tập"
          size="xmedium"
          onPress={canConvert ? onConvert : undefined}
          style={[styles.convert, !canConvert && styles.convertIdle]}
          accessibilityState={{ disabled: !canConvert }}
        />
      ) : null}
    </Touchable>
  );
}

/**
 * The thumbnail style serves both the frame and the picture inside it, so the two share a size and
 * the layout holds when there is no image. The idle colours come second in the button's style list
 * and so override its normal look.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.backgroundWhite,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 15,
    shadowColor: Colors.textBlack,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { flexDirection: 'row', gap: 10 },
  thumbnail: { width: 70, height: 70, borderRadius: 8, backgroundColor: Colors.gray[100] },
  body: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  convert: { marginTop: 10, alignSelf: 'stretch' },
  convertIdle: { backgroundColor: Colors.gray[400], borderColor: Colors.gray[400] },
});

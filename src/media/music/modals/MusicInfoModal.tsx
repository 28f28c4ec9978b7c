/*
 * Draws the details card for one track and adds the modal's parameter type to the shared registry,
 * so that opening the modal and reading its parameters are checked against the same shape. The
 * track arrives as a partial record, and an absent text becomes an empty string, so a row keeps
 * its place with a blank value. The creation date alone is reshaped on the way, by `releaseDate`.
 */
import dayjs from 'dayjs';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

// Imported file by file: the modal registry, inside the design system, imports this modal.
import { CustomImage } from '@/components/image/CustomImage';
import type { ModalContentProps } from '@/components/modals/types';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import type { MusicDocument } from '../schemas';

/**
 * Partial and optional because the store holds an empty record until a track is loaded, and a
 * screen may pass that record on as it is.
 */
export type MusicInfoModalParams = { data?: Partial<MusicDocument> };

/**
 * Declaration merging: the key added here is the name that `openModal` and `ModalContentProps`
 * take, so renaming it means renaming it at those uses too.
 */
declare module '@/components/modals/modalParams' {
  interface ModalParamsRegistry {
    MusicInfoModal: MusicInfoModalParams;
  }
}

/**
 * Day first, without the time: "2025-03-05 08:00:00" gives "05/03/2025".
 */
function releaseDate(createdAt: string | undefined): string {
  // `dayjs(undefined)` means now, so without this check a track with no date would show today's.
  if (!createdAt) return '';
  const date = dayjs(createdAt);
  // dayjs does not throw on text it can't read; formatting such a date would print "Invalid Date"
  // in the row.
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}

/** The details of one track. */
export function MusicInfoModal({ modal }: ModalContentProps<'MusicInfoModal'>) {
  // Follows rotation and resizing; a 390-point window gives a 350-point card.
  const { width } = useWindowDimensions();
  const data = modal.getParam('data', {}) ?? {};
  return (
    <View style={[styles.box, { width: width - 40 }]} testID="music-info-modal">
      <View style={styles.top}>
        <CustomImage source={{ uri: data.image }} style={styles.cover} />
        <View style={styles.titles}>
          <Typography variant="mediumBold" numberOfLines={2}>
            {data.name ?? ''}
          </Typography>
          <Typography variant="smallRegular" color="textGrayDark" numberOfLines={1}>
            {data.document?.author ?? ''}
          </Typography>
        </View>
      </View>
      <Row label="Nhạc sĩ" value={data.document?.singer ?? ''} />
      <Row label="Ngày phát hành" value={releaseDate(data.created_at)} />
    </View>
  );
}

/**
 * The label's width is fixed and the value takes the rest, so the values of successive rows start
 * at the same x.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Typography variant="smallRegular" color="textGrayDark" style={styles.label}>
        {label}
      </Typography>
      <Typography variant="smallSemiBold" style={styles.value}>
        {value}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.backgroundWhite, borderRadius: 12, padding: 16, gap: 12 },
  top: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  cover: { width: 80, height: 80, borderRadius: 10 },
  titles: { flex: 1, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { width: 130 },
  value: { flex: 1 },
});

/*
 * Shows one track's cover, name, author, singer and release date in a white box. The track arrives
 * as a modal parameter and may be partial or absent, so each text falls back to an empty string
 * and the layout stays the same.
 */
import dayjs from 'dayjs';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors, CustomImage, Typography } from '@/components';

import type { MusicDocument } from './schemas';

export type MusicInfoModalParams = { data?: Partial<MusicDocument> };

/**
 * Only getParam is required of the modal, so any object with that method can host this component.
 */
type Props = {
  modal: {
    getParam<K extends keyof MusicInfoModalParams>(
      name: K,
      fallback?: MusicInfoModalParams[K],
    ): MusicInfoModalParams[K];
  };
};

/**
 * The missing case must be caught first, because dayjs(undefined) means the current time and would
 * show today. Unparsable text also gives an empty string instead of "Invalid Date"; 2024-03-05
 * becomes 05/03/2024.
 */
function releaseDate(createdAt: string | undefined): string {
  if (!createdAt) return '';
  const date = dayjs(createdAt);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}

/** The details of one track. */
export function MusicInfoModal({ modal }: Props) {
  // The box is 40 narrower than the window: 320 on a width of 360.
  const { width } = useWindowDimensions();
  // By its type getParam may return undefined even with a fallback, so the second default keeps
  // the field reads below from throwing.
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

/*
 * Draws a card with a heading, a scrolling list of identical rows and one closing button. Nothing
 * is fetched, picked or saved: the rows come from a constant, and the component's one input is the
 * modal's `closeModal`.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { SCROLL_REGION_TAB_INDEX } from '@/components/lists/scrollRegion';
import type { ModalContentProps } from '@/components/modals/types';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { EVENT_ICONS } from '../components/eventIcons';

/**
 * Merges this modal's name into the shared registry, which is what lets `ModalContentProps` accept
 * it below. `undefined` records that it is opened without params.
 */
declare module '@/components/modals/modalParams' {
  interface ModalParamsRegistry {
    AddEventRunnerModal: undefined;
  }
}

/**
 * Holds 0 to 7; the numbers serve only as React keys, which stay stable because the rows never
 * change order.
 */
const SAMPLE_ROWS = Array.from({ length: 8 }, (_, index) => index);

/** A drawn friend picker with fixed sample rows; it only closes itself. */
export function AddEventRunnerModal({ modal: { closeModal } }: ModalContentProps<'AddEventRunnerModal'>) {
  return (
    <View style={styles.card} testID="add-event-runner-modal">
      <Typography variant="largeBold" center>
        Thêm người tổ chức
      </Typography>
      <ScrollView tabIndex={SCROLL_REGION_TAB_INDEX} style={styles.list}>
        {SAMPLE_ROWS.map((row) => (
          <View key={row} style={styles.row}>
            <View style={styles.avatar} />
            <Typography variant="mediumRegular" style={styles.name}>
              Nguyễn Văn An
            </Typography>
            <Image source={EVENT_ICONS.check} style={styles.check} tintColor={Colors.Primanycolor} />
          </View>
        ))}
      </ScrollView>
      <Button title="Xong" onPress={() => closeModal()} />
    </View>
  );
}

/**
 * A row is at least 56 high (avatar 40 plus 8 above and below), so eight rows need 448 and scroll
 * inside the 360 limit.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.backgroundWhite, borderRadius: 12, padding: 16, marginHorizontal: 16 },
  list: { maxHeight: 360, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.gray[100] },
  name: { flex: 1 },
  check: { width: 20, height: 20 },
});

/*
 * Builds a placeholder modal component that shows the modal's name and a button to close it.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../buttons/Button';
import { Colors } from '../theme/colors';
import { Typography } from '../typography/Typography';
import type { ModalName } from './modalParams';
import type { ModalContent, ModalContentProps } from './types';

/** Stands in for a modal whose feature has not supplied its content yet. */
export function pendingModal<N extends ModalName>(modalName: N): ModalContent<N> {
  // Each call of `pendingModal` makes a new component type, so call it once outside rendering; a
  // call during render would make React remount the card each time.
  function Pending({ modal: { closeModal } }: ModalContentProps<N>) {
    return (
      <View style={styles.card} testID={`pending-modal-${modalName}`}>
        <Typography variant="mediumSemiBold" center>
          {modalName}
        </Typography>
        <Button title="Đóng" variant="text" onPress={() => closeModal()} />
      </View>
    );
  }
  // The components built here are all functions called `Pending`; this label tells them apart in
  // React's tools, for example "PendingModal(ConfirmModal)".
  Pending.displayName = `PendingModal(${modalName})`;
  return Pending;
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.backgroundWhite, borderRadius: 8, padding: 16, gap: 12, minWidth: 240 },
});

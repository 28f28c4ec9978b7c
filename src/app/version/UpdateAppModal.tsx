import { useEffect } from 'react';
import { AppState, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import type { ModalContentProps } from '@/components/modals/types';
import { Divider } from '@/components/screen/Divider';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

type UpdateAppModalParams = { onConfirm?: () => void };

declare module '@/components/modals/modalParams' {
  interface ModalParamsRegistry {
    UpdateAppModal: UpdateAppModalParams;
  }
}

/** Asks the user to update; the back button and the backdrop leave it open. */
export function UpdateAppModal({ modal: { getParam, closeModal } }: ModalContentProps<'UpdateAppModal'>) {
  const { width } = useWindowDimensions();
  const onConfirm = getParam('onConfirm');

  // The user who went to the store comes back to a closed prompt; the next check on return to
  // the foreground opens it again while the store is still ahead.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background' || state === 'inactive') closeModal();
    });
    return () => subscription?.remove();
  }, [closeModal]);

  const update = () => {
    if (typeof onConfirm === 'function') onConfirm();
    closeModal();
  };

  return (
    <View style={[styles.card, { width: Math.min(width * 0.7, 290) }]} testID="update-app-modal">
      <Typography variant="mediumSemiBold" center>
        Cập nhật ứng dụng
      </Typography>
      <Typography variant="smallSemiBold" center px={12} mt={12} mb={16}>
        Cập nhật ứng dụng để có những trải nghiệm tốt nhất
      </Typography>
      <Divider />
      <View style={styles.row}>
        <Button variant="text" title="Cập nhật" onPress={update} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.backgroundWhite, borderRadius: 8, paddingTop: 14 },
  row: { flexDirection: 'row' },
  button: { flex: 1 },
});

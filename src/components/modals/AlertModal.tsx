/*
 * Draws a small card with a title, a message and one button, all read from the modal's parameters
 * with Vietnamese defaults, and closes when the button is pressed.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '../buttons/Button';
import { Divider } from '../screen/Divider';
import { Colors } from '../theme/colors';
import { Typography } from '../typography/Typography';
import type { ModalContentProps } from './types';

/** A notice that must be acknowledged: the back button and the backdrop leave it open. */
export function AlertModal({ modal: { getParam, closeModal } }: ModalContentProps<'AlertModal'>) {
  const { width } = useWindowDimensions();
  const title = getParam('title', 'Thông báo');
  const message = getParam('message', 'Chưa nhập message');
  const buttonText = getParam('buttonText', 'Đóng');
  const onConfirm = getParam('onConfirm');

  // The callback runs before the modal closes and is not awaited; if it throws, the notice stays
  // open.
  const acknowledge = () => {
    onConfirm?.();
    closeModal();
  };

  // The card takes 70% of the window up to 290: a width of 390 gives 273, while 430 would give 301
  // and is capped.
  return (
    <View style={[styles.card, { width: Math.min(width * 0.7, 290) }]}>
      <Typography variant="mediumSemiBold" center>
        {title}
      </Typography>
      <Typography variant="smallSemiBold" center px={12} mt={12} mb={16}>
        {message}
      </Typography>
      <Divider />
      <Button variant="text" title={buttonText} onPress={acknowledge} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.backgroundWhite, borderRadius: 8, paddingTop: 14 },
});

/*
 * Draws a coloured bar with a centred title, an optional back button at the left and an optional
 * element at the right, closed off by a divider.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../buttons/IconButton';
import { Divider } from '../screen/Divider';
import { Colors } from '../theme/colors';
import { Typography } from '../typography/Typography';

export type ModalHeaderProps = {
  title?: string;
  /**
   * Run by the back button; without it the button is still drawn, but a press does nothing.
   */
  closeModal?: () => void;
  right?: ReactNode;
  /**
   * Removes the back button altogether instead of greying it out.
   */
  disabledGoBack?: boolean;
};

export function ModalHeader({ title, closeModal, right, disabledGoBack = false }: ModalHeaderProps) {
  return (
    <View>
      <View style={styles.bar}>
        <Typography variant="mediumSemiBold" color={Colors.backgroundWhite} center>
          {title}
        </Typography>
        {disabledGoBack ? null : (
          <IconButton
            testID="modal-header-back"
            accessibilityLabel="Quay lại"
            icon="chevron-left"
            color="white"
            variant="transparent"
            size={32}
            style={styles.back}
            onPress={() => closeModal?.()}
          />
        )}
        {right ? <View style={styles.right}>{right}</View> : null}
      </View>
      <Divider />
    </View>
  );
}

/**
 * The side controls are positioned absolutely so that they take no width from the title, which
 * stays centred in the whole bar whatever `right` holds.
 */
const styles = StyleSheet.create({
  bar: { height: 32, backgroundColor: Colors.Primanycolor, justifyContent: 'center' },
  back: { position: 'absolute', left: 0, zIndex: 1 },
  right: { position: 'absolute', right: 12, zIndex: 1 },
});

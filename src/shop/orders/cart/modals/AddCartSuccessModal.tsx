import { Image, StyleSheet, View } from 'react-native';

// Imported file by file: the modal registry imports this modal.
import { ICONS } from '@/components/buttons/icons';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

declare module '@/components/modals/modalParams' {
  interface ModalParamsRegistry {
    EcomAddToCartSuccessModal: Record<string, never>;
  }
}

/** The notice that a product went into the cart; whoever opens it closes it. */
export function AddCartSuccessModal() {
  return (
    <View style={styles.box} testID="add-to-cart-success" accessibilityLiveRegion="polite">
      <Image source={ICONS.cart} style={styles.icon} />
      <Typography variant="mediumBold" color="textWhite" center mt={8}>
        Đã thêm vào giỏ hàng
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  icon: { width: 24, height: 24, tintColor: Colors.backgroundWhite },
});

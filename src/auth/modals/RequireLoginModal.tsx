/*
 * Shows a guest a card with two ways on, sign-in and sign-up, and an icon to dismiss it. Both
 * buttons get their press handler from one factory that closes the modal and then navigates, while
 * the icon only closes. The module also adds its own name to the modal parameter registry by
 * declaration merging.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { navigate } from '@/app/navigation/navigationRef';
import { Routes } from '@/app/navigation/routes';
// The modal registry imports this file, so it reaches the design system by module, not by barrel.
import { Button } from '@/components/buttons/Button';
import { IconButton } from '@/components/buttons/IconButton';
import type { ModalContentProps } from '@/components/modals/types';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

const LOGO = require('@/assets/images/logo.png');

/**
 * Exists at compile time only; `Record<string, never>` says that this modal takes no parameters.
 */
declare module '@/components/modals/modalParams' {
  interface ModalParamsRegistry {
    RequireLoginModal: Record<string, never>;
  }
}

/** What a guest gets instead of an action that needs an account. */
export function RequireLoginModal({ modal: { closeModal } }: ModalContentProps<'RequireLoginModal'>) {
  const { width } = useWindowDimensions();

  // Closed first, so the sign-in or sign-up screen is not covered by it.
  const closeAndGo = (route: typeof Routes.Login | typeof Routes.SignUp) => () => {
    // Runs on press, not on render: calling `closeAndGo(route)` in the JSX only returns this
    // handler.
    closeModal();
    navigate(route);
  };

  // The card takes 90% of the window width up to 340: a 360-wide window gives 324, while a
  // 400-wide one would give 360 and is capped.
  return (
    <View style={[styles.card, { width: Math.min(width * 0.9, 340) }]} testID="require-login-modal">
      <IconButton
        icon="close"
        size={28}
        variant="transparent"
        color={Colors.textBlack}
        style={styles.close}
        accessibilityLabel="Đóng"
        onPress={() => closeModal()}
      />
      <Image source={LOGO} style={styles.logo} resizeMode="contain" />
      <Typography variant="largeBold" center mt={12}>
        Tận hưởng trải nghiệm trọn vẹn
      </Typography>
      <Typography variant="mediumRegular" color="textGrayDarker" center mt={8} mb={20}>
        Hãy đăng nhập để đem lại trải nghiệm tốt nhất cho bạn.
      </Typography>
      <Button title="Đăng nhập" size="large" style={styles.button} onPress={closeAndGo(Routes.Login)} />
      <Button
        title="Tạo tài khoản mới"
        size="large"
        style={[styles.button, styles.signUp]}
        onPress={closeAndGo(Routes.SignUp)}
      />
    </View>
  );
}

/**
 * `close` is positioned absolutely, so the icon takes no room in the centred column, and its
 * `zIndex` keeps it above the content drawn after it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.backgroundWhite, borderRadius: 12, padding: 20, alignItems: 'center' },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  logo: { width: 120, height: 60, marginTop: 12 },
  button: { alignSelf: 'stretch' },
  signUp: { backgroundColor: Colors.greenLight, marginTop: 12 },
});

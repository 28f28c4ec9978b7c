import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppDispatch } from '@/app/store';
// The modal registry imports this file, so it reaches the design system by module, not by barrel.
import { Button } from '@/components/buttons/Button';
import type { ModalContentProps } from '@/components/modals/types';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { logoutAction } from '../authThunks';
import { useSelectBranchCompany } from '../useSelectBranchCompany';

declare module '@/components/modals/modalParams' {
  interface ModalParamsRegistry {
    PopupExpiredToken: Record<string, never>;
  }
}

/**
 * The sign-in has expired and cannot be renewed: the one answer signs out into guest mode. The
 * dialog stays above the guest stack until the guest branch selection has ended either way.
 */
export function PopupExpiredToken({ modal: { closeAllModals } }: ModalContentProps<'PopupExpiredToken'>) {
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const { mutate: selectBranch } = useSelectBranchCompany();
  const [isSigningOut, setIsSigningOut] = useState(false);

  const signOut = () => {
    setIsSigningOut(true);
    void dispatch(
      logoutAction({
        selectBranchCallback: () => selectBranch({ isLogin: false }, { onSettled: () => closeAllModals() }),
      }),
    );
  };

  return (
    <View style={[styles.card, { width: Math.min(width * 0.85, 340) }]} testID="popup-expired-token">
      <Typography variant="mediumSemiBold" center mb={20}>
        Phiên đăng nhập của bạn đã hết hạn, vui lòng đăng nhập lại
      </Typography>
      <Button title="Đồng ý" onPress={signOut} disabled={isSigningOut} isLoading={isSigningOut} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.backgroundWhite, borderRadius: 12, padding: 20 },
});

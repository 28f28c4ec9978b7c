import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { afterNextPaint } from '@/app/afterNextPaint';
import { useAppDispatch, useTypedSelector } from '@/app/store';
import { preloadBranchChecks } from '@/auth/api';
import { logoutAction } from '@/auth/authThunks';
import { useSelectBranchCompany } from '@/auth/useSelectBranchCompany';
import { Colors } from '@/components';
import { preloadPostListRows } from '@/social/posts';

/** How long the start waits for the signed-in flag before it settles on guest mode. */
const GUEST_FALLBACK_MS = 2000;

export type LoadingScreenProps = {
  /** Sign out into guest mode when the signed-in flag is still undecided after the wait. */
  shouldLogout?: boolean;
};

/** The full-screen loading state; at start it also decides guest mode when nothing else does. */
export function LoadingScreen({ shouldLogout = false }: LoadingScreenProps) {
  const dispatch = useAppDispatch();
  const isLogined = useTypedSelector((state) => state.auth.isLogined);
  const { mutate: selectBranch } = useSelectBranchCompany();

  // The start's wait: the feed's list and cards, which a guest's home draws first, and the checks of
  // the guest branch selection that ends the wait, load meanwhile, once the screen is painted: their
  // code would otherwise run ahead of the start's first frame.
  useEffect(() => {
    if (!shouldLogout) return undefined;
    return afterNextPaint(() => {
      void preloadPostListRows();
      preloadBranchChecks();
    });
  }, [shouldLogout]);

  useEffect(() => {
    if (!shouldLogout) return;
    const timer = setTimeout(() => {
      if (isLogined !== null) return;
      void dispatch(logoutAction({ selectBranchCallback: () => selectBranch({ isLogin: false }) }));
    }, GUEST_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [isLogined, shouldLogout, dispatch, selectBranch]);

  return (
    <View style={styles.fill} testID="loading-screen">
      <ActivityIndicator accessibilityLabel="Đang tải" size="large" color={Colors.Primanycolor} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});

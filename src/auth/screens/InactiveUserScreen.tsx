import { useEffect } from 'react';
import { AppState, BackHandler, Image, StyleSheet, View, type AppStateStatus } from 'react-native';

import { useAppDispatch } from '@/app/store';
import { Button, Colors, Typography } from '@/components';

import { logoutAction } from '../authThunks';
import { useRefreshTokenMutation } from '../mutations';
import { useSelectBranchCompany } from '../useSelectBranchCompany';

const LOGO = require('@/assets/images/logo.png');

/**
 * The only screen of an account under review. Each return to the foreground renews the token,
 * which signs in again, selects the branch and probes the approval; an approval switches stacks.
 * Signing out is the one other way off it, back into guest mode.
 */
export function InactiveUserScreen() {
  const dispatch = useAppDispatch();
  const { mutate: refreshToken } = useRefreshTokenMutation();
  const { mutate: selectBranch } = useSelectBranchCompany();

  const signOut = () => {
    void dispatch(logoutAction({ selectBranchCallback: () => selectBranch({ isLogin: false }) }));
  };

  useEffect(() => {
    // Leaving is possible only through approval: the back button neither closes the app nor the screen.
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    let previous: AppStateStatus = AppState.currentState;
    const change = AppState.addEventListener('change', (next) => {
      if (next === 'active' && previous !== 'active') refreshToken({ verifyUser: true });
      previous = next;
    });
    return () => {
      back.remove();
      change.remove();
    };
    // `mutate` keeps its identity, so the listeners are added once per mount.
  }, [refreshToken]);

  return (
    <View style={styles.screen} testID="inactive-user-screen">
      <Image source={LOGO} style={styles.logo} resizeMode="contain" />
      <Typography variant="mediumBold" center mt={24}>
        Chúng tôi đang xét duyệt tài khoản của bạn.
      </Typography>
      <Typography variant="mediumRegular" color="textGrayDarker" center mt={8}>
        Vui lòng chờ để hoàn tất quá trình xác minh.
      </Typography>
      <Button
        title="Đăng xuất"
        size="large"
        onPress={signOut}
        style={styles.signOut}
        testID="inactive-sign-out"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.backgroundWhite,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  logo: { width: 160, height: 80 },
  signOut: { alignSelf: 'stretch', marginTop: 32, borderRadius: 10 },
});

/*
 * Draws the account page as two titled groups of tappable rows above a footer with the version
 * line and the sign-out button. The rows are plain data, rebuilt on each render so that their
 * handlers see the current navigation and member, and one shared group component turns them into
 * list items. Rows navigate directly, except account deletion, which passes through a confirm
 * modal before the code screen. Sign-out dispatches an auth action and hands it the guest branch
 * selection as a callback.
 */
import { Image, Platform, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { useAppDispatch } from '@/app/store';
import { logoutAction, useMyProfileQuery, useSelectBranchCompany } from '@/auth';
import { Button, Colors, HeaderComponent, Screen, ScreenFooter, SCROLL_REGION_TAB_INDEX, Typography, useAppModal } from '@/components';
import { getDeviceFacts } from '@/platform/deviceInfo';

import { CompanyContact } from '../components/CompanyContact';
import { ListItem } from '../components/ListItem';
import { versionLine } from '../versionLine';

/**
 * `label` doubles as the React key in `MenuGroup`, so two rows of one group must not share it.
 * Without `tint` the icon keeps its own colours.
 */
type Row = { label: string; icon: ImageSourcePropType; tint?: string; onPress: () => void };

/** The signed-in user's account page: profile, password, blocks, help, deletion, legal texts. */
export function MyProfileMenu({ navigation }: AppScreenProps<'MyProfileMenu'>) {
  const dispatch = useAppDispatch();
  const { openModal } = useAppModal();
  // Undefined until the query has data. The page draws without waiting for it, and only the
  // deletion row depends on it.
  const { data: me } = useMyProfileQuery();
  const { mutate: selectBranch } = useSelectBranchCompany();
  const { version, buildNumber } = getDeviceFacts();

  const confirmDeletion = () => {
    // Before the current user has loaded there is no number to send the code to.
    if (!me) return;
    openModal('ConfirmModal', {
      title: 'Xoá tài khoản',
      message: 'Bạn có chắc chắn muốn xoá tài khoản này?',
      confirmButtonText: 'Xác nhận',
      cancelButtonText: 'Huỷ',
      // Confirming deletes nothing yet: it only opens the code screen. `me` is the record from the
      // moment the modal opened, and a null number becomes undefined, so a member with 0912345678
      // sends `phone: '0912345678'` and one without a number sends no phone.
      onConfirm: () =>
        navigation.navigate(Routes.DeleteAccountVerifyOtp, {
          verifyMethod: 'phone',
          phone: me.phone_number ?? undefined,
        }),
    });
  };

  // The guest stack replaces this one as soon as the slice says so; the guest branch selection
  // still runs to its end and reports its own failure.
  const signOut = () => {
    // The selection is passed as a function because the action decides when it runs; calling it
    // here would start it before the logout is dispatched.
    void dispatch(logoutAction({ selectBranchCallback: () => selectBranch({ isLogin: false }) }));
  };

  const accountRows: Row[] = [
    {
      label: 'Chỉnh sửa thông tin cá nhân',
      icon: require('@/assets/icons/ic_edit_gray.png'),
      onPress: () => navigation.navigate(Routes.EditMyProfile),
    },
    {
      label: 'Đổi mật khẩu',
      icon: require('@/assets/icons/ic_lock_light.png'),
      onPress: () => navigation.navigate(Routes.ChangePassword),
    },
    {
      label: 'Danh sách chặn',
      icon: require('@/assets/icons/ic_user_blocked.png'),
      onPress: () => navigation.navigate(Routes.EditUsersBlocked),
    },
  ];
  const supportRows: Row[] = [
    {
      label: 'Trợ giúp',
      icon: require('@/assets/icons/headset-solid.png'),
      tint: Colors.textBlack,
      onPress: () => navigation.navigate(Routes.EcomSupportScreen),
    },
    { label: 'Xoá tài khoản', icon: require('@/assets/icons/ic_delete_gray.png'), onPress: confirmDeletion },
    {
      label: 'Điều khoản chính sách',
      icon: require('@/assets/icons/ic_3d_box.png'),
      onPress: () => navigation.navigate(Routes.AppPolicyScreen),
    },
  ];

  // The back chevron names the Account tab instead of popping the stack, so it leads there however
  // this page was opened. The footer stands outside the scroll view and stays visible while the
  // rows move.
  return (
    <Screen backgroundColor={Colors.backgroundGray} testID="my-profile-menu">
      <HeaderComponent style={styles.header}>
        <HeaderComponent.Left
          icon="chevron-left"
          variant="transparent"
          color={Colors.textWhite}
          accessibilityLabel="Quay lại"
          onPress={() => navigation.navigate(Routes.HomeTabs, { screen: 'Account' })}
        />
      </HeaderComponent>
      <ScrollView tabIndex={SCROLL_REGION_TAB_INDEX} contentContainerStyle={styles.list}>
        <MenuGroup title="Tài khoản" rows={accountRows} />
        <MenuGroup title="Hỗ trợ" rows={supportRows} />
        <View style={styles.gap} />
        <CompanyContact />
      </ScrollView>
      <ScreenFooter backgroundColor={Colors.backgroundWhite} style={styles.footer}>
        <Typography variant="xsmallRegular" color="textGrayDark" style={styles.version}>
          {versionLine(Platform.OS, version, buildNumber)}
        </Typography>
        <Button title="Đăng xuất" size="large" onPress={signOut} style={styles.signOut} />
      </ScreenFooter>
    </Screen>
  );
}

function MenuGroup({ title, rows }: { title: string; rows: readonly Row[] }) {
  return (
    <View style={styles.group}>
      <Typography variant="mediumBold" color="textBlack">
        {title}
      </Typography>
      {rows.map((row) => (
        <ListItem key={row.label} title={row.label} onPress={row.onPress}>
          <Image
            source={row.icon}
            resizeMode="contain"
            style={[styles.icon, row.tint ? { tintColor: row.tint } : undefined]}
          />
        </ListItem>
      ))}
    </View>
  );
}

/**
 * The fixed 28 by 28 box, together with `contain`, lines up icons of different source sizes
 * without stretching them.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Colors.Primanycolor },
  list: { padding: 16, paddingBottom: 120, gap: 16 },
  group: { gap: 10 },
  gap: { height: 8 },
  icon: { width: 28, height: 28 },
  footer: { paddingHorizontal: 16 },
  version: { textAlign: 'right', marginBottom: 6 },
  signOut: { width: '100%' },
});

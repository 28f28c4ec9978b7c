/*
 * Shows the signed-in member's account details and leads to the places where they can be changed.
 * The profile query feeds the cover, the avatar and the rows; a tap on a picture goes through
 * useShopProfileImage, and a tap on an editable row navigates to the edit screen with that field
 * first. Nothing is saved here directly: edits, the password and deletion are handed to other
 * routes, and sign-out is dispatched to the store. Until the query has data, me is undefined, so
 * the rows show their fallback texts.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GENDERS } from '@/app/constants';
import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { useAppDispatch } from '@/app/store';
import { logoutAction, useMyProfileQuery, useSelectBranchCompany } from '@/auth';
import { Button, Colors, RefreshControl, Screen, useAppModal } from '@/components';
import { ProfileCoverImage } from '@/social/profile';

import { editorParams, shownBirthDate, type BasicField } from '../basicProfile';
import { ItemInfo } from '../components/ItemInfo';
import { PROFILE_ICONS } from '../profileIcons';
import { useShopProfileImage } from '../useShopProfileImage';

type Props = AppScreenProps<typeof Routes.EcomProfileScreen>;

const NOT_SET = 'Chưa cập nhật';

/**
 * There are two different fallbacks: a null, undefined or empty gender reads as NOT_SET, while a
 * code that GENDERS has no entry for gives an empty text instead of the raw code.
 */
const genderLabel = (gender: string | null | undefined) =>
  gender ? ((GENDERS as Record<string, string>)[gender] ?? '') : NOT_SET;

/** The shop's account information: pictures, basic fields, password, deletion and sign-out. */
export function EcomProfileScreen({ navigation }: Props) {
  const profile = useMyProfileQuery();
  const me = profile.data;
  // The cast tells the compiler about cover_image; at run time the value may still be null or
  // undefined, and ProfileCoverImage and the picture hook both receive it as it is.
  const cover = (me as { cover_image?: string | null } | undefined)?.cover_image;
  const dispatch = useAppDispatch();
  const { mutate: selectBranch } = useSelectBranchCompany();
  const { openModal } = useAppModal();
  const [signingOut, setSigningOut] = useState(false);
  // Memoised on the two URLs because the callback from useShopProfileImage depends on this
  // object's identity. A fresh literal on each render would rebuild that callback every time.
  const pictures = useMemo(() => ({ cover, avatar: me?.avatar }), [cover, me?.avatar]);
  // The preview takes a list and a starting index; with a single URL in the list the index has to
  // be 0. It is memoised for the same reason as pictures.
  const openPreview = useCallback(
    (url: string) => navigation.navigate(Routes.MediaPreviewScreen, { media: [url], active: 0 }),
    [navigation],
  );
  const changePicture = useShopProfileImage(pictures, openPreview);

  // The tapped field travels with the loaded profile through editorParams, so the three editable
  // rows share one route and differ in this argument alone.
  const edit = (first: BasicField) =>
    navigation.navigate(Routes.EcomEditBasicProfileScreen, editorParams(me, first));

  const confirmDeletion = () =>
    openModal('ConfirmModal', {
      title: 'Xoá tài khoản',
      message: 'Bạn có chắc chắn muốn xoá tài khoản này?',
      confirmButtonText: 'Xác nhận',
      cancelButtonText: 'Huỷ',
      // Confirming deletes nothing yet: it moves on to the OTP step with the phone number as the
      // means of verification. A profile without a number passes an empty string, which keeps the
      // route parameter a string.
      onConfirm: () =>
        navigation.navigate(Routes.EcomDeleteAccountVerifyOtp, {
          verifyMethod: 'phone',
          phone: me?.phone_number ?? '',
        }),
    });

  // The busy look stays: the signed-out app replaces this screen.
  const signOut = () => {
    setSigningOut(true);
    // The branch re-selection is passed as a callback, so logoutAction decides when it runs
    // relative to its own steps. The flag isLogin: false marks it as the signed-out selection.
    void dispatch(logoutAction({ selectBranchCallback: () => selectBranch({ isLogin: false }) }));
  };

  // The cover stands outside the ScrollView, so it stays in place while the rows scroll. The back
  // handler is undefined when the navigator has nothing to go back to. Email and phone get no
  // onPress, unlike the other rows, and use || so that an empty string also reads as NOT_SET; the
  // name uses ?? with an empty text.
  return (
    <Screen backgroundColor={Colors.pageBackgroundGray} testID="ecom-profile-screen">
      <ProfileCoverImage
        cover_image={cover}
        avatar={me?.avatar}
        is_me
        onGoBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
        onPressCoverImage={() => changePicture('cover')}
        onPressAvatar={() => changePicture('avatar')}
      />
      <ScrollView
        testID="ecom-profile-scroll"
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl onRefresh={() => void profile.refetch()} />}
      >
        <View style={styles.rows}>
          <ItemInfo
            title="Họ & tên"
            text={me?.name ?? ''}
            icon={PROFILE_ICONS.name}
            onPress={() => edit('name')}
          />
          <ItemInfo title="Địa chỉ email" text={me?.email || NOT_SET} icon={PROFILE_ICONS.email} />
          <ItemInfo title="Số điện thoại" text={me?.phone_number || NOT_SET} icon={PROFILE_ICONS.phone} />
          <ItemInfo
            title="Ngày sinh"
            text={shownBirthDate(me?.date_of_birth) ?? NOT_SET}
            icon={PROFILE_ICONS.birthday}
            onPress={() => edit('date_of_birth')}
          />
          <ItemInfo
            title="Giới tính"
            text={genderLabel(me?.gender)}
            icon={PROFILE_ICONS.gender}
            onPress={() => edit('gender')}
          />
          <ItemInfo
            title="Cập nhật mật khẩu"
            icon={PROFILE_ICONS.password}
            onPress={() => navigation.navigate(Routes.ChangePassword)}
          />
          <ItemInfo
            title="Xoá tài khoản"
            color="primary"
            tintColor={Colors.Primanycolor}
            icon={PROFILE_ICONS.deleteAccount}
            onPress={confirmDeletion}
          />
        </View>
        <Button
          title="Đăng xuất"
          size="large"
          isLoading={signingOut}
          onPress={signOut}
          style={styles.signOut}
        />
      </ScrollView>
    </Screen>
  );
}

/**
 * The one-point gap over a gray background is what draws the thin lines between the rows.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 32 },
  rows: { gap: 1, backgroundColor: Colors.borderGray },
  signOut: { margin: 16 },
});

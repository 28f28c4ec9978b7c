import { Image, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/navigation/types';
import { Colors, Screen, Touchable, Typography, useAppModal } from '@/components';

import { ProfileHeader } from '../../editor/conventions';

/**
 * The account settings page. Its one row only asks and deletes nothing: the account is deleted from
 * the account menu.
 */
export function UserSettingsPage({ navigation }: AppScreenProps<'UserSettings'>) {
  const { openModal } = useAppModal();
  return (
    <Screen backgroundColor={Colors.backgroundGray} testID="user-settings-page">
      <ProfileHeader title="Cài đặt tài khoản" goBack={() => navigation.goBack()} />
      <Touchable
        onPress={() =>
          // The dialog's own "Huỷ" and "Xoá" both only close it.
          openModal('ConfirmModal', {
            title: 'Xoá tài khoản',
            message: 'Bạn có chắc chắn muốn xoá tài khoản?',
          })
        }
        accessibilityRole="button"
        accessibilityLabel="Xoá tài khoản"
        style={styles.row}
      >
        <Image source={require('@/assets/icons/ic_trash_gray.png')} style={styles.icon} />
        <Typography variant="mediumSemiBold" color="textBlack">
          Xoá tài khoản
        </Typography>
      </Touchable>
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: Colors.backgroundWhite,
  },
  icon: { width: 22, height: 22, tintColor: Colors.red },
});

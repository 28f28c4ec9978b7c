/*
 * Shows a text field with notes on what a personal link should look like, and keeps the typed text
 * in local state alone. Both ways out, the header's back button and its confirm button, navigate
 * to the profile overview without passing the text on.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { Button, Colors, Input, Screen, Typography } from '@/components';

import { ProfileHeader, ProfileListItem } from '../conventions';

const TITLE = 'Liên kết cá nhân';

/**
 * Each note also serves as its own React key in the list below, so the texts must stay distinct.
 */
const NOTES = [
  '- Đảm bảo không thêm bất kì ký tự bất thường nào',
  '- Nên để tên thật của bạn',
  '- Bao gồm chữ và số, không ký tự đạc biệt',
  '- Từ 7 đến 50 ký tự',
];

/** The personal-link page: registered, opened by nothing, and it saves nothing. */
export function EditUsername({ navigation }: AppScreenProps<'EditUsername'>) {
  const [username, setUsername] = useState('');
  // Names the target route instead of going back one step, so both exits lead to the overview.
  const toOverview = () => navigation.navigate(Routes.EditMyProfile);
  return (
    <Screen backgroundColor={Colors.backgroundGray} testID="edit-username">
      <ProfileHeader
        goBack={() => {
          // This exit empties the field before navigating; the confirm button leaves the text as
          // typed.
          setUsername('');
          toOverview();
        }}
        title={TITLE}
        right={<Button title="Xong" variant="text" onPress={toOverview} />}
      />
      <ProfileListItem label={TITLE}>
        <Input value={username} onChangeText={setUsername} accessibilityLabel={TITLE} />
      </ProfileListItem>
      <View style={styles.notes}>
        <Typography variant="xsmallSemiBold">Lưu ý</Typography>
        {NOTES.map((note) => (
          <Typography key={note} variant="xsmallRegular" color="textGrayDark">
            {note}
          </Typography>
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  notes: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
});

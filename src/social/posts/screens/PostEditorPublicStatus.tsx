/*
 * Edits the audience of the composition in a local copy. The copy is taken from the `_postEditor`
 * slice, changed by pressing a row or by the answer of the friend list or hot-news screen, and
 * dispatched as a whole on "Xong"; closing drops it. The default-audience flag takes another path,
 * going to the slice as soon as it is pressed.
 */
import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { useAppDispatch, useTypedSelector } from '@/app/store';
import { useUserPermission } from '@/auth';
import { Button } from '@/components/buttons/Button';
import { ICONS } from '@/components/buttons/icons';
import { Check } from '@/components/controls/Check';
import { HeaderComponent } from '@/components/header/HeaderComponent';
import { Screen } from '@/components/screen/Screen';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';
import { Pressable } from '@/components/box/Pressable';

import { TABLE_ICONS } from '../assets/icons';
import { EDITOR_ICONS } from '../editor/assets/icons';
import {
  audienceCopyOf,
  audienceRows,
  chooseFriends,
  chooseHotNews,
  choosePlainAudience,
  HOT_NEWS_PERMISSION,
  type AudienceCopy,
} from '../editor/audience';
import { setPersistPostStatus, updatePostData } from '../postEditorSlice';

/** Who may see the post: a working copy of the audience, written into the composition on "Xong". */
export function PostEditorPublicStatus({ navigation }: AppScreenProps<'PostEditorPublicStatus'>) {
  const dispatch = useAppDispatch();
  const { hasPermission } = useUserPermission();
  // The equality function keeps the same object while its fields are equal, and the reference
  // check below relies on that: with a new object after each store change, pressing the
  // default-audience row would already wipe the working copy. The user lists are compared element
  // by element, by reference and in order.
  const stored = useTypedSelector(
    (state) => audienceCopyOf(state._postEditor.postData),
    (a, b) =>
      a.public_status === b.public_status &&
      a.hotnews_from === b.hotnews_from &&
      a.hotnews_to === b.hotnews_to &&
      shallowEqual(a.active_users, b.active_users) &&
      shallowEqual(a.blocked_users, b.blocked_users),
  );
  // Not part of the working copy: both the row and its check box dispatch at once, so closing
  // without "Xong" does not undo it.
  const isDefault = useTypedSelector((state) => state._postEditor.persistPostStatus);
  const [copy, setCopy] = useState<AudienceCopy>(stored);
  // The store value the working copy was last taken from, kept to notice when the store moves on.
  const [copiedFrom, setCopiedFrom] = useState(stored);
  // A change of the composition's audience from elsewhere replaces the working copy.
  if (copiedFrom !== stored) {
    // Setting state while rendering makes React render again at once, before the old copy is
    // shown. Both setters are needed: without this one the condition would stay true and the
    // render would repeat without end.
    setCopiedFrom(stored);
    setCopy(stored);
  }

  // The hot-news permission is an input of the row list, so the rows are worked out again when the
  // permission check changes.
  const rows = useMemo(() => audienceRows(hasPermission(HOT_NEWS_PERMISSION)), [hasPermission]);

  // 'L' and 'H' need more input from a further screen, and the copy changes only when that screen
  // calls back; coming back without an answer leaves the former audience chosen. The other codes
  // take effect at once.
  const press = (code: string) => {
    if (code === 'L') {
      navigation.navigate(Routes.FriendListScreen, {
        screenTitle: 'Người có thể xem bài post',
        initialData: copy.active_users.map((user) => ({ id: user.user_id })),
        // `chooseFriends` gets the friends alone, not the current copy, and its result replaces
        // the whole copy. The list works with `id` where the composition has `user_id`, so user 12
        // goes out as `{ id: 12 }`.
        onDone: (friends) => setCopy(chooseFriends(friends as { id: number; name?: string }[])),
      });
    } else if (code === 'H') {
      navigation.navigate(Routes.PostEditorHotNews, {
        initialData: { hotnews_to: copy.hotnews_to, hotnews_from: copy.hotnews_from },
        // The hot-news screen calls this only with a window that passed its check, just before it
        // goes back; a refused window never reaches the copy. The times passed along above let it
        // start from the window chosen earlier.
        onUpdateTime: (window) =>
          setCopy(chooseHotNews(window as { hotnews_from: string; hotnews_to: string })),
      });
    } else {
      // The cast holds only because 'L' and 'H' were handled above. A new audience code in the
      // rows would land here too, so it needs its own branch if it carries more data.
      setCopy(choosePlainAudience(code as 'P' | 'F' | 'O'));
    }
  };

  // The first point at which the composition's audience changes. The dispatch comes before going
  // back, so the editor beneath already shows the new audience.
  const done = () => {
    dispatch(updatePostData(copy));
    navigation.goBack();
  };

  return (
    <Screen backgroundColor={Colors.backgroundWhite} safeArea testID="post-editor-public-status">
      <HeaderComponent>
        <HeaderComponent.Left
          icon="close"
          variant="transparent"
          color={Colors.textBlack}
          accessibilityLabel="Đóng"
          onPress={() => navigation.goBack()}
        />
        <HeaderComponent.Center
          text="Đối tượng của bài viết"
          variant="largeSemiBold"
          color="textBlack"
          center
        />
      </HeaderComponent>
      <ScrollView contentContainerStyle={styles.body}>
        <Typography variant="largeSemiBold">Ai có thể xem bài viết này?</Typography>
        <Typography variant="smallRegular" color="textGray" style={styles.note}>
          {
            'Bài viết của bạn có thể hiển thị trên Bảng feed, tin nổi bật, trang cá nhân và trong kết quả tìm kiếm\n\nTuy đối tượng mặt định là Chỉ mình tôi, nhưng bạn có thể thay đổi đối tượng của riêng bài viết này.'
          }
        </Typography>
        <Typography variant="largeSemiBold" style={styles.heading}>
          Chọn đối tượng
        </Typography>
        {rows.map((row) => {
          // The 'H' row is a button leading to another screen and shows a chevron, so this flag is
          // drawn only on the radio rows; with hot news chosen none of them is ticked.
          const isChosen = copy.public_status === row.value;
          return (
            <Pressable
              key={row.value}
              style={styles.row}
              onPress={() => press(row.value)}
              accessibilityRole={row.value === 'H' ? 'button' : 'radio'}
              accessibilityState={row.value === 'H' ? undefined : { checked: isChosen }}
              testID={`audience-${row.value}`}
            >
              <Image source={TABLE_ICONS[row.icon]} style={styles.icon} resizeMode="contain" />
              <Typography variant="mediumSemiBold" style={styles.label}>
                {row.label}
              </Typography>
              {row.value === 'H' ? (
                <Image source={ICONS['chevron-right']} style={styles.chevron} resizeMode="contain" />
              ) : (
                <View style={[styles.marker, isChosen && styles.markerChosen]}>
                  {isChosen ? <Image source={EDITOR_ICONS.check} style={styles.tick} /> : null}
                </View>
              )}
            </Pressable>
          );
        })}
        <Pressable
          style={styles.defaultRow}
          onPress={() => dispatch(setPersistPostStatus(!isDefault))}
          testID="audience-default"
        >
          <Check
            checked={isDefault}
            onChange={(checked) => dispatch(setPersistPostStatus(checked))}
            accessibilityLabel="Đặt làm đối tượng mặc định"
          />
          <Typography variant="mediumRegular" style={styles.defaultText}>
            Đặt làm đối tượng mặc định
          </Typography>
        </Pressable>
      </ScrollView>
      <View style={styles.footer}>
        <Button title="Xong" onPress={done} testID="audience-done" />
      </View>
    </Screen>
  );
}

/**
 * A radius of 11 on a 22 by 22 marker makes it a circle. `markerChosen` overrides only the
 * colours, so it has to follow `marker` in the style array.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  note: { marginTop: 8 },
  heading: { marginTop: 24, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { width: 24, height: 24, marginRight: 12 },
  label: { flex: 1 },
  chevron: { width: 16, height: 16 },
  marker: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: Colors.gray[300],
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerChosen: { backgroundColor: Colors.Primanycolor, borderColor: Colors.Primanycolor },
  tick: { width: 14, height: 14 },
  defaultRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  defaultText: { marginLeft: 10 },
  footer: { padding: 16 },
});

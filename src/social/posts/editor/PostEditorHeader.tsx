/*
 * Shows who is posting, with whom, and to which audience, above the editor's text. The author
 * comes from the profile query, the rest from the editor's state in the store. Nothing is changed
 * here: pressing the chip opens the screen where the audience is chosen, and pressing the first of
 * several tagged people opens that person's profile. The chip is drawn even when the audience may
 * not be changed, but then it takes no press.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { POST_PUBLIC_STATUS, lookupByCode } from '@/app/constants';
import { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp } from '@/app/navigation/types';
import { useTypedSelector } from '@/app/store';
import { useMyProfileQuery } from '@/auth';
import { ICONS } from '@/components/buttons/icons';
import { Avatar } from '@/components/image/Avatar';
import { Typography } from '@/components/typography/Typography';
import { Pressable } from '@/components/box/Pressable';

import { TABLE_ICONS } from '../assets/icons';
import { selectIsPostSharingStatusEditable, type EditorUser } from '../postEditorSlice';

/** " cùng với " and the tagged people: one by name, more as the first and a count of the others. */
function TaggedPeople({
  tagged,
  onPressFirst,
}: {
  tagged: readonly EditorUser[];
  /**
   * Used when two or more people are tagged; a single name is plain text.
   */
  onPressFirst(userId: number): void;
}) {
  // An empty list leaves this undefined, and nothing is drawn after the author's name.
  const [first] = tagged;
  if (!first) return null;
  if (tagged.length === 1) {
    return (
      <>
        <Typography variant="mediumRegular">{' cùng với '}</Typography>
        <Typography variant="mediumBold">{first.user_name}</Typography>
      </>
    );
  }
  // The count leaves out the person already named: with three tagged, the line shows the first
  // name and "2 người khác". The result is a fragment and not a view because it sits inside the
  // author's Typography, where the pieces flow and wrap as one line of text.
  return (
    <>
      <Typography variant="mediumRegular">{' cùng với '}</Typography>
      <Typography variant="mediumBold" onPress={() => onPressFirst(first.user_id)}>
        {first.user_name}
      </Typography>
      <Typography variant="mediumRegular">{' và '}</Typography>
      <Typography variant="mediumBold">{` ${tagged.length - 1} người khác`}</Typography>
    </>
  );
}

/** The author, the tagged people and the audience chip above the text. */
export function PostEditorHeader() {
  const navigation = useNavigation<AppNavigationProp>();
  // Undefined until the profile has loaded; until then the name is blank and the avatar gets no
  // source.
  const { data: me } = useMyProfileQuery();
  const tagged = useTypedSelector((state) => state._postEditor.postData?.tagged_users ?? []);
  const publicStatus = useTypedSelector((state) => state._postEditor.postData?.public_status);
  // Sets both the chip's disabled state and what a screen reader announces, so the two cannot
  // disagree.
  const isEditable = useTypedSelector(selectIsPostSharingStatusEditable);
  // Without a status there is nothing to look up, and the chip shows its chevron with neither icon
  // nor label.
  const audience = publicStatus ? lookupByCode(POST_PUBLIC_STATUS, publicStatus) : undefined;

  return (
    <View style={styles.row} testID="post-editor-header">
      <Avatar source={me?.avatar ? { uri: me.avatar } : undefined} style={styles.avatar} />
      <View style={styles.body}>
        <Typography variant="mediumBold" testID="post-editor-author">
          {me?.name}
          <TaggedPeople
            tagged={tagged}
            onPressFirst={(userId) => navigation.navigate(Routes.UserProfile, { userId })}
          />
        </Typography>
        <Pressable
          style={styles.chip}
          disabled={!isEditable}
          onPress={() => navigation.navigate(Routes.PostEditorPublicStatus)}
          accessibilityRole="button"
          accessibilityState={{ disabled: !isEditable }}
          testID="post-editor-audience"
        >
          {audience ? (
            <Image source={TABLE_ICONS[audience.icon]} style={styles.chipIcon} resizeMode="contain" />
          ) : null}
          <Typography variant="smallRegular">{audience?.label}</Typography>
          <Image source={ICONS['chevron-down']} style={styles.chipIcon} resizeMode="contain" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The flex on body gives the text the width left beside the avatar, so a long list of names wraps.
 * The chip's alignSelf keeps it as wide as its content; by default it would stretch across the
 * column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  body: { flex: 1 },
  chip: {
    marginTop: 4,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#D9D9D9',
  },
  chipIcon: { width: 14, height: 14 },
});

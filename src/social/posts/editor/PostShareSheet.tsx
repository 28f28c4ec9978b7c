/*
 * Offers three ways to pass a post on: into a group, onto the user's own page, or as a copied
 * link. Each row closes the sheet first and then acts on the same `post`, which travels to the
 * next screen as the `sharedPost` route param or lends its id to the link. `navigation` is
 * optional, and without it the first two rows just close the sheet.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { SheetContentProps } from '@/components/bottomSheet/types';
import { Touchable } from '@/components/buttons/Touchable';
import { useClipboard } from '@/components/format/useClipboard';
import { Typography } from '@/components/typography/Typography';

import type { PostNavigation } from '../content/usePostContent';
import type { PostLike } from '../schemas';
import { EDITOR_ICONS } from './assets/icons';
import { postShareLink } from './shareLink';

export type PostShareSheetParams = { post: PostLike; navigation?: PostNavigation };

/**
 * Declaration merging adds this sheet's params to the shared registry under its own key. The path
 * must keep naming the module that declares `SheetParamsRegistry`, or nothing is merged into it.
 */
declare module '@/components/bottomSheet/sheetParams' {
  interface SheetParamsRegistry {
    PostShareSheet: PostShareSheetParams;
  }
}

function ShareRow({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <Touchable onPress={onPress} style={styles.row} accessibilityRole="button" testID={testID}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Typography variant="mediumRegular">{label}</Typography>
    </Touchable>
  );
}

/** Where a post can be shared: into a group, onto the user's own page, or as a copied link. */
export function PostShareSheet({ post, navigation, closeSheet }: SheetContentProps<PostShareSheetParams>) {
  const { copyToClipboard } = useClipboard();
  return (
    <View style={styles.sheet} testID="post-share-sheet">
      <ShareRow
        icon={EDITOR_ICONS.userGroup}
        label="Chia sẻ lên nhóm"
        testID="share-to-group"
        onPress={() => {
          closeSheet();
          navigation?.navigate(Routes.SelectGroup, { sharedPost: post });
        }}
      />
      <ShareRow
        icon={EDITOR_ICONS.calendarGray}
        label="Chia sẻ lên trang cá nhân"
        testID="share-to-own-page"
        onPress={() => {
          closeSheet();
          // Unlike the group row, this one also sends `type: 'P'` along with the post.
          navigation?.navigate(Routes.CreateStatus, { sharedPost: post, type: 'P' });
        }}
      />
      <ShareRow
        icon={EDITOR_ICONS.linkLight}
        label="Sao chép liên kết"
        testID="share-copy-link"
        onPress={() => {
          closeSheet();
          // The test is against undefined, not truthiness, so an id of 0 would still be copied. A
          // post without an id closes the sheet and leaves the clipboard alone.
          if (post.id !== undefined)
            void copyToClipboard(postShareLink(post.id), 'Đã sao chép liên kết bài viết');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  icon: { width: 22, height: 22 },
});

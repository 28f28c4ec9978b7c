/*
 * Draws one hot-news post as a pressable card: a picture or the logo panel behind, a dark band
 * with the author and time on top, and another with the text and counts at the bottom. Fields the
 * post lacks fall back to zero counts, no avatar or the logo panel, so an incomplete post can
 * still be drawn. The login state from the store decides what a press does: it opens the post for
 * a member and the sign-in modal for a guest.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import { useTypedSelector } from '@/app/store';
import { REQUIRE_LOGIN_MODAL } from '@/auth';
import { Avatar, Colors, CustomImage, Pressable, Typography, useAppModal } from '@/components';

import type { PostLike } from '../schemas';
import { hotNewsCover } from './hotNewsCover';
import type { HomeNavigation } from './navigation';
import { ReactionKinds } from './ReactionKinds';
import { relativeTimeText } from './relativeTime';

/**
 * Bundled with the app, so the logo panel needs no network when a post has no pictures.
 */
const LOGO = require('@/assets/images/logo.png');
const COMMENT_ICON = require('@/assets/icons/ic_comment.png');
const SHARE_ICON = require('@/assets/icons/ic_share.png');

/** A post as the lists hold it: every field may be missing. */
export type HotNewsItem = PostLike;

export type HotNewsCardProps = { item: HotNewsItem; navigation: HomeNavigation };

/** One hot-news post as a picture card; it fills the frame its list gives it. */
export const HotNewsCard = memo(function HotNewsCard({ item, navigation }: HotNewsCardProps) {
  // Comparing with `true` makes an unset login state count as a guest.
  const isLogined = useTypedSelector((state) => state.auth.isLogined) === true;
  const { openModal } = useAppModal();
  // The cover is the one of the first drawing; a later change of the post keeps it.
  const [cover] = useState(() => hotNewsCover(item));
  // Missing, null and empty image lists all lead to the logo panel, and the cover is then not
  // used.
  const hasNoPictures = (item.images ?? []).length === 0;
  // Null and missing counts become 0, so the tests below compare numbers. With 0 reactions, 3
  // comments and no share count, the counts row appears with the comments alone; with all three at
  // 0 the row is left out.
  const reactions = item.count_reactions ?? 0;
  const comments = item.count_comments ?? 0;
  const shares = item.count_share ?? 0;
  // `||` rather than `??`, so an empty thumbnail string also falls through to the full avatar.
  // When both are empty, the avatar gets a null source instead of an empty address.
  const avatar = item.user_avatar_thumb || item.user_avatar;

  const open = () => {
    // Checked before the id, so a guest is asked to sign in even on a post that could not be
    // opened.
    if (!isLogined) {
      openModal(REQUIRE_LOGIN_MODAL);
      return;
    }
    // The detail route needs an id; without one a member's press does nothing. The check also
    // narrows the type for the next line.
    if (item.id === undefined) return;
    // The post goes along as a copy. Setting `id` again after the spread gives the copy's type a
    // required id, which `item` itself does not have.
    navigation.navigate(Routes.DetailStatus, { post: { ...item, id: item.id }, id: item.id });
  };

  // Later children are drawn over earlier ones, so the background must come first for the bands to
  // lie on it. In the counts row the left group is drawn even without reactions: the row spreads
  // its two groups apart, and with the empty one gone, comments and shares would move to the left
  // end.
  return (
    <Pressable onPress={open} style={styles.card} accessibilityRole="button" testID="hot-news-card">
      {hasNoPictures ? (
        <View style={[styles.fill, styles.logoPanel]}>
          <Image source={LOGO} style={styles.logo} resizeMode="contain" alt="" />
        </View>
      ) : (
        <CustomImage
          source={{ uri: cover ?? '' }}
          style={styles.fill}
          contentFit="cover"
          accessibilityLabel="Ảnh bài viết nổi bật"
        />
      )}
      <View style={styles.top}>
        <Avatar source={avatar ? { uri: avatar } : null} style={styles.avatar} />
        <View style={styles.author}>
          <Typography variant="xsmallSemiBold" color="textWhite" numberOfLines={1}>
            {item.user_name}
          </Typography>
          <Typography variant="xsmallRegular" color="textWhite" numberOfLines={1} style={styles.time}>
            {relativeTimeText(item.updated_at)}
          </Typography>
        </View>
      </View>
      <View style={styles.bottom}>
        <Typography variant="smallRegular" color="textWhite" numberOfLines={1}>
          {item.content}
        </Typography>
        {reactions > 0 || comments > 0 || shares > 0 ? (
          <View style={styles.counts} testID="hot-news-counts">
            <View style={styles.countGroup}>
              {reactions > 0 ? (
                <>
                  <ReactionKinds counts={item.count_reaction_types} />
                  <Typography variant="xsmallRegular" color="textBlack">
                    {reactions}
                  </Typography>
                </>
              ) : null}
            </View>
            <View style={styles.countGroup}>
              {comments !== 0 ? (
                <>
                  <Image source={COMMENT_ICON} style={styles.countIcon} />
                  <Typography variant="xsmallRegular" color="textBlack" testID="hot-news-comments">
                    {comments}
                  </Typography>
                </>
              ) : null}
              {shares > 0 ? (
                <>
                  <Image source={SHARE_ICON} style={styles.countIcon} />
                  <Typography variant="xsmallRegular" color="textBlack" testID="hot-news-shares">
                    {shares}
                  </Typography>
                </>
              ) : null}
            </View>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * Black at 45% lets the picture show through while keeping the white text readable on bright
 * covers; both bands share it.
 */
const BAND = 'rgba(0, 0, 0, 0.45)';

/**
 * `card` clips its children, or the picture and the bands would cover its rounded corners. `fill`
 * is taken out of the layout, so the top band still starts at the card's upper edge. `bottom` is
 * pinned to the lower edge, so it grows upwards from 40 when the counts row is added.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.gray[100] },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  logoPanel: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.primary[100] },
  logo: { width: '60%', height: '40%' },
  top: {
    minHeight: 30,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: BAND,
  },
  avatar: { width: 20, height: 20, borderRadius: 10 },
  author: { flex: 1 },
  time: { fontSize: 10, lineHeight: 12 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 40,
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: BAND,
  },
  counts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
  countGroup: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  countIcon: { width: 12, height: 12, tintColor: Colors.textGrayDark },
});

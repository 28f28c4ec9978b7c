/*
 * Draws the top of a card: avatar, title line, date with audience picture, and the menu button.
 * The parts read the card's context and agree through one shared test on whether a group or event
 * stands in the foreground; if so, the author's name moves from the title to the subtitle. Several
 * parts hand plain values to memoized views, so context changes that leave those values alone do
 * not redraw them. The menu button runs a sequence of its own: the first press turns on the detail
 * read, and a short timer later opens the sheet with the newest result.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { POST_PUBLIC_STATUS, lookupByCode } from '@/app/constants';
import { Routes } from '@/app/navigation/routes';
import { useNavigateToProfile } from '@/auth';
import { useBottomSheetContext } from '@/components/bottomSheet/useBottomSheetContext';
import { IconButton } from '@/components/buttons/IconButton';
import { Avatar } from '@/components/image/Avatar';
import { CustomImage } from '@/components/image/CustomImage';
import { PlainImage } from '@/components/image/PlainImage';
import { Typography } from '@/components/typography/Typography';
import { Pressable } from '@/components/box/Pressable';

import { useGetPost } from '../queries';
import { TABLE_ICONS } from '../assets/icons';
import type { PostNavigation } from '../content/usePostContent';
import type { PostLike } from '../schemas';
import { usePostContext, type PostVariant } from './PostContext';
import { taggedUsers } from './tags';
import { useGuestGate } from './useGuestGate';

/**
 * Hooks cannot be skipped, so the profile hook is called even when a card has no navigation and
 * gets this inert object. Being a module constant, it also keeps the same identity between
 * renders.
 */
const NO_NAVIGATION: PostNavigation = { navigate: () => {}, dispatch: () => {} };

export function PostHeader({ disabled, children }: { disabled?: boolean; children?: ReactNode }) {
  // With `disabled`, touches pass by the whole header, including its children, to whatever lies
  // beneath or around it.
  return (
    <View style={styles.header} pointerEvents={disabled ? 'none' : 'auto'}>
      {children}
    </View>
  );
}

/** Whether the header shows the group or event rather than the author. */
function showsPlace(post: PostLike | undefined, variant: PostVariant): boolean {
  // Ids decide this, not names: a group post without a group name still counts as a place. The
  // `!!` turns the id into a real boolean.
  return variant !== 'user' && !!(post?.group_id || post?.event_id);
}

/** Where a press on the avatar or title leads: the group, else the event, else the author. */
function usePlacePress(post: PostLike | undefined, navigation: PostNavigation | undefined) {
  const toProfile = useNavigateToProfile(navigation ?? NO_NAVIGATION);
  return useCallback(() => {
    // Without a post or a navigation the press does nothing. The order below matters for a post
    // with several ids: a group id wins over an event id, and the author is reached only when both
    // are empty.
    if (!post || !navigation) return;
    if (post.group_id) navigation.navigate(Routes.GroupDetailScreen, { groupId: post.group_id });
    else if (post.event_id) navigation.navigate(Routes.EventDetailScreen, { eventId: post.event_id });
    else if (post.user_id !== undefined) toProfile(post.user_id);
  }, [post, navigation, toProfile]);
}

export function PostHeaderAvatar() {
  const { post, variant = 'auto', navigation } = usePostContext();
  const onPress = usePlacePress(post, navigation);
  const place = showsPlace(post, variant);
  // `||` rather than `??` lets an empty group name fall through to the event name, and any empty
  // result to '', which selects the general label below.
  const name = (place ? post?.group_name || post?.event_name : post?.user_name) || '';
  return (
    <HeaderAvatarView
      onPress={onPress}
      label={name ? `Mở trang ${name}` : 'Mở trang người đăng'}
      place={place}
      avatar={post?.user_avatar}
      cover={post?.event_cover_image || post?.group_cover_image}
    />
  );
}

/**
 * Takes strings, a boolean and a memoized callback instead of the post itself, so a new post
 * object with the same pictures and name causes a redraw only through a changed `onPress`.
 */
const HeaderAvatarView = memo(function HeaderAvatarView({
  place,
  avatar,
  cover,
  onPress,
  label,
}: {
  place: boolean;
  avatar?: string;
  cover?: string;
  onPress: () => void;
  label: string;
}) {
  const source = avatar ? { uri: avatar } : undefined;
  if (!place) {
    return (
      <Pressable
        onPress={onPress}
        style={{ marginRight: 12 }}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="post-header-avatar"
      >
        <Avatar source={source} style={styles.avatar} />
      </Pressable>
    );
  }
  // The cover is 40 wide and the 30-wide avatar starts at 20, so it ends at 50 and sticks out by
  // 10. The block's right margin of 18 takes that in and leaves 8 before the title.
  return (
    <Pressable
      onPress={onPress}
      style={styles.placeBlock}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="post-header-avatar"
    >
      <CustomImage source={cover ? { uri: cover } : undefined} style={styles.cover} resizeMode="cover" />
      <View style={styles.overlaidAvatar}>
        <Avatar source={source} style={styles.avatar} />
      </View>
    </Pressable>
  );
});

export function PostHeaderTitle({ children }: { children?: ReactNode }) {
  const { post, variant = 'auto', navigation, isMyPost } = usePostContext();
  const placePress = usePlacePress(post, navigation);
  const toProfile = useNavigateToProfile(navigation ?? NO_NAVIGATION);
  // The title line already names the first tagged person, so that id goes along as the one to
  // exclude from the screen's list.
  const openTagged = useCallback(
    (excludeUserId: string | number) =>
      post && navigation?.navigate(Routes.TaggedUsersScreen, { post, excludeUserId }),
    [post, navigation],
  );
  // When a place is shown, the title is the group's or event's name alone and the tagged people
  // are not drawn.
  const place = showsPlace(post, variant);
  const line = place ? (
    <Typography variant="mediumBold" numberOfLines={2} style={{ marginRight: 5, marginBottom: 4 }}>
      {post?.group_name || post?.event_name}
    </Typography>
  ) : (
    <AuthorLine
      userName={post?.user_name}
      tagList={post?.tag_list}
      onPressTag={toProfile}
      onPressOthers={openTagged}
    />
  );
  // In this variant the line has no pressable around it, but the tagged names inside keep their
  // own press handlers.
  if (variant === 'user') {
    return (
      <View style={styles.title}>
        {line}
        {children}
      </View>
    );
  }
  // The own post of the current user leads nowhere, unless it sits in a group or event: its title
  // is plain text then, not a control that is off. What follows the line (the menu button) stands
  // beside the pressable line, never inside it.
  const pressable = place || !isMyPost;
  return (
    <View style={styles.title}>
      {pressable ? (
        <Pressable onPress={placePress} testID="post-header-title">
          {line}
        </Pressable>
      ) : (
        <View testID="post-header-title">{line}</View>
      )}
      {children}
    </View>
  );
}

/** The author's name followed by the tagged people: " cùng với " one, or one " và " N " người khác". */
const AuthorLine = memo(function AuthorLine({
  userName,
  tagList,
  onPressTag,
  onPressOthers,
}: {
  userName?: string;
  tagList?: PostLike['tag_list'];
  onPressTag: (userId: string | number) => void;
  onPressOthers: (excludeUserId: string | number) => void;
}) {
  // `first` is undefined for an empty list, and then only the author's name is drawn. With three
  // tagged people the line reads "A cùng với B và 2 người khác", the number being 3 - 1; with
  // exactly one, the second part is left out.
  const tagged = taggedUsers(tagList);
  const [first] = tagged;
  return (
    <Typography variant="mediumBold" numberOfLines={2} ellipsizeMode="tail" style={{ marginBottom: 4 }}>
      {userName}
      {first && (
        <>
          <Typography variant="mediumThin">{' cùng với '}</Typography>
          <Typography variant="mediumSemiBold" onPress={() => onPressTag(first.user_id)}>
            {first.name}
          </Typography>
        </>
      )}
      {first && tagged.length > 1 && (
        <>
          <Typography variant="mediumThin">{' và '}</Typography>
          <Typography variant="mediumSemiBold" onPress={() => onPressOthers(first.user_id)}>
            {`${tagged.length - 1} người khác`}
          </Typography>
        </>
      )}
    </Typography>
  );
});

/** The date as the header shows it, in the app's Vietnamese locale. */
function formatPostDate(createdAt: string | undefined): string {
  // Day.js reads undefined as the current moment, so without this check a post lacking a date
  // would show today's.
  if (!createdAt) return '';
  const date = dayjs(createdAt);
  // An unreadable date becomes an empty text instead of "Invalid Date". The locale is set on this
  // one value, leaving the global Day.js locale untouched; it works because the import above
  // registers 'vi'.
  return date.isValid() ? date.locale('vi').format('DD MMM, YYYY') : '';
}

function audienceOf(publicStatus: string | undefined) {
  // A missing status skips the lookup and ends up with the same defaults as an unknown code. The
  // second `??` on the icon covers a table entry whose picture is absent from the partial
  // `TABLE_ICONS`.
  const entry = publicStatus ? lookupByCode(POST_PUBLIC_STATUS, publicStatus) : undefined;
  return {
    icon: TABLE_ICONS[entry?.icon ?? 'ic_globle'] ?? TABLE_ICONS.ic_globle,
    // A code outside the table shows the public icon, and is named as it shows.
    label: entry?.label ?? POST_PUBLIC_STATUS.P.label,
  };
}

export function PostHeaderSubTitle() {
  const { post, variant = 'auto' } = usePostContext();
  // The author is passed only when the title is taken by a group or event; otherwise the name
  // would appear twice.
  return (
    <SubTitleView
      author={showsPlace(post, variant) ? post?.user_name : undefined}
      createdAt={post?.created_at}
      publicStatus={post?.public_status}
    />
  );
}

/**
 * With three strings as props, an unchanged post skips both the date formatting and the audience
 * lookup. The author's text may shrink to one cut-off line, which leaves room for the date and the
 * picture.
 */
const SubTitleView = memo(function SubTitleView({
  author,
  createdAt,
  publicStatus,
}: {
  author?: string;
  createdAt?: string;
  publicStatus?: string;
}) {
  const audience = audienceOf(publicStatus);
  return (
    <View style={styles.subTitle}>
      {author ? (
        <Typography
          variant="smallSemiBold"
          color="#5d5d5d"
          numberOfLines={1}
          style={{ flexShrink: 1, marginRight: 6 }}
        >
          {author}
        </Typography>
      ) : null}
      <Typography variant="smallSemiBold" color="#5d5d5d">
        {formatPostDate(createdAt)}
      </Typography>
      <View style={styles.dot} />
      <PlainImage
        source={audience.icon}
        style={styles.audience}
        resizeMode="contain"
        accessibilityLabel={`Đối tượng: ${audience.label}`}
        testID="post-audience-icon"
      />
    </View>
  );
});

/**
 * Milliseconds between the press and the opening of the sheet. The detail read started by the same
 * press has this long to deliver before the sheet's data is picked.
 */
const MENU_OPEN_DELAY_MS = 200;

export function PostHeaderMenuButton({ onDeleted }: { onDeleted?: () => void }) {
  const { post, isMyPost, isGroupPost, disableEditing, refetchPostList } = usePostContext();
  const gate = useGuestGate();
  const { openSheet } = useBottomSheetContext();
  // Off until the first press, then on for the life of the card.
  const [reading, setReading] = useState(false);
  // Until the read delivers, the card's own post serves as initial data.
  const detail = useGetPost({ id: post?.id, initialData: post, options: { enabled: reading } });
  // The timer callback belongs to the render in which the button was pressed and would otherwise
  // see that render's `detail`. Going through the ref, it gets the result of the latest committed
  // render.
  const latest = useRef(detail);
  const onDeletedRef = useRef(onDeleted);
  // There is deliberately no dependency list: both refs must be refreshed after every render, or
  // the sheet could receive an outdated result or handler.
  useEffect(() => {
    latest.current = detail;
    onDeletedRef.current = onDeleted;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending opening when the card unmounts, so no sheet appears for a card that has
  // gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const openMenu = useCallback(() => {
    // Has to come before the timer, since it is what enables the read. Later presses set the same
    // value and change nothing.
    setReading(true);
    Keyboard.dismiss();
    // A second press restarts the wait instead of adding a second opening: presses at 0 and 100 ms
    // open one sheet at 300 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      openSheet('PostMenuSheet', {
        isMyPost,
        post: latest.current.data ?? post,
        refetch: latest.current.refetch,
        isGroupPost,
        disableEditing,
        refetchPostList,
        // Looks the handler up when the deletion completes, so a handler replaced while the sheet
        // was open is the one that runs.
        onDeletePostCompleted: () => onDeletedRef.current?.(),
      });
    }, MENU_OPEN_DELAY_MS);
  }, [openSheet, isMyPost, post, isGroupPost, disableEditing, refetchPostList]);
  // The gated function is built at the moment of the press and called without arguments, so the
  // press event does not reach `openMenu`.
  const onPress = () => gate(openMenu)();
  return (
    <IconButton
      icon="dot-menu"
      variant="transparent"
      size={28}
      color="#888888"
      onPress={onPress}
      style={{ marginLeft: 'auto' }}
      accessibilityLabel="Tuỳ chọn bài viết"
      testID="post-menu-button"
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, minHeight: 40, maxHeight: 60 },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  placeBlock: { width: 40, height: 40, marginRight: 18 },
  cover: { width: 40, height: 40, borderRadius: 20 },
  overlaidAvatar: { position: 'absolute', top: 8, left: 20 },
  title: { width: '87%' },
  subTitle: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 2, height: 2, backgroundColor: '#888888', marginLeft: 5, marginRight: 3 },
  // The audience pictures are square: drawn 12 by 12 in the subtitle's 19 by 12 slot, not stretched.
  audience: { width: 12, height: 12, marginHorizontal: 3.5 },
});

import { Image, StyleSheet } from 'react-native';

import { Button, Colors } from '@/components';

import { useFollowHandler } from '../useFollowHandler';

const FOLLOW_ICON = require('@/assets/icons/ic_stack-add-24-filled.png');

export type FollowButtonProps = {
  /** The other user and whether the current user follows them; absent counts as not following. */
  data?: { userId?: number; follow_status?: boolean | null } | null;
  /** Runs once the change is done, in place of refreshing every follow list: the caller refreshes what it shows. */
  onSuccess?: () => void;
};

/** Follows or unfollows the user at once; the title changes with the caller's next `follow_status`. */
export function FollowButton({ data, onSuccess }: FollowButtonProps) {
  const { handleFollow, handleCancelFollow, isPending } = useFollowHandler({
    onSuccess: () => onSuccess?.(),
  });
  const isFollowing = data?.follow_status === true;
  const look = isFollowing ? following : notFollowing;
  return (
    <Button
      title={isFollowing ? 'Đang theo dõi' : 'Theo dõi'}
      size="xmedium"
      style={[styles.button, look.button]}
      textStyle={look.text}
      Left={<Image source={FOLLOW_ICON} style={[styles.icon, look.icon]} />}
      onPress={() => {
        // A press while the last one is still being answered is refused.
        if (isPending) return;
        if (isFollowing) handleCancelFollow(data?.userId);
        else handleFollow(data?.userId);
      }}
    />
  );
}

const styles = StyleSheet.create({
  button: { flex: 1.3 },
  icon: { width: 16, height: 16, marginRight: 4 },
});

const notFollowing = StyleSheet.create({
  button: { backgroundColor: Colors.secondary[100] },
  text: { color: Colors.textSecondaryLight },
  icon: { tintColor: Colors.textSecondaryLight },
});

const following = StyleSheet.create({
  button: { backgroundColor: Colors.gray[100] },
  text: { color: Colors.textGrayDarker },
  icon: { tintColor: Colors.textGrayDarker },
});

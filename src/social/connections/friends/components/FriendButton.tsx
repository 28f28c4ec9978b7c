/*
 * Draws one button whose label, action and busy state come from `useFriendStatus`, so the
 * component keeps no state of its own. A press runs the hook's action and, once that resolves,
 * calls `onSuccess`; the status itself is used here only to pick the icon.
 */
import { Image, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button, type ButtonSize } from '@/components';

import { USER_ADD_ICON, USER_CHECK_ICON, USER_DELETE_ICON } from '../friendIcons';
import type { FriendControlStatus } from '../friendControlStatus';
import { useFriendStatus, type FriendStatusSubject } from '../useFriendStatus';

export type FriendButtonOptions = {
  withIcon?: boolean;
  size?: ButtonSize;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export type FriendButtonProps = {
  user: FriendStatusSubject | null | undefined;
  options?: FriendButtonOptions;
  /** Called once the action is done, so the caller refreshes the record. */
  onSuccess?: () => void;
  isShortText?: boolean;
};

/**
 * A status not named here, `null` included, falls through to the add icon.
 */
function iconOf(status: FriendControlStatus | null) {
  if (status === 'is_friend' || status === 'is_waiting_approval') return USER_DELETE_ICON;
  if (status === 'is_pending_approval') return USER_CHECK_ICON;
  return USER_ADD_ICON;
}

/** The one-button friend control: the label of the current friend status and its action. */
export function FriendButton({ user, options = {}, onSuccess, isShortText = false }: FriendButtonProps) {
  const { status, actionLabel, action, isWriting } = useFriendStatus(user, isShortText);
  // Comes after the hook because React needs the same hooks on each render; an empty label hides
  // the button just as a missing one does.
  if (!actionLabel) return null;
  const { withIcon = false, size = 'medium', style, textStyle } = options;
  return (
    <Button
      title={actionLabel}
      size={size}
      style={style}
      textStyle={textStyle}
      isLoading={isWriting}
      disabled={isWriting}
      Left={withIcon ? <Image source={iconOf(status)} style={styles.icon} /> : undefined}
      onPress={() => {
        // Both handlers sit in one `then`, so a failed action skips `onSuccess` and leaves no
        // unhandled rejection.
        action().then(
          () => onSuccess?.(),
          // The mutation has already shown why it failed.
          () => undefined,
        );
      }}
    />
  );
}

const styles = StyleSheet.create({ icon: { width: 16, height: 16, tintColor: 'white' } });

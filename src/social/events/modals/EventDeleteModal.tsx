/*
 * Asks for a reason and then cancels one event through `useDeleteEventMutation`. The params name
 * the event and may carry a navigation object; typed text lives in local state and is sent as it
 * stands. On success the steps run in a fixed order: toast, close, then a stack reset, which does
 * nothing when no navigation was given. On failure the card stays open with the text kept, and the
 * mutation hook shows the error.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp, RouteId } from '@/app/navigation/types';
import { Button } from '@/components/buttons/Button';
import { IconButton } from '@/components/buttons/IconButton';
import type { ModalContentProps } from '@/components/modals/types';
import { AppTextInput } from '@/components/primitives/AppTextInput';
import { Colors } from '@/components/theme/colors';
import { useShowToast } from '@/components/toast/useShowToast';
import { Typography } from '@/components/typography/Typography';

import { useDeleteEventMutation } from '../mutations';

/**
 * Only `reset` is asked of the navigation object, so a caller can pass anything that has that one
 * method.
 */
export type EventDeleteModalParams = {
  eventId: RouteId;
  /** Given by screens that must end on the events home; without it the user stays where they are. */
  navigation?: Pick<AppNavigationProp, 'reset'>;
};

/**
 * The registry entry ties the modal's name to its params, so `getParam` below is checked against
 * `EventDeleteModalParams`.
 */
declare module '@/components/modals/modalParams' {
  interface ModalParamsRegistry {
    EventDeleteModal: EventDeleteModalParams;
  }
}

/**
 * Resolves after at least `ms` milliseconds; it never rejects, so awaiting it cannot break off the
 * success steps.
 */
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A `reset` that does nothing, so the success steps can call it without first checking whether
 * navigation was given.
 */
const NO_NAVIGATION: Pick<AppNavigationProp, 'reset'> = { reset: () => undefined };

/** The events home above the social home, and nothing else. */
export const EVENTS_HOME_STATE = {
  index: 1,
  routes: [
    { name: Routes.HomeTabs, state: { index: 0, routes: [{ name: 'Social' as const }] } },
    { name: Routes.EventScreen },
  ],
};

/** Cancels an event; a reason of at least one character is required, as typed. */
export function EventDeleteModal({ modal: { getParam, closeModal } }: ModalContentProps<'EventDeleteModal'>) {
  const { width } = useWindowDimensions();
  const eventId = getParam('eventId');
  // The default and the `??` both lead to the same object, so a null or undefined result still
  // leaves something with a `reset`.
  const navigation = getParam('navigation', NO_NAVIGATION) ?? NO_NAVIGATION;
  const [reason, setReason] = useState('');
  const { showSuccessToast } = useShowToast();
  const cancelEvent = useDeleteEventMutation();
  // Length is taken without trimming: "" blocks the request, while a single space counts as a
  // reason.
  const hasReason = reason.length > 0;

  // The confirm button is disabled only while the request runs; without a reason it merely looks
  // different and can still be pressed, so the check for a reason has to be here.
  const confirm = () => {
    if (!hasReason || cancelEvent.isPending) return;
    // The hook's own `onSuccess`, which marks the event queries stale, runs before the one given
    // here. The one given here belongs to this component and is skipped if the modal unmounts
    // before the reply, whereas the hook's still runs.
    cancelEvent.mutate(
      { id: Number(eventId), reason },
      {
        onSuccess: async () => {
          showSuccessToast('Sự kiện của bạn đã được hủy');
          // The modal closes 100 ms after the toast is requested, and the reset follows 200 ms
          // later, so about 300 ms in all. `navigation` is held by this closure, so the reset
          // still happens once the modal is gone.
          await pause(100);
          closeModal();
          await pause(200);
          navigation.reset(EVENTS_HOME_STATE as Parameters<AppNavigationProp['reset']>[0]);
        },
      },
    );
  };

  // The card takes nine tenths of the window, for example 360 of 400, and follows rotation because
  // the width comes from a hook.
  return (
    <View style={[styles.card, { width: width * 0.9 }]} testID="event-delete-modal">
      <View style={styles.header}>
        <Typography variant="largeBold" color="textWhite">
          Huỷ sự kiện
        </Typography>
        <IconButton
          icon="close"
          color={Colors.textWhite}
          variant="transparent"
          size={28}
          accessibilityLabel="Đóng"
          onPress={() => closeModal()}
        />
      </View>
      <View style={styles.body}>
        <Typography variant="mediumRegular">Bạn có chắc chắn muốn huỷ sự kiện không?</Typography>
        <View style={styles.reasonRow}>
          <Typography variant="mediumRegular" mr={12}>
            Lý do huỷ
          </Typography>
          <AppTextInput
            value={reason}
            onChangeText={setReason}
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            autoComplete="off"
            autoCorrect={false}
            style={styles.reason}
            aria-label="Lý do huỷ"
          />
        </View>
        <View style={styles.buttons}>
          <View style={styles.half}>
            <Button variant="reversed" title="Bỏ qua" onPress={() => closeModal()} style={styles.button} />
          </View>
          <View style={styles.half}>
            <Button
              variant={hasReason ? 'default' : 'reversed'}
              title="Đồng ý"
              onPress={confirm}
              disabled={cancelEvent.isPending}
              style={styles.button}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.backgroundWhite, borderRadius: 8, overflow: 'hidden' },
  header: {
    height: 50,
    backgroundColor: Colors.Primanycolor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 8,
  },
  body: { padding: 16, gap: 16 },
  reasonRow: { flexDirection: 'row', alignItems: 'flex-start' },
  reason: {
    flex: 1,
    height: 100,
    borderWidth: 1,
    borderColor: Colors.gray[200],
    borderRadius: 4,
    padding: 8,
    color: Colors.textBlack,
  },
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  button: { alignSelf: 'stretch' },
});

/*
 * Lets the user choose who may post in an event and saves the choice through the shared event
 * update handler. The radio choice starts from the event's current setting and stays local until
 * the header's done action runs. Saving closes the sheet first, then passes the event id and the
 * choice to handleUpdateEvent, which checks them against its schema before anything is sent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteId } from '@/app/navigation/types';
import type { SheetContentProps } from '@/components/bottomSheet/types';
import { Radio, RadioGroup } from '@/components/controls/RadioGroup';
import { SheetHeader } from '@/components/pickers/SheetHeader';
import { Colors } from '@/components/theme/colors';

import type { EventRecord } from '../schemas';
import { useEventHandlers } from '../useEventHandlers';

type PostingRight = 'ANY' | 'AD';

export type EventWhoCanPostSheetParams = { eventId: RouteId; event?: EventRecord | null };

declare module '@/components/bottomSheet/sheetParams' {
  interface SheetParamsRegistry {
    EventWhoCanPostSheet: EventWhoCanPostSheetParams;
  }
}

/**
 * The radios are drawn in the order of this list.
 */
export const POSTING_RIGHTS: readonly { value: PostingRight; label: string }[] = [
  { value: 'ANY', label: 'Bất cứ ai trong nhóm' },
  { value: 'AD', label: 'Chỉ quản trị viên' },
];

/** Who may post in the event; "Xong" closes the sheet and always sends the choice. */
export function EventWhoCanPostSheet({
  eventId,
  event,
  closeSheet,
}: SheetContentProps<EventWhoCanPostSheetParams>) {
  // The event is read on the first render only, so a later change of the prop does not move the
  // selection. Without an event no radio is preselected, and the choice stays undefined until one
  // is pressed.
  const [choice, setChoice] = useState<PostingRight | undefined>(event?.allowed_to_create_post);
  // The sheet is gone before the answer: a failure shows through the update's own toast.
  const { handleUpdateEvent } = useEventHandlers({
    updateFailureText: 'Không thể cập nhật quyền đăng bài, vui lòng thử lại',
  });

  const save = () => {
    closeSheet();
    // Just the id and this one setting are passed on. Number() turns an id that came as text into
    // a number, for example '42' into 42.
    handleUpdateEvent({ id: Number(eventId), allowed_to_create_post: choice });
  };

  return (
    <View style={styles.panel} testID="event-who-can-post-sheet">
      <SheetHeader title="Ai có thể đăng bài" onPressDone={save} />
      <View style={styles.choices}>
        <RadioGroup<PostingRight> value={choice} onChange={setChoice}>
          {POSTING_RIGHTS.map(({ value, label }) => (
            <Radio key={value} value={value} label={label} />
          ))}
        </RadioGroup>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.backgroundWhite, paddingHorizontal: 20, paddingVertical: 8 },
  choices: { paddingVertical: 16 },
});

/*
 * Asks the user to answer an event invitation with one of two radios and passes the answer to the
 * opener's callback. The choice sits in local state and leaves the sheet when the header's done
 * action runs, which reports it and then closes the sheet. No request is sent here, so what an
 * answer leads to is up to the opener.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBottomSheetContext } from '@/components/bottomSheet/useBottomSheetContext';
import type { SheetContentProps } from '@/components/bottomSheet/types';
import { Radio, RadioGroup } from '@/components/controls/RadioGroup';
import { SheetHeader } from '@/components/pickers/SheetHeader';
import { Colors } from '@/components/theme/colors';

export type EventInvitationChoice = 'A' | 'D';

export type EventAcceptInivitationSheetParams = {
  handleReview?: (status: EventInvitationChoice) => void;
};

declare module '@/components/bottomSheet/sheetParams' {
  interface SheetParamsRegistry {
    EventAcceptInivitationSheet: EventAcceptInivitationSheetParams;
  }
}

/** "Sẽ tham gia" or "Không tham gia"; only "Xong" answers, any other way out answers nothing. */
export function EventAcceptInivitationSheet({
  handleReview,
}: SheetContentProps<EventAcceptInivitationSheetParams>) {
  // The state starts on 'A', so pressing "Xong" without touching the radios answers "Sẽ tham gia".
  const [choice, setChoice] = useState<EventInvitationChoice>('A');
  const { closeSheet } = useBottomSheetContext();

  const done = () => {
    // The callback's result is not awaited: the sheet closes right after the call, whatever the
    // answer has started.
    handleReview?.(choice);
    closeSheet();
  };

  return (
    <View style={styles.panel} testID="event-accept-invitation-sheet">
      <SheetHeader title="Phản hồi của bạn" onPressDone={done} />
      <View style={styles.choices}>
        <RadioGroup<EventInvitationChoice> value={choice} onChange={setChoice}>
          <Radio value="A" label="Sẽ tham gia" />
          <Radio value="D" label="Không tham gia" />
        </RadioGroup>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.backgroundWhite, paddingHorizontal: 16, paddingBottom: 12 },
  choices: { paddingVertical: 16 },
});

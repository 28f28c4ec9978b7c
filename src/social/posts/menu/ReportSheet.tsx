/*
 * Lets the member pick one reason for a report, or write one, and passes the result to
 * onSendReport. The choice and the text are local state; reportHandOver turns them into either a
 * reason or an error message when the button is pressed. The sheet neither sends anything nor
 * closes itself, so both are up to whoever opened it.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SheetContentProps } from '@/components/bottomSheet/types';
import { Button } from '@/components/buttons/Button';
import { Radio, RadioGroup } from '@/components/controls/RadioGroup';
import { AppTextInput } from '@/components/primitives/AppTextInput';
import { useShowToast } from '@/components/toast/useShowToast';
import { Typography } from '@/components/typography/Typography';

import { OTHER_REASON, REPORT_REASONS, reportHandOver, type ReportReason } from './menuRules';

/**
 * The return value is ignored, so a caller with an asynchronous send has to handle its own
 * failures.
 */
export type ReportSheetParams = { onSendReport: (input: { reason: string }) => unknown };

declare module '@/components/bottomSheet/sheetParams' {
  interface SheetParamsRegistry {
    ReportSheet: ReportSheetParams;
  }
}

/** The reasons of a report; hands the chosen one (or the free text) to the caller, which sends it. */
export function ReportSheet({ onSendReport }: SheetContentProps<ReportSheetParams>) {
  const { bottom } = useSafeAreaInsets();
  const { showErrorToast } = useShowToast();
  // The empty string means nothing is chosen yet; it is passed to the radio group as undefined.
  const [chosen, setChosen] = useState<ReportReason | ''>('');
  const [freeText, setFreeText] = useState('');
  const isTyping = chosen === OTHER_REASON;

  // Clearing the text matters because reportHandOver prefers any text to the chosen reason. After
  // typing 'Lừa đảo' under OTHER_REASON and then picking 'Spam', the text is '' again and 'Spam'
  // is sent, not the leftover words.
  const choose = (reason: ReportReason) => {
    setChosen(reason);
    setFreeText('');
  };
  const submit = () => {
    // 'Spam' with no text gives { reason: 'Spam' }; OTHER_REASON with no text gives the error,
    // which is shown as a toast while the sheet stays open with its state intact.
    const outcome = reportHandOver(chosen, freeText);
    if ('error' in outcome) showErrorToast(outcome.error);
    else onSendReport({ reason: outcome.reason });
  };

  // The text field stays in the layout for each reason, so choosing one does not move the button.
  // Until OTHER_REASON is chosen it is not editable, and its wrapper lets no touches through.
  return (
    <BottomSheetScrollView contentContainerStyle={[styles.content, { paddingBottom: bottom + 24 }]}>
      <View testID="report-sheet">
        <Typography variant="largeSemiBold">Báo cáo khi có gì đó không ổn</Typography>
        <Typography variant="mediumRegular" mt={8} mb={16}>
          Nếu bạn nhận thấy ai đó đang gặp nguy hiểm, đừng chần chừ mà hãy tìm ngày sự giúp đỡ trước khi báo
          cáo với Admin.
        </Typography>
        <RadioGroup<ReportReason> value={chosen || undefined} onChange={choose} gap={12}>
          {REPORT_REASONS.map((reason) => (
            <Radio
              key={reason}
              value={reason}
              label={<Typography variant="mediumRegular">{reason}</Typography>}
            />
          ))}
        </RadioGroup>
        <View pointerEvents={isTyping ? 'auto' : 'none'}>
          <AppTextInput
            value={freeText}
            onChangeText={setFreeText}
            editable={isTyping}
            multiline
            numberOfLines={5}
            autoComplete="off"
            autoCorrect={false}
            placeholder="Viết báo cáo vi phạm"
            style={styles.field}
            testID="report-free-text"
          />
        </View>
        <Button title="Gửi" onPress={submit} style={{ marginTop: 16 }} testID="report-send" />
      </View>
    </BottomSheetScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8 },
  field: {
    marginTop: 16,
    minHeight: 110,
    borderWidth: 1,
    borderColor: '#e7e7e7',
    borderRadius: 8,
    padding: 10,
    textAlignVertical: 'top',
  },
});

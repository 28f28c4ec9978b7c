/*
 * Shows a back button over either the caller's children or a default message with a report button.
 * Pressing that button sends `error` through the function taken from the report context and blocks
 * the button meanwhile. The outcome is told in an alert dialog, and only the one for success leads
 * back to the previous screen.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../buttons/Button';
import { IconButton } from '../buttons/IconButton';
import { useAppModal } from '../modals/modalAccessors';
import { Screen } from '../screen/Screen';
import { Typography } from '../typography/Typography';
import { useSendErrorReport } from './ErrorReportContext';

export type ErrorScreenComponentProps = {
  navigation: { goBack: () => void };
  error?: unknown;
  children?: ReactNode;
};

/**
 * The state of a screen whose data failed to load: back, or send a report. The user is thanked
 * only once the report has reached the error log; a report that could not be sent says so.
 */
export function ErrorScreenComponent({ navigation, error, children }: ErrorScreenComponentProps) {
  const { top } = useSafeAreaInsets();
  const { openModal } = useAppModal();
  const [isSending, setIsSending] = useState(false);
  const sendErrorLog = useSendErrorReport();

  // Handles a rejected send itself, so the promise given to the button does not reject. Both paths
  // reset `isSending` before opening the dialog; if either left it set, the button would stay
  // disabled.
  const sendReport = async () => {
    setIsSending(true);
    try {
      await sendErrorLog(error);
    } catch (sendError) {
      console.error('sendErrorLog failed', sendError instanceof Error ? sendError.message : sendError);
      setIsSending(false);
      openModal('AlertModal', {
        title: 'Thông báo',
        message: 'Gửi báo cáo lỗi không thành công, vui lòng thử lại sau',
      });
      // Without this return the failure path would go on to open the thanks as well.
      return;
    }
    setIsSending(false);
    openModal('AlertModal', {
      title: 'Thông báo',
      message: 'Cảm ơn bạn, chúng tôi sẽ khắc phục sự cố sớm nhất có thể',
      onConfirm: () => navigation.goBack(),
    });
  };

  // The default body, report button included, gives way to any children other than null or
  // undefined; the back button is drawn in both cases.
  return (
    <Screen backgroundColor="white">
      <IconButton
        icon="chevron-left"
        accessibilityLabel="Quay lại"
        onPress={() => navigation.goBack()}
        style={{ position: 'absolute', top: top + 10, left: 10, zIndex: 1 }}
      />
      {children ?? (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <Typography mb={16}>Có lỗi xảy ra, vui lòng thử lại</Typography>
          <Button title="Thông báo lỗi" onPress={sendReport} isLoading={isSending} disabled={isSending} />
        </View>
      )}
    </Screen>
  );
}

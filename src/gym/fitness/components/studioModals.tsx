import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { failureText } from '@/app/api/failureText';
import { Colors, Typography, useAppModal, useShowToast, type EcomModalParams } from '@/components';

/** How long a studio's success waits after the request, so the confirmation has gone first. */
const SUCCESS_DELAY_MS = 700;

/** The confirmation of a studio's registration; "Hủy" and "Đồng ý" are the only ways out. */
function studioConfirmParams(onCancel: () => void, onConfirm: () => void): EcomModalParams {
  return {
    title: 'Xác nhận đăng ký mở phòng tập ?',
    children: (
      <Typography variant="smallRegular" center>
        Bạn có chắc muốn đăng ký mở phòng tập ?
      </Typography>
    ),
    buttons: [
      { title: 'Hủy', action: onCancel, titleStyle: styles.cancelText },
      { title: 'Đồng ý', action: onConfirm, style: styles.filled, titleStyle: styles.filledText },
    ],
  };
}

function studioSuccessParams(onConfirm: () => void): EcomModalParams {
  return {
    title: 'Đăng ký mở phòng tập thành công',
    titleContainerStyle: styles.band,
    titleStyle: styles.bandText,
    containerStyle: styles.flush,
    children: (
      <View style={styles.body}>
        <Typography variant="smallSemiBold" center>
          Cảm ơn bạn đã đăng ký mở phòng tập
        </Typography>
        <Typography variant="smallRegular" center>
          Thông tin bạn đăng ký đang được admin xét duyệt. Bạn có thể theo dõi trạng thái tại mục{' '}
          <Typography variant="smallBold" color="primary">
            Chờ duyệt.
          </Typography>
        </Typography>
      </View>
    ),
    buttons: [{ title: 'Xác nhận', action: onConfirm, style: styles.filled, titleStyle: styles.filledText }],
  };
}

/** What "Đồng ý" starts: the request to send once anything before it (an upload) went well, or null. */
type StartSend<V> = (values: V) => Promise<(() => Promise<unknown>) | null>;

/**
 * The studio forms' way out: the confirmation, then the request, sent once at a time (the
 * confirmation stays up during an upload, so a second "Đồng ý" must not upload and send again). The
 * confirmation closes as the request leaves (it stays for another try when `start` gives up), the
 * success follows the answer, and a failure shows its message. `onDone` runs on the success's
 * "Xác nhận".
 */
export function useConfirmedStudioSend<V>(start: StartSend<V>, onDone: () => void) {
  const { openModal, closeModal } = useAppModal();
  const { showErrorToast } = useShowToast();
  const isSending = useRef(false);

  const showSuccess = () =>
    openModal(
      'EcomModal',
      studioSuccessParams(() => {
        closeModal('EcomModal');
        onDone();
      }),
    );

  const send = async (values: V) => {
    if (isSending.current) return;
    isSending.current = true;
    try {
      const request = await start(values);
      if (!request) return;
      const sent = request();
      closeModal('EcomModal');
      await sent;
      setTimeout(showSuccess, SUCCESS_DELAY_MS);
    } catch (error) {
      showErrorToast(failureText(error));
    } finally {
      isSending.current = false;
    }
  };

  return (values: V) =>
    openModal(
      'EcomModal',
      studioConfirmParams(
        () => closeModal('EcomModal'),
        () => void send(values),
      ),
    );
}

const styles = StyleSheet.create({
  cancelText: { color: Colors.Primanycolor },
  filled: { backgroundColor: Colors.Primanycolor, borderColor: Colors.Primanycolor },
  filledText: { color: Colors.textWhite },
  band: {
    backgroundColor: Colors.Primanycolor,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    marginTop: 0,
  },
  bandText: { color: Colors.textWhite, textAlign: 'center' },
  flush: { paddingTop: 0, overflow: 'hidden' },
  body: { gap: 8 },
});

import { StyleSheet, View } from 'react-native';

import { Colors, Typography, type EcomModalParams } from '@/components';

/** How long a studio's success waits after the request, so the confirmation has gone first. */
export const SUCCESS_DELAY_MS = 700;

/** The confirmation of a studio's registration; "Hủy" and "Đồng ý" are the only ways out. */
export function studioConfirmParams(onCancel: () => void, onConfirm: () => void): EcomModalParams {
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

export function studioSuccessParams(onConfirm: () => void): EcomModalParams {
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

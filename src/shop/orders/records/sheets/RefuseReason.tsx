/*
 * Lets the shopper pick why an order is cancelled and sends the cancellation. The chosen reason
 * and the free text live in local state; picking the entry "Khác" opens a text box, and a text
 * typed there replaces the reason in the request. A successful reply shows a toast, refreshes the
 * cached order lists and this order's detail, then closes the sheet.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { failureText } from '@/app/api/failureText';
import { orderKeys } from '@/app/queryKeys';
import {
  AppTextInput,
  Button,
  Colors,
  ICONS,
  Radio,
  RadioGroup,
  Typography,
  useShowToast,
  type SheetContentProps,
} from '@/components';

import { useUpdateStatusOrder } from '../../checkout/mutations';

export type RefuseReasonParams = { order_id?: number | string };

/**
 * Merges this sheet's parameters into the shared registry type, so the key `RefuseReason` is tied
 * to `RefuseReasonParams` at compile time. It adds nothing at run time.
 */
declare module '@/components/bottomSheet/sheetParams' {
  interface SheetParamsRegistry {
    RefuseReason: RefuseReasonParams;
  }
}

/**
 * Each entry is at once the radio's value, its label and the `cancel_reason` that is sent, so
 * rewording one also changes what the server receives.
 */
export const REFUSE_REASONS = [
  'Muốn nhập/ thay đổi mã Voucher',
  'Muốn thay đổi sản phẩm trong đơn hàng (Size, màu sắc, số lượng,...)',
  'Thủ tục thanh toán quá rắc rối',
  'Đổi ý, không muốn mua nữa',
  'Khác',
] as const;
/**
 * Must match the last entry above character for character, because `isOther` compares the two
 * strings to decide whether the text box opens.
 */
const OTHER = 'Khác';

/** The cancel sheet: a reason, or a text of one's own, then "Đồng ý". */
export function RefuseReason({ order_id, closeSheet }: SheetContentProps<RefuseReasonParams>) {
  const [reason, setReason] = useState('');
  const [text, setText] = useState('');
  const queryClient = useQueryClient();
  const { showErrorToast, showSuccessToast } = useShowToast();
  const { mutate, isPending } = useUpdateStatusOrder();
  const isOther = reason === OTHER;
  const disabled = reason === '' || (isOther && text === '');

  const agree = () => {
    // Repeats the pending check of the button, so a second press that arrives before the button is
    // drawn as disabled sends nothing.
    if (order_id === undefined || isPending) return;
    // A non-empty text wins over the reason: "Khác" with the text "Đặt nhầm" sends "Đặt nhầm",
    // while a listed reason is sent as it stands.
    mutate(
      { type: 'S', id: order_id, cancel_reason: text !== '' ? text : reason, status: 'CL' },
      {
        onSuccess: () => {
          showSuccessToast('Đã hủy đơn hàng thành công!');
          // Refetching also reloads lists that no screen is showing at the moment, whereas the
          // invalidation below reloads a detail in use and marks an unused one stale.
          void queryClient.refetchQueries({ queryKey: orderKeys.lists() });
          // An open detail of the order must stop offering to pay it.
          void queryClient.invalidateQueries({ queryKey: orderKeys.detail(order_id) });
          closeSheet();
        },
        // The sheet stays open with its reason and text kept, so the shopper can press again.
        onError: (error) => showErrorToast(failureText(error)),
      },
    );
  };

  return (
    <View style={styles.sheet} testID="refuse-reason">
      <Typography variant="mediumBold" center>
        Chọn Lý Do Hủy
      </Typography>
      <View style={styles.divider} />
      <View style={styles.notice}>
        <Image source={ICONS.info} style={styles.info} />
        <Typography variant="xsmallRegular" style={styles.grow}>
          Vui lòng chọn lý do hủy đơn hàng. Lưu ý: Thao tác này sẽ không thể hoàn tác.
        </Typography>
      </View>
      <RadioGroup<string>
        value={reason}
        gap={12}
        onChange={(next) => {
          setReason(next);
          // Without this, a text typed under "Khác" would outlive a switch to a listed reason and
          // be sent in its place.
          setText('');
        }}
      >
        {REFUSE_REASONS.map((entry) => (
          <Radio<string>
            key={entry}
            value={entry}
            gap={10}
            label={<Typography variant="smallRegular">{entry}</Typography>}
          />
        ))}
      </RadioGroup>
      {isOther ? (
        <View style={styles.box}>
          <AppTextInput
            autoFocus
            multiline
            maxLength={150}
            value={text}
            onChangeText={setText}
            aria-label="Lý do khác"
            style={styles.input}
          />
        </View>
      ) : null}
      <Button title="Đồng ý" fullWidth disabled={disabled || isPending} isLoading={isPending} onPress={agree} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 12 },
  divider: { height: 1, backgroundColor: Colors.borderGray },
  notice: { flexDirection: 'row', gap: 8, padding: 10, borderRadius: 6, backgroundColor: Colors.primary[50] },
  info: { width: 16, height: 16, tintColor: Colors.Primanycolor },
  grow: { flex: 1 },
  box: {
    minHeight: 80,
    borderRadius: 6,
    padding: 8,
    backgroundColor: Colors.backgroundWhite,
    shadowColor: Colors.backgroundBlack,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  input: { minHeight: 64, textAlignVertical: 'top' },
});

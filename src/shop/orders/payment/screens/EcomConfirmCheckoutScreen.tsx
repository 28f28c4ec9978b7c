/*
 * Shows where to transfer the money for the created order, takes a screenshot as proof and reports
 * the transfer. The order and the bank come from the checkout slice in the store, while the proof
 * and the upload flag are local to the screen. A picked image is uploaded first, and only its
 * resulting address goes into the report. An accepted report opens a dialog whose button resets
 * the navigation; a refused one shows its message and leaves everything in place for another try.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { failureText } from '@/app/api/failureText';
import { resetToMyCourses, resetToOrderDetail } from '@/app/navigation/linking/resetStates';
import { S3_KEYS } from '@/app/constants';
import type { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp, AppScreenProps } from '@/app/navigation/types';
import { useTypedSelector, type RootState } from '@/app/store';
import {
  Button,
  Colors,
  CustomImage,
  EcomHeader,
  EmptyResult,
  ICONS,
  Screen,
  ScreenFooter,
  Touchable,
  Typography,
  useAppModal,
  useBottomSheetContext,
  useClipboard,
  useShowToast,
} from '@/components';
import { useMyProfileQuery } from '@/auth';
import { useUploadFiles } from '@/media';

import { useReportTransfer } from '../../records/queries';
import { copiedAmount, detailIdOf, transferReport } from '../transfer';

type Props = AppScreenProps<typeof Routes.EcomConfirmCheckoutScreen>;
/**
 * Taken from the navigation's own `reset`, so the cast further down follows that signature.
 */
type ResetArgument = Parameters<AppNavigationProp['reset']>[0];
/**
 * `url` is the uploaded address, not the local file, so holding a proof means that its upload has
 * finished.
 */
type Proof = { name: string; url: string };

export const NO_PROOF_MESSAGE = 'Vui lòng chọn ảnh đã thanh toán thành công';
export const NOTHING_TO_PAY_TEXT = 'Không có đơn hàng nào chờ thanh toán';

/** The transfer details of the chosen bank, the proof of payment and its report. */
export function EcomConfirmCheckoutScreen({ navigation }: Props) {
  // The store itself is needed beside the selectors: `send` reads the state at the time of the
  // press, where a selector gives that of the last render. The hooks of this screen all stand
  // above the early return, because React needs them called in the same order whether or not there
  // is an order.
  const store = useStore<RootState>();
  const order = useTypedSelector((state) => state.ecommerceCheckout.createdOrder);
  // The cast names the bank fields this screen reads. All but `id` may be missing, so each has a
  // fallback below.
  const method = useTypedSelector((state) => state.ecommerceCheckout.selectedPaymentMethod) as {
    id: number;
    name?: string;
    qr_code?: string | null;
    account_number?: string | number | null;
    account_owner?: string | null;
  } | null;
  // Used only in the success dialog of a course; until the profile has loaded it is undefined, and
  // the dialog leaves out the lines about it.
  const email = useMyProfileQuery().data?.email;
  const { openSheet } = useBottomSheetContext();
  const { openModal, closeModal } = useAppModal();
  const { copyToClipboard } = useClipboard();
  const { showErrorToast } = useShowToast();
  const { handleUpload } = useUploadFiles();
  const report = useReportTransfer();
  // Held by the screen and not the store, so it survives a refused report but not the screen's
  // removal.
  const [proof, setProof] = useState<Proof | null>(null);
  const [uploading, setUploading] = useState(false);
  // A press during the upload or the report would send an old proof, or a second report.
  const busy = uploading || report.isPending;

  // The checkout may be cleared under this screen (a reset of the stack), or the screen reopened from
  // its address after the order was settled: then there is nothing to pay, and the header leads back.
  if (!order || !method)
    return (
      <Screen testID="transfer-screen">
        <EcomHeader title="Thanh toán" navigation={navigation} />
        <EmptyResult text={NOTHING_TO_PAY_TEXT} />
      </Screen>
    );

  // Opens the sheet for a single photo. What comes back is handled in the callback, since the
  // sheet outlives this call.
  const pick = () =>
    openSheet('SelectMediaSheet', {
      mediaType: 'photo',
      options: { selectionLimit: 1 },
      uploadCb: (assets) => {
        const asset = assets[0];
        // An empty selection changes nothing, and a proof picked earlier stays.
        if (!asset) return;
        setUploading(true);
        // The new proof replaces the old one only when the upload gives a path; with an empty
        // `paths` or a failure the former proof remains. `finally` ends the busy state in either
        // case, without which the buttons would stay disabled.
        handleUpload(asset as never, S3_KEYS.payment(), 'payment')
          .then(({ paths }) => {
            if (paths[0]) setProof({ name: asset.fileName ?? '', url: paths[0] });
          })
          .catch(() => undefined)
          .finally(() => setUploading(false));
      },
    });

  // Runs when the report is accepted, with the order of the render in which "Gửi" was pressed.
  // Type `AC` leads to the courses and has its own wording; any other type, such as `S`, leads to
  // the order's detail.
  const showSuccess = () => {
    const isCourse = order.type === 'AC';
    // Taken now: the reset removes the checkout, which clears the order this screen reads.
    const target = isCourse ? resetToMyCourses() : resetToOrderDetail(detailIdOf(order));
    // The dialog's content is built here from values already in hand, so it still shows the order
    // number if the checkout is cleared while it is open.
    openModal('EcomModal', {
      title: isCourse ? 'Đăng ký thành công' : 'Đặt hàng thành công',
      titleContainerStyle: styles.modalTitle,
      titleStyle: styles.modalTitleText,
      children: (
        <View style={styles.modalBody}>
          <Typography variant="smallSemiBold" center>
            {isCourse ? 'Cảm ơn bạn đã đăng ký khóa học' : 'Cảm ơn bạn đã mua hàng tại Pelmar'}
          </Typography>
          <Typography variant="smallRegular" center>
            Mã số đơn hàng của bạn:{' '}
            <Typography variant="smallSemiBold" color="primary">
              {order.order_number}
            </Typography>
          </Typography>
          <Typography variant="xsmallRegular" color="textGray" center>
            {isCourse ? '(Bạn có thể xem lại đơn hàng tại email)' : '(Bạn có thể xem tại "Đơn hàng của tôi")'}
          </Typography>
          {isCourse && email ? (
            <>
              <Typography variant="xsmallRegular" center>
                Thông tin chi tiết đơn hàng đã được gửi đến địa chỉ:
              </Typography>
              <Typography variant="xsmallRegular" color="primary" center>
                {email}
              </Typography>
            </>
          ) : null}
        </View>
      ),
      buttons: [
        {
          title: 'Đóng',
          style: styles.modalButton,
          titleStyle: styles.modalButtonText,
          // The dialog is closed before the stack is reset. `target` was computed when it opened,
          // so the press needs nothing from the store: for order 77 it still leads to the detail
          // of 77.
          action: () => {
            closeModal('EcomModal');
            navigation.reset(target as ResetArgument);
          },
        },
      ],
    });
  };

  // Checks come in order: a press while busy is ignored without a word, a missing proof gives the
  // toast, and only then is a report sent.
  const send = () => {
    if (busy) return;
    if (!proof) return showErrorToast(NO_PROOF_MESSAGE);
    // The order as stored now: the report names it even if the checkout changes meanwhile.
    const current = store.getState().ecommerceCheckout.createdOrder ?? order;
    // The body is built once, at the press, from the order, the bank and the proof's address. The
    // proof is not cleared here, so a failed report can be sent again with the same image.
    report.mutate(transferReport(current, method, proof.url), {
      onSuccess: showSuccess,
      // The toast is the only reaction to a refusal; the order and the method in the store are
      // left as they are.
      onError: (error) => showErrorToast(failureText(error)),
    });
  };

  // `copy` decides whether a row gets a copy button: left out, there is none, while an empty text
  // still shows one. It can differ from `value`: a total of 1250000 is shown as "1.250.000đ" and
  // copied as "1.250.000". The labels serve as React keys and must stay distinct.
  const rows: { label: string; value: string; copy?: string }[] = [
    { label: 'Số tiền thanh toán:', value: `${copiedAmount(order)}đ`, copy: copiedAmount(order) },
    {
      label: 'Số tài khoản:',
      value: String(method.account_number ?? ''),
      copy: String(method.account_number ?? ''),
    },
    { label: 'Người thụ hưởng:', value: method.account_owner ?? '' },
    { label: 'Tên ngân hàng:', value: method.name ?? '' },
    { label: 'Nội dung chuyển khoản:', value: order.order_number ?? '', copy: order.order_number ?? '' },
  ];

  return (
    <Screen testID="transfer-screen">
      <EcomHeader title="Thanh toán" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.page}>
        <CustomImage source={{ uri: method.qr_code ?? undefined }} style={styles.qr} />
        <View style={styles.box}>
          {rows.map((row) => (
            <View key={row.label} style={styles.row}>
              <Typography variant="smallRegular">{row.label}</Typography>
              <View style={styles.value}>
                <Typography variant="smallSemiBold">{row.value}</Typography>
                {row.copy !== undefined ? (
                  <Touchable
                    accessibilityRole="button"
                    aria-label={`Sao chép ${row.label}`}
                    onPress={() => void copyToClipboard(row.copy!)}
                  >
                    <Image source={require('@/assets/icons/ic_copy.png')} style={styles.copy} />
                  </Touchable>
                ) : null}
              </View>
            </View>
          ))}
        </View>
        <Typography variant="smallSemiBold">Hướng dẫn thanh toán</Typography>
        <Typography variant="xsmallRegular" style={styles.italic}>
          Bạn có thể thanh toán online qua ngân hàng theo QR code trên hoặc nộp tiền có ghi mã giao dịch trong
          nội dung chuyển khoản.
        </Typography>
        <View style={styles.proof}>
          {proof ? (
            <View style={styles.row}>
              <CustomImage source={{ uri: proof.url }} style={styles.thumb} />
              <Typography variant="xsmallRegular" numberOfLines={2} style={styles.grow}>
                {proof.name}
              </Typography>
              <Touchable aria-label="Bỏ ảnh" onPress={() => setProof(null)} disabled={busy}>
                <Image source={ICONS.close} style={styles.copy} />
              </Touchable>
            </View>
          ) : null}
          <Typography variant="xsmallRegular" center>
            {proof
              ? 'Upload màn hình đã thanh toán thành công'
              : 'Vui lòng upload màn hình đã thanh toán thành công'}
          </Typography>
          {uploading ? (
            <View style={styles.row} testID="proof-uploading">
              <ActivityIndicator color={Colors.Primanycolor} />
              <Typography variant="xsmallRegular">Đang tải ảnh lên...</Typography>
            </View>
          ) : null}
          <Button title="Chọn tệp tin" onPress={pick} disabled={busy} />
        </View>
      </ScrollView>
      <ScreenFooter>
        <Button title="Gửi" fullWidth style={styles.send} onPress={send} disabled={busy} isLoading={busy} />
      </ScreenFooter>
    </Screen>
  );
}

/**
 * `row` is shared by the transfer details, the proof and the upload notice, so a change to it
 * shows in all three. The page's bottom padding of 100 replaces the general 16 on that side and
 * leaves space below the last box when scrolled to the end.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, paddingBottom: 100 },
  qr: { width: 250, height: 250, alignSelf: 'center', resizeMode: 'contain' },
  box: { borderWidth: 1, borderColor: Colors.Primanycolor, borderRadius: 8, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  copy: { width: 16, height: 16 },
  italic: { fontStyle: 'italic' },
  proof: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.borderGray,
    borderRadius: 8,
    padding: 12,
    gap: 8,
  },
  thumb: { width: 50, height: 42 },
  grow: { flex: 1 },
  send: { marginHorizontal: 12, marginVertical: 8 },
  modalTitle: { backgroundColor: Colors.Primanycolor, paddingVertical: 12, marginTop: -16 },
  modalTitleText: { color: Colors.textWhite },
  modalBody: { gap: 6, paddingHorizontal: 12 },
  modalButton: { backgroundColor: Colors.Primanycolor },
  modalButtonText: { color: Colors.textWhite },
});

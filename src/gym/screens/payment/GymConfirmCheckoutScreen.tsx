/*
 * Shows the transfer details for a gym payment, collects a photo as proof and reports the payment.
 * The order, the method and the chosen instalment come from the shared order store, while the
 * proof lives only in this screen's state. A picked photo is uploaded at once and the URL that
 * comes back becomes the proof. "Gửi" then turns these four into either a request body or a
 * message of refusal. After a successful report the store is updated first, and only then does the
 * success screen open.
 */
import { useNavigation } from '@react-navigation/native';
import { useIsMutating } from '@tanstack/react-query';
import { useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failureText } from '@/app/api/failureText';
import { S3_KEYS } from '@/app/constants/storage';
import { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp } from '@/app/navigation/types';
import {
  Button,
  Colors,
  formatCurrencyNumber,
  HeaderBack,
  Screen,
  ScreenFooter,
  Typography,
  useBottomSheetContext,
  useClipboard,
  useShowToast,
} from '@/components';
import { useUploadMultipleFormatFiles } from '@/media';

import { useReportGymPayment } from '../../mutations';
import { useObservable } from '../../observable';
import { orderStore$ } from '../../orderStore';
import { amountDue, paidContractTab, paymentReportOf, withReported, type Proof } from './paymentReport';

/**
 * Shown in place of the photo's own file name, whatever was picked.
 */
const PROOF_NAME = 'Hình ảnh thanh toán';

/**
 * The copy link depends on `copyText` being given, not on its being filled: an empty string still
 * shows the link, and only leaving it out hides it, as the rows for the owner and the bank do.
 */
function DetailRow({ label, value, copyText }: { label: string; value: string; copyText?: string }) {
  const { copyToClipboard } = useClipboard();
  return (
    <View style={styles.detailRow}>
      <Typography variant="smallRegular" color="textGray" style={styles.detailLabel}>
        {label}
      </Typography>
      <Typography variant="smallSemiBold" style={styles.flex}>
        {value}
      </Typography>
      {copyText !== undefined ? (
        <Pressable
          onPress={() => void copyToClipboard(copyText, 'Sao chép thành công')}
          accessibilityRole="button"
          accessibilityLabel={`Sao chép ${label}`}
          hitSlop={8}
        >
          <Typography variant="smallSemiBold" color="textPrimary">
            Sao chép
          </Typography>
        </Pressable>
      ) : null}
    </View>
  );
}

export function GymConfirmCheckoutScreen() {
  const navigation = useNavigation<AppNavigationProp>();
  const { bottom } = useSafeAreaInsets();
  // The order, the method and the instalment may each be missing. The rows below then fall back to
  // empty text, and without an order or a method paymentReportOf refuses the report. A missing
  // instalment is normal: it means a new registration is being paid.
  const order = useObservable(orderStore$.order);
  const method = useObservable(orderStore$.paymentMethod);
  const chosen = useObservable(orderStore$.instalment);
  const { openSheet } = useBottomSheetContext();
  const { uploadFiles } = useUploadMultipleFormatFiles();
  const { showErrorToast } = useShowToast();
  const report = useReportGymPayment();
  // Without a filter this counts every running mutation of the query client, not just `report`, so
  // the loading state also covers mutations started elsewhere.
  const isBusy = useIsMutating() > 0;
  // Null until an upload has succeeded, and null again when the user removes the photo, which
  // makes "Gửi" refuse. Removing it only clears this state; no request is sent for the uploaded
  // file.
  const [proof, setProof] = useState<Proof | null>(null);

  // The photo's type is taken from what uploadFiles accepts, so the two cannot drift apart. A
  // rejected upload is turned into an empty list here, so the promise given back to the sheet does
  // not reject because of it.
  const handleSetBill = async (photo: Parameters<typeof uploadFiles>[0]['files'][number]) => {
    const uploaded = await uploadFiles({ files: [photo], key: S3_KEYS.payment(), module: 'social' }).catch(
      () => [],
    );
    // An upload that failed or returned nothing leaves the earlier proof, if there is one, in
    // place. A new success replaces it, so there is at most one proof.
    if (uploaded[0]) setProof({ name: PROOF_NAME, url: uploaded[0].uri });
  };

  const onClickUpload = () =>
    openSheet('SelectMediaSheet', {
      mediaType: 'photo',
      options: { selectionLimit: 1 },
      // Returns the upload's promise to the sheet. An empty selection starts no upload and keeps
      // the current proof.
      uploadCb: (assets) => (assets[0] ? handleSetBill(assets[0]) : undefined),
    });

  const onConfirm = () => {
    // The order in the store is marked only on success, so until the answer comes paymentReportOf
    // would still accept the same instalment; this check drops such a second press.
    if (report.isPending) return;
    // Nothing is sent unless this succeeds. A missing proof is named before an invalid order, and
    // with no chosen instalment the order's first unpaid one is taken.
    const outcome = paymentReportOf(order, method, proof, chosen?.payment);
    if (!outcome.ok) {
      showErrorToast(outcome.message);
      return;
    }
    // The callbacks work with the order, the instalment and the body of this very press, so the id
    // marked as waiting is the one that was sent.
    report.mutate(outcome.body, {
      onSuccess: () => {
        // The instalment now waits for the operator, so coming back here cannot report it again.
        if (order) orderStore$.setOrder(withReported(order, outcome.body.id), chosen);
        // The success screen leads to the tab of what was paid here: the contract's kind for an
        // instalment, else the package just registered.
        navigation.navigate(Routes.GymRegisterSuccessScreen, {
          registerCode: order?.order_number ?? '',
          activeTab: paidContractTab(chosen, orderStore$.product.get()),
          paidInstalment: Boolean(chosen),
        });
      },
      // A failure leaves both the store and the proof as they were, so "Gửi" can be pressed again
      // without choosing the photo anew.
      onError: (error) => showErrorToast(failureText(error)),
    });
  };

  // For an instalment of 390 000 in an order of 1 300 000 this is the 390 000; with no instalment
  // chosen it is the full 1 300 000. The row shows the text with "đ" but copies it without.
  const total = formatCurrencyNumber(amountDue(order, chosen));
  return (
    <Screen
      hideStatusBar={Platform.OS === 'ios'}
      backgroundColor={Colors.backgroundWhite}
      loading={isBusy}
      testID="gym-confirm-checkout-screen"
    >
      <HeaderBack text="THANH TOÁN" />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 100 + bottom }]}>
        {method?.qr_code ? (
          <Image
            source={{ uri: method.qr_code }}
            style={styles.qr}
            resizeMode="contain"
            testID="payment-qr"
          />
        ) : null}
        <View style={styles.frame}>
          <DetailRow label="Số tiền thanh toán:" value={`${total}đ`} copyText={total} />
          <DetailRow
            label="Số tài khoản:"
            value={method?.account_number ?? ''}
            copyText={method?.account_number ?? ''}
          />
          <DetailRow label="Người thụ hưởng:" value={method?.account_owner ?? ''} />
          <DetailRow label="Tên ngân hàng:" value={method?.name ?? ''} />
          <DetailRow
            label="Nội dung chuyển khoản:"
            value={order?.order_number ?? ''}
            copyText={order?.order_number ?? ''}
          />
        </View>
        <Typography variant="mediumSemiBold">Hướng dẫn thanh toán</Typography>
        <Typography variant="smallRegular" style={styles.italic}>
          Bạn có thể thanh toán online qua ngân hàng theo QR code trên hoặc nộp tiền có ghi mã giao dịch trong
          nội dung chuyển khoản.
        </Typography>
        <View style={styles.proofBox} testID="payment-proof">
          {proof ? (
            <View style={styles.proofRow}>
              <Image source={{ uri: proof.url }} style={styles.thumb} />
              <Typography variant="smallRegular" numberOfLines={2} style={styles.flex}>
                {proof.name}
              </Typography>
              <Pressable
                onPress={() => setProof(null)}
                accessibilityRole="button"
                accessibilityLabel="Xoá ảnh"
                hitSlop={8}
              >
                <Typography variant="mediumSemiBold">✕</Typography>
              </Pressable>
            </View>
          ) : null}
          <Typography variant="smallRegular" color="textGray">
            {proof
              ? 'Upload màn hình đã thanh toán thành công'
              : 'Vui lòng upload màn hình đã thanh toán thành công'}
          </Typography>
          <Button title="Chọn tệp tin" variant="outlined" onPress={onClickUpload} />
        </View>
      </ScrollView>
      <ScreenFooter>
        <View style={styles.footer}>
          <Button title="Gửi" size="large" onPress={onConfirm} />
        </View>
      </ScreenFooter>
    </Screen>
  );
}

/**
 * The fixed label width makes the values of all detail rows start at the same place.
 */
const styles = StyleSheet.create({
  content: { padding: 15, gap: 14 },
  qr: { width: 250, height: 250, alignSelf: 'center' },
  frame: { borderWidth: 1, borderColor: Colors.borderGray, borderRadius: 10, padding: 12, gap: 10 },
  detailRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  detailLabel: { width: 150 },
  flex: { flex: 1 },
  italic: { fontStyle: 'italic' },
  proofBox: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.borderGray,
    borderRadius: 10,
    padding: 12,
    gap: 10,
    alignItems: 'center',
  },
  proofRow: { flexDirection: 'row', alignItems: 'center', gap: 10, alignSelf: 'stretch' },
  thumb: { width: 50, height: 42 },
  footer: { paddingHorizontal: 15, paddingVertical: 10 },
});

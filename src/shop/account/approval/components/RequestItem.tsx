/*
 * Draws a registration as a card with the registrant's details, a referrer block that folds, and a
 * footer that depends on the kind of list the card stands in. The card sends no request: a press
 * on a decision button goes out through the callbacks, and only the refusal reason is opened from
 * here, in the shared result dialog. The date formatter, the label row and the referrer block are
 * exported because the card for approved members fills its dialog with them.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Avatar, Button, Colors, ICONS, Touchable, Typography, useAppModal } from '@/components';

import type { UserApprove } from '../api';

/**
 * Prints minutes but no seconds: '2026-12-30 09:15:00' becomes '30/12/2026 09:15'. Null, undefined
 * and '' give an empty string; without that test dayjs(undefined) would print the current time.
 */
export const approvalTime = (value: string | null | undefined) =>
  value ? dayjs(value).format('DD/MM/YYYY HH:mm') : '';

/**
 * The label is drawn even when the value is missing, so a registration without an e-mail keeps its
 * row with nothing beside the label.
 */
export function InfoRow({
  label,
  value,
  after,
}: {
  label: string;
  value?: string | null;
  /**
   * Drawn directly behind the value in the same group, as with the icon that folds the referrer
   * block.
   */
  after?: React.ReactNode;
}) {
  return (
    <View style={styles.infoRow}>
      <Typography variant="smallRegular" color="textGrayDark">
        {label}
      </Typography>
      <View style={styles.value}>
        <Typography variant="smallSemiBold">{value}</Typography>
        {after}
      </View>
    </View>
  );
}

export function ReferrerBlock({ item }: { item: UserApprove }) {
  return (
    <View style={styles.referrer}>
      <Typography variant="smallSemiBold">Thông tin người giới thiệu</Typography>
      <View style={styles.person}>
        <Avatar source={{ uri: item.presenter_avatar ?? undefined }} style={styles.avatar} />
        <View>
          <Typography variant="smallBold">{item.presenter_name}</Typography>
          <Typography variant="smallRegular">{item.presenter_email}</Typography>
        </View>
      </View>
    </View>
  );
}

/**
 * Leaving type out marks a waiting request and draws the two decision buttons; 'R' hides them and
 * offers the refusal reason instead. The callbacks are optional because a refused card has no
 * button that would call them.
 */
type Props = { item: UserApprove; type?: 'R'; onApprove?: () => void; onReject?: () => void };

/** One registration: the registering user, the referrer (folding), and the decision buttons while it waits. */
export function RequestItem({ item, type, onApprove, onReject }: Props) {
  const { openModal } = useAppModal();
  // Starts open, so the first press on the info icon hides the referrer. The state belongs to one
  // card and folding it leaves the others alone.
  const [unfolded, setUnfolded] = useState(true);
  return (
    <View style={styles.card} testID="approval-request">
      <Typography variant="mediumSemiBold">Thông tin người đăng ký</Typography>
      <InfoRow label="Ngày đăng ký" value={approvalTime(item.created_at)} />
      <InfoRow label="Họ tên" value={item.user_name} />
      <InfoRow label="Số điện thoại" value={item.user_phone_number} />
      <InfoRow label="Email" value={item.user_email} />
      <InfoRow
        label="Mã giới thiệu"
        value={item.presenter_phone_number}
        after={
          <Touchable
            onPress={() => setUnfolded((open) => !open)}
            accessibilityRole="button"
            accessibilityLabel="Thông tin người giới thiệu"
          >
            <Image source={ICONS.info} style={styles.info} />
          </Touchable>
        }
      />
      {type === 'R' ? (
        <Touchable
          accessibilityRole="button"
          onPress={() =>
            openModal('MemberApprovalResult', {
              title: 'Từ chối',
              children: (
                <Typography variant="smallRegular">
                  Không duyệt tài khoản vì lý do: {item.note ?? ''}
                </Typography>
              ),
            })
          }
        >
          <Typography variant="smallBold" style={styles.italic}>
            Xem lý do từ chối
          </Typography>
        </Touchable>
      ) : null}
      {unfolded ? <ReferrerBlock item={item} /> : null}
      {type === undefined ? (
        <View style={styles.buttons}>
          <View style={styles.half}>
            <Button title="Từ chối" variant="reversed" fullWidth onPress={onReject} />
          </View>
          <View style={styles.half}>
            <Button title="Duyệt" fullWidth onPress={onApprove} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    padding: 12,
    gap: 8,
    borderRadius: 8,
    backgroundColor: Colors.backgroundWhite,
  },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  info: { width: 14, height: 14, tintColor: Colors.Primanycolor },
  referrer: { gap: 6, paddingTop: 6 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  italic: { fontStyle: 'italic' },
  buttons: { flexDirection: 'row', gap: 10, paddingTop: 6 },
  half: { flex: 1 },
});

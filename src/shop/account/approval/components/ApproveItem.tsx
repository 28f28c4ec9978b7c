/*
 * Draws one approved registration as a card with the member's avatar, name, phone number and
 * e-mail. The info button opens the shared result dialog, whose content is put together here from
 * the row pieces that the request card also uses. The card takes no callbacks, because it offers
 * no decision.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Avatar, Colors, ICONS, Touchable, Typography, useAppModal } from '@/components';

import type { UserApprove } from '../api';
import { approvalTime, InfoRow, ReferrerBlock } from './RequestItem';

/** An approved registration; its details open in a dialog. */
export function ApproveItem({ item }: { item: UserApprove }) {
  const { openModal } = useAppModal();
  // The content is built at the press and handed over as a modal parameter, so the dialog shows
  // the item as it was at that moment. The approval date is read from updated_at; a missing date
  // leaves its label with an empty value beside it.
  const details = () =>
    openModal('MemberApprovalResult', {
      title: 'Thông tin đăng ký',
      children: (
        <View style={styles.details}>
          <InfoRow label="Ngày đăng ký" value={approvalTime(item.created_at)} />
          <InfoRow label="Ngày duyệt" value={approvalTime(item.updated_at)} />
          <InfoRow label="Mã giới thiệu" value={item.presenter_phone_number} />
          <ReferrerBlock item={item} />
        </View>
      ),
    });
  return (
    <View style={styles.card} testID="approved-member">
      <Avatar source={{ uri: item.user_avatar ?? undefined }} style={styles.avatar} />
      <View style={styles.grow}>
        <View style={styles.nameRow}>
          <Typography variant="mediumBold" numberOfLines={1} style={styles.grow}>
            {item.user_name}
          </Typography>
          <Touchable onPress={details} accessibilityRole="button" accessibilityLabel="Thông tin đăng ký">
            <Image source={ICONS.info} style={styles.info} />
          </Touchable>
        </View>
        <Typography variant="smallRegular">{item.user_phone_number}</Typography>
        <Typography variant="smallRegular">{item.user_email}</Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    padding: 12,
    flexDirection: 'row',
    gap: 10,
    borderRadius: 8,
    backgroundColor: Colors.backgroundWhite,
  },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  grow: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  info: { width: 16, height: 16, tintColor: Colors.Primanycolor },
  details: { gap: 8 },
});

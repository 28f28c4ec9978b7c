/*
 * Collects review entries for the lines of one order, uploads their new photos and videos, and
 * sends everything as one body. The order query supplies the lines, buildEntries turns them into
 * form state once, and each form row hands its edited entry back into that state. Sending uploads
 * entry by entry, joins the entries with their uploaded paths, and picks the update or the create
 * mutation. Success leaves the screen; a failure keeps the entries for another try.
 */
import { useIsMutating } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { failureText } from '@/app/api/failureText';
import { S3_KEYS } from '@/app/constants';
import type { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { useCreateReviewProductMutation, useMyProfileQuery, useUpdateReviewProductMutation } from '@/auth';
import { Colors, EcomHeader, Screen, Touchable, Typography, useShowToast } from '@/components';
import { useUploadFiles } from '@/media';
import { useGetOrder } from '@/shop/orders';

import { ItemFormReviewProduct } from '../components/ItemFormReviewProduct';
import {
  buildEntries,
  reviewBody,
  storedReviewSchema,
  type ReviewEntry,
  type UploadedMedia,
} from '../reviewForm';

type Props = AppScreenProps<typeof Routes.EcomPostReviewProduct>;

/** Reviews the products of a completed order, or changes one review already sent. */
export function EcomFormPostReviewProductScreen({ navigation, route }: Props) {
  const orderId = route.params?.order_id;
  // safeParse does not throw, so a missing or malformed item simply gives null and the screen
  // creates reviews.
  const stored = storedReviewSchema.safeParse(route.params?.item);
  const item = stored.success ? stored.data : null;
  const order = useGetOrder({ id: orderId });
  const profile = useMyProfileQuery();
  const { handleUpload } = useUploadFiles();
  // Hooks must run in the same order on every render, so both mutations are set up and send picks
  // one.
  const create = useCreateReviewProductMutation(orderId ?? '');
  const update = useUpdateReviewProductMutation(item?.id ?? '', orderId ?? '');
  const { showErrorToast, showSuccessToast } = useShowToast();
  // With no filter this counts every running mutation of the query client, not just the two above.
  const running = useIsMutating() > 0;
  // A ref changes at once, without a render, so a second tap sees it even where state would still
  // be stale.
  const sending = useRef(false);

  // The entries are made once, from the first answer of the order.
  const [entries, setEntries] = useState<ReviewEntry[] | null>(null);
  const lines = order.data?.order_products;
  // Setting state while rendering makes React render again straight away. The null check ends that
  // loop and keeps a later refetch from overwriting what was typed.
  if (entries === null && lines) setEntries(buildEntries(lines, item));

  const send = async () => {
    if (!entries || entries.length === 0 || sending.current) return;
    sending.current = true;
    try {
      const uploaded: UploadedMedia[] = [];
      for (const entry of entries) {
        const media: UploadedMedia = { photos: [] };
        try {
          if (entry.newPhotos.length > 0) {
            media.photos = (await handleUpload(entry.newPhotos, S3_KEYS.product_review())).paths;
          }
          if (entry.newVideo)
            media.video = (await handleUpload(entry.newVideo, S3_KEYS.product_review())).paths[0];
        } catch {
          // The upload has shown its own message; nothing is sent and the form keeps every pick.
          return;
        }
        // Pushed even when the entry has no new files, so uploaded[i] belongs to entries[i].
        uploaded.push(media);
      }
      const body = reviewBody(entries, uploaded);
      // mutateAsync rejects on failure, which brings the error to the catch below and skips the
      // toast and goBack.
      await (item?.id ? update : create).mutateAsync(body);
      showSuccessToast('Cảm ơn bạn đã gửi đánh giá sản phẩm!');
      navigation.goBack();
    } catch (error) {
      showErrorToast(failureText(error));
    } finally {
      // Also runs after the early return of a failed upload, so the form can be sent again.
      sending.current = false;
    }
  };

  return (
    <Screen loading={running} testID="review-form-screen">
      <EcomHeader
        title="Đánh giá sản phẩm"
        navigation={navigation}
        rightBlock={
          <Touchable onPress={() => void send()} accessibilityRole="button" accessibilityLabel="Gửi">
            <Typography variant="mediumSemiBold" color="Primanycolor">
              Gửi
            </Typography>
          </Touchable>
        }
      />
      <KeyboardAvoidingView behavior="padding" style={styles.grow}>
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          {(entries ?? []).map((entry, index) => (
            <View key={entry.order_product_id}>
              <ItemFormReviewProduct
                item={entry}
                me={profile.data}
                onChange={(next) =>
                  setEntries((current) => current?.map((old, at) => (at === index ? next : old)) ?? current)
                }
              />
            </View>
          ))}
        </ScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  page: { gap: 10, paddingBottom: 60, backgroundColor: Colors.pageBackgroundGray },
});

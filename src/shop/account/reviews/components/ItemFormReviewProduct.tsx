/*
 * Draws the review form of one ordered product: stars, photos, video, text and the choice to show
 * the user name. The entry lives in local state and a copy of each change goes to the parent
 * through `onChange`. Media edits are worked out by the helpers of `reviewForm`, which return new
 * entries and keep the photo limit, so the form itself holds no counting rules. Nothing is
 * uploaded here; picked files wait in `newPhotos` and `newVideo`.
 */
import { useState } from 'react';
import { Image, StyleSheet, Switch, View } from 'react-native';

import {
  AppTextInput,
  Button,
  Colors,
  CustomImage,
  ICONS,
  is720p,
  Touchable,
  Typography,
  useBottomSheetContext,
} from '@/components';

import { Rating } from './Rating';
import {
  MAX_REVIEW_PHOTOS,
  MAX_REVIEW_TEXT,
  maskName,
  photoCount,
  withoutNewPhoto,
  withoutStoredPhoto,
  withoutVideo,
  withPhotos,
  withVideo,
  type ReviewEntry,
} from '../reviewForm';

type Props = { item: ReviewEntry; onChange: (entry: ReviewEntry) => void; me?: { name?: string | null } };

/**
 * One square of the media row with a remove button in its corner. A video shows an icon instead of
 * a preview, even if a `uri` is given, so the caller can leave the address out.
 */
function Tile({
  uri,
  label,
  onRemove,
  video,
}: {
  uri?: string;
  label: string;
  onRemove: () => void;
  video?: boolean;
}) {
  return (
    <View style={styles.tile} testID={video ? 'review-video-tile' : 'review-photo-tile'}>
      {uri && !video ? <CustomImage source={{ uri }} style={styles.tileImage} /> : null}
      {video ? <Image source={ICONS.video} style={styles.videoIcon} /> : null}
      <Touchable
        style={styles.remove}
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <Image source={ICONS.close} style={styles.removeIcon} />
      </Touchable>
    </View>
  );
}

/** The review form of one product of the order; it hands the whole entry up after each change. */
export function ItemFormReviewProduct({ item, onChange, me }: Props) {
  // `item` seeds the state on mount and is not read again, so a later change of the prop does not
  // reach an open form unless the parent gives it a new key.
  const [entry, setEntry] = useState(item);
  const { openSheet } = useBottomSheetContext();
  // Hands the same object to the local state and to the parent, so the two hold equal entries
  // after an edit. Callers must pass a complete entry, usually a spread of `entry` with one field
  // replaced.
  const change = (next: ReviewEntry) => {
    setEntry(next);
    onChange(next);
  };
  // Opens the media sheet for one kind of file. The kind is captured here, so the callback knows
  // which helper fits the assets it receives.
  const pick = (mediaType: 'photo' | 'video') =>
    openSheet('SelectMediaSheet', {
      mediaType,
      // The sheet answers some time after it was opened, when the `entry` of that render may be
      // out of date. Starting from `current` keeps edits made in between.
      uploadCb: (assets) =>
        setEntry((current) => {
          // Photos are added up to the limit and a video takes the place of the last one picked.
          // With three stored photos and four picked, `withPhotos` has room for 5 - 3 = 2 and
          // keeps the two newest. An empty video pick returns the entry unchanged.
          const next = mediaType === 'photo' ? withPhotos(current, assets) : withVideo(current, assets);
          onChange(next);
          return next;
        }),
    });

  // An empty text in `video` means there is no stored video. While this is false the two large
  // buttons are drawn; the first photo or video switches the form to the row of tiles, and
  // removing the last one switches it back.
  const hasMedia = photoCount(entry) > 0 || entry.newVideo !== null || entry.video !== '';
  // Option values are joined with commas, so `Đỏ` and `L` read `Đỏ, L`. A product without options
  // shows its category name, which may be null and then leaves the label alone.
  const kind =
    entry.options.length > 0
      ? entry.options.map((option) => option.value).join(', ')
      : entry.product_category_name;

  // New and stored photos are mapped separately because each remove helper expects the index
  // within its own array. The index is also part of the key, so the same address twice still gives
  // two distinct keys. The tile for adding photos goes away at the limit, whereas the one for
  // video stays, since another pick replaces the new video. With the name switch off, the preview
  // runs the name through `maskName`: `Anan` reads `An*****`.
  return (
    <View style={styles.form} testID="review-form-item">
      <View style={styles.product}>
        <CustomImage source={{ uri: entry.product_image ?? undefined }} style={styles.productImage} />
        <View style={styles.grow}>
          <Typography variant="smallSemiBold">{entry.product_name}</Typography>
          <Typography variant="xsmallRegular" color="textGrayDark">
            Phân loại: {kind}
          </Typography>
        </View>
      </View>
      <View style={styles.between}>
        <Typography variant="smallRegular">Chất lượng sản phẩm</Typography>
        <Rating
          label="Chất lượng sản phẩm"
          initValue={entry.rate_products}
          size={is720p ? 15 : 17}
          setData={(value) => change({ ...entry, rate_products: value })}
        />
      </View>
      {hasMedia ? (
        <View style={styles.tiles}>
          {entry.newPhotos.map((photo, index) => (
            <Tile
              key={`new-${photo.uri}-${index}`}
              uri={photo.uri}
              label="Xoá ảnh"
              onRemove={() => change(withoutNewPhoto(entry, index))}
            />
          ))}
          {entry.images.map((uri, index) => (
            <Tile
              key={`stored-${uri}-${index}`}
              uri={uri}
              label="Xoá ảnh"
              onRemove={() => change(withoutStoredPhoto(entry, index))}
            />
          ))}
          {entry.newVideo || entry.video ? (
            <Tile video label="Xoá video" onRemove={() => change(withoutVideo(entry))} />
          ) : null}
          {photoCount(entry) < MAX_REVIEW_PHOTOS ? (
            <Touchable
              style={styles.tile}
              onPress={() => pick('photo')}
              accessibilityRole="button"
              accessibilityLabel="Thêm ảnh"
            >
              <Image source={ICONS.camera} style={styles.videoIcon} />
              <Typography variant="xsmallRegular">
                {photoCount(entry)}/{MAX_REVIEW_PHOTOS}
              </Typography>
            </Touchable>
          ) : null}
          <Touchable
            style={styles.tile}
            onPress={() => pick('video')}
            accessibilityRole="button"
            accessibilityLabel="Thêm video"
          >
            <Image source={ICONS.video} style={styles.videoIcon} />
            <Typography variant="xsmallRegular">Video</Typography>
          </Touchable>
        </View>
      ) : (
        <View style={styles.between}>
          <View style={styles.grow}>
            <Button title="Thêm Hình ảnh" variant="outlined" onPress={() => pick('photo')} />
          </View>
          <View style={styles.grow}>
            <Button title="Thêm Video" variant="outlined" onPress={() => pick('video')} />
          </View>
        </View>
      )}
      <View style={styles.textBox}>
        <AppTextInput
          value={entry.description}
          onChangeText={(text) => change({ ...entry, description: text })}
          placeholder="Tối đa 200 ký tự"
          accessibilityLabel="Nội dung đánh giá"
          multiline
          maxLength={MAX_REVIEW_TEXT}
          autoCapitalize="sentences"
          style={styles.text}
        />
        <Typography variant="xsmallRegular" color="textGrayDark" style={styles.counter}>
          {entry.description.length}/{MAX_REVIEW_TEXT}
        </Typography>
      </View>
      <View style={styles.between}>
        <View style={styles.grow}>
          <Typography variant="smallRegular">Hiển thị tên đăng nhập trên đánh giá này</Typography>
          <Typography variant="xsmallRegular" color="textGrayDark">
            {'Tên tài khoản của bạn sẽ hiển thị như '}
            {me?.name ? (
              <Typography variant="xsmallBold">
                {entry.is_display_name ? me.name : maskName(me.name)}
              </Typography>
            ) : null}
          </Typography>
        </View>
        <Switch
          value={entry.is_display_name}
          onValueChange={(value) => change({ ...entry, is_display_name: value })}
          accessibilityLabel="Hiển thị tên đăng nhập"
        />
      </View>
      <View style={styles.between}>
        <Typography variant="smallRegular">Dịch vụ của người bán</Typography>
        <Rating
          label="Dịch vụ của người bán"
          initValue={entry.rate_seller_service}
          size={13}
          setData={(value) => change({ ...entry, rate_seller_service: value })}
        />
      </View>
      <View style={styles.between}>
        <Typography variant="smallRegular">Dịch vụ vận chuyển</Typography>
        <Rating
          label="Dịch vụ vận chuyển"
          initValue={entry.rate_shipping_services}
          size={13}
          setData={(value) => change({ ...entry, rate_shipping_services: value })}
        />
      </View>
    </View>
  );
}

/**
 * The image is 78 wide because the tile is 80 with a border of 1 on both sides: 80 - 2 = 78. The
 * remove button is positioned absolutely so that it lies over the image without moving it.
 */
const styles = StyleSheet.create({
  form: { padding: 12, gap: 12, backgroundColor: Colors.backgroundWhite },
  product: { flexDirection: 'row', gap: 10 },
  productImage: { width: 50, height: 50, borderRadius: 4 },
  grow: { flex: 1 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: {
    width: 80,
    height: 80,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileImage: { width: 78, height: 78, borderRadius: 4 },
  videoIcon: { width: 24, height: 24, tintColor: Colors.textGrayDark },
  remove: { position: 'absolute', top: 2, right: 2 },
  removeIcon: { width: 14, height: 14 },
  textBox: { borderWidth: 1, borderColor: Colors.borderGray, borderRadius: 6, padding: 8, minHeight: 100 },
  text: { minHeight: 70, textAlignVertical: 'top', color: Colors.textBlack },
  counter: { alignSelf: 'flex-end' },
});

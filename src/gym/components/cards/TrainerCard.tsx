/*
 * Provides a coach card as a pressable row whose parts the caller combines: a gradient body with a
 * column of text, a title, a photo, a register button and a loading skeleton. The card keeps no
 * state and shares no context, so each part gets its data through its own props. The photo is
 * positioned over the card's right side, and the text column is narrowed to leave it room.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Box, Button, Colors, Skeleton, Typography } from '@/components';

import { DoubleChevronPicture } from '../GymPictures';

type CardProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  shadow?: boolean;
  children?: ReactNode;
};

/**
 * The shadow style comes last, so it wins over the caller's. It also carries the white background
 * and rounded corners, which means `shadow={false}` drops those as well.
 */
function Card({ onPress, style, shadow = true, children }: CardProps) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { maxWidth: width }, style, shadow ? styles.shadow : null]}
    >
      {children}
    </Pressable>
  );
}

/**
 * `style` goes to the inner column, not to the gradient. Callers use it to replace the default 66%
 * width and keep the text clear of the photo. The gradient's minimum height of 216 matches the
 * photo's height.
 */
function TrainerCardContent({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <LinearGradient
      colors={['#FFE3E6', '#FFE3E6', '#FFF0F1', '#FFFFFF']}
      locations={[0, 0.33, 0.66, 1]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.body}
    >
      <View style={[styles.column, style]}>{children}</View>
    </LinearGradient>
  );
}

/**
 * Upper-cases with Vietnamese rules; a missing title leaves the text empty. The fixed height of 52
 * fits two lines of 26, so short and long names take the same space and the rows below line up.
 */
function TrainerCardTitle({ title, style }: { title?: string; style?: StyleProp<TextStyle> }) {
  return (
    <Typography variant="xlargeSemiBold" color="textPrimary" numberOfLines={2} style={[styles.title, style]}>
      {title?.toLocaleUpperCase('vi')}
    </Typography>
  );
}

/**
 * An empty address draws nothing. The photo lies on top of the body, so it lets touches through to
 * the card.
 */
function TrainerCardImage({ imageUri, style }: { imageUri?: string; style?: StyleProp<ViewStyle> }) {
  if (!imageUri) return null;
  return (
    <View style={[styles.photo, style]} pointerEvents="none">
      <Image source={{ uri: imageUri }} style={styles.photoPicture} resizeMode="cover" />
    </View>
  );
}

/**
 * An empty title also gets the default label. The variant is checked at run time too, so a value
 * outside the type draws nothing.
 */
function TrainerCardButton({
  variant,
  title,
  onPress,
  disabled = false,
  isLoading,
}: {
  variant: 'register';
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
}) {
  if (variant !== 'register') return null;
  return (
    <Button
      title={title || 'Đăng ký ngay'}
      onPress={onPress}
      disabled={disabled}
      isLoading={isLoading}
      style={styles.register}
      Right={<DoubleChevronPicture />}
    />
  );
}

function TrainerCardSkeletonComp() {
  return (
    <Box gap={8} testID="trainer-card-skeleton">
      <Skeleton height={30} width="100%" />
      <Skeleton height={100} width="100%" />
      <Skeleton height={30} width="30%" />
    </Box>
  );
}

/** The coach card and its parts; presses go to the caller. */
export const TrainerCard = Object.assign(Card, {
  TrainerCardContent,
  TrainerCardTitle,
  TrainerCardImage,
  TrainerCardButton,
  TrainerCardSkeletonComp,
});

/**
 * The photo's size is written in both `photo` and `photoPicture`, and its height again as
 * `body.minHeight`; change them together.
 */
const styles = StyleSheet.create({
  card: { flexGrow: 1, flexDirection: 'row', overflow: 'hidden' },
  shadow: {
    borderRadius: 10,
    backgroundColor: Colors.backgroundWhite,
    boxShadow: '0px 2px 10px rgba(237, 26, 77, 0.12)',
    elevation: 3,
  },
  body: { flex: 1, borderRadius: 10, paddingLeft: 16, paddingVertical: 16, minHeight: 216 },
  column: { width: '66%', gap: 8 },
  title: { height: 52, lineHeight: 26, marginBottom: 10 },
  photo: { position: 'absolute', right: 0, bottom: 0, width: 144, height: 216 },
  photoPicture: { width: 144, height: 216 },
  register: { alignSelf: 'flex-start', borderRadius: 18, height: 40, marginTop: 8, paddingHorizontal: 16 },
});

/*
 * Draws a ticket-shaped card as a row of three parts: a picture side, a narrow torn strip and a
 * details side that takes the remaining width. The caller supplies the details as a node, and one
 * background colour is applied to all three parts so that they read as a single piece.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { Colors } from '@/components';

export type VoucherBackgroundProps = {
  imageUri?: string | null;
  /** A picture shipped with the app; wins over `imageUri`. */
  imageSource?: ImageSourcePropType;
  infoComponent?: ReactNode;
  backgroundColor?: string;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
};

/**
 * Sets both the strip's width and the notch shape: 14 wide, 7 high and with corner radius 7, each
 * notch is a half circle as wide as the strip.
 */
const NOTCH = 14;
/**
 * The sides and the notches share this colour, so the outline seems to run on around the cut-outs.
 */
const OUTLINE = Colors.gray[200];

/** The ticket every voucher card is drawn on: picture, torn strip with notches, details. */
export function VoucherBackground({
  imageUri,
  imageSource,
  infoComponent,
  backgroundColor = 'white',
  imageStyle,
  testID,
}: VoucherBackgroundProps) {
  // An empty or null `imageUri` counts as no picture. The left side is then still drawn, but
  // shrinks to its padding and border.
  const source = imageSource ?? (imageUri ? { uri: imageUri } : undefined);
  return (
    <View style={styles.card} testID={testID}>
      <View style={[styles.side, styles.left, { backgroundColor }]}>
        {source ? (
          <Image source={source} style={[styles.picture, imageStyle]} accessibilityIgnoresInvertColors />
        ) : null}
      </View>
      <View style={[styles.strip, { backgroundColor }]}>
        <View style={[styles.notch, styles.notchTop]} />
        <View style={styles.tear} />
        <View style={[styles.notch, styles.notchBottom]} />
      </View>
      <View style={[styles.side, styles.right, { backgroundColor }]}>{infoComponent}</View>
    </View>
  );
}

/**
 * The notches are filled with `Colors.backgroundGray` and not with the card's colour, so they look
 * like holes when the card lies on that grey. Each one drops the border on its outer edge, which
 * leaves the half circle open there.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  side: { alignSelf: 'stretch', borderColor: OUTLINE, borderTopWidth: 1, borderBottomWidth: 1 },
  left: {
    justifyContent: 'center',
    padding: 10,
    borderLeftWidth: 1,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
  },
  right: {
    flex: 1,
    padding: 10,
    borderRightWidth: 1,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
  },
  picture: { width: 70, height: 70, borderRadius: 35 },
  strip: { width: NOTCH, height: '92%', alignItems: 'center', justifyContent: 'space-between' },
  tear: {
    flex: 1,
    width: 0,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.gray[300],
    marginVertical: 2,
  },
  notch: {
    width: NOTCH,
    height: NOTCH / 2,
    backgroundColor: Colors.backgroundGray,
    borderColor: OUTLINE,
    borderWidth: 1,
  },
  notchTop: { borderTopWidth: 0, borderBottomLeftRadius: NOTCH / 2, borderBottomRightRadius: NOTCH / 2 },
  notchBottom: { borderBottomWidth: 0, borderTopLeftRadius: NOTCH / 2, borderTopRightRadius: NOTCH / 2 },
});

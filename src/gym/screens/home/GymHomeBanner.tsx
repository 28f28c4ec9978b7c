/*
 * Draws the home banner, as a placeholder while loading and then as pictures. Missing images
 * become an empty list, so Banner gets an array in either case, and the frame's hidden overflow
 * rounds the corners of both.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Skeleton } from '@/components';

import { Banner } from '../../components/Banner';

/** 363 by 178, the shape the banner pictures are made in. */
const HOME_BANNER_RATIO = 2.039325842696629;

export function GymHomeBanner({ isLoading, images }: { isLoading: boolean; images?: readonly string[] }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.frame}>
      {isLoading ? (
        <Skeleton width="100%" height={width / HOME_BANNER_RATIO} testID="gym-home-banner-loading" />
      ) : (
        <Banner banners={images ?? []} ratio={HOME_BANNER_RATIO} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { borderRadius: 12, overflow: 'hidden' } });

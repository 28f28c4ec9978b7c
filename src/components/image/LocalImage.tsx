/*
 * Draws a picture once its own size is known, since the box it gets is worked out from that size.
 * A size already known gives the `ready` state at once; otherwise a spinner shows while the effect
 * asks for it, and the answer moves the state to `ready` or `failed`. The state carries the key of
 * the source it belongs to, which ties the size to one picture when the component is given
 * another.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, View, type ImageStyle } from 'react-native';

import { getImageSize, knownImageSize, type ImageSize } from './imageSize';
import { asImageSource, sourceKey, type PictureSource } from './imageSource';
import { localImageStyle } from './imageSizing';

export type LocalImageProps = {
  source: PictureSource;
  style?: ImageStyle;
};

/**
 * `key` tells which source the size was measured for; `size` is filled in only together with
 * `ready`.
 */
type SizeState = { key: string; size?: ImageSize; status: 'loading' | 'ready' | 'failed' };

/**
 * Looking for a known size first spares such a picture the spinner and the query.
 */
function initialState(source: PictureSource): SizeState {
  const known = knownImageSize(asImageSource(source));
  return known
    ? { key: sourceKey(source), size: known, status: 'ready' }
    : { key: sourceKey(source), status: 'loading' };
}

/** A picture on the device (or built in), drawn in its own shape within the caller's bounds. */
export function LocalImage({ source, style }: LocalImageProps) {
  const key = sourceKey(source);
  const [state, setState] = useState<SizeState>(() => initialState(source));
  // Setting state while rendering makes React render again before showing anything, so a new
  // source is never drawn with the old one's size. `initialState` stores the new key, which makes
  // the comparison equal next time and ends the loop.
  if (state.key !== key) {
    setState(initialState(source));
  }

  useEffect(() => {
    // Only `loading` starts a query: a known size needs none, and a failed one is not asked again
    // until the key changes.
    if (state.status !== 'loading') return;
    let alive = true;
    getImageSize(asImageSource(source)).then(
      (size) => alive && setState({ key, size, status: 'ready' }),
      () => alive && setState({ key, status: 'failed' }),
    );
    // Runs when the key or status changes and on unmount, so a late answer for an earlier picture
    // cannot overwrite the state of the current one.
    return () => {
      alive = false;
    };
    // `key` stands for `source`; a new record with the same address needs no new query.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, state.status]);

  if (state.status === 'loading') {
    return <ActivityIndicator accessibilityLabel="Đang tải" size="small" />;
  }
  if (state.status === 'failed' || !state.size) {
    return null;
  }
  return (
    <View style={{ overflow: 'hidden' }}>
      <Image source={asImageSource(source)} resizeMode="cover" style={localImageStyle(style, state.size)} />
    </View>
  );
}

/*
 * Shows the media of the route one page at a time, videos in the app's player and everything else
 * in a zoomable picture. The pager owns the position and reports it through select, which updates
 * the index behind the counter and the playing video. Swipes on an unzoomed picture go the other
 * way, through turn, to the pager. The overlay with the back control and counter is shown by the
 * opening effect for a picture and by the player's callback for a video.
 */
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppScreenProps } from '@/app/navigation/types';
import { IconButton, Typography } from '@/components';
import { isImage, isVideo } from '@/media/pickers/mediaChecks';
import { CustomVideo } from '@/media/video';
import { Pager, type PagerHandle } from '@/platform/pager';
import { screenOrientation } from '@/platform/screenOrientation';

import { parsePreviewParams } from '../previewParams';

type ZoomHandle = { zoomTo(level: number): boolean };

const MAX_ZOOM = 8;

/** The full-screen preview of a list of pictures and videos, paged sideways. */
export function MediaPreviewScreen({ navigation, route }: AppScreenProps<'MediaPreviewScreen'>) {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // Parsed once, so media and active keep their identity across renders and the effect below does
  // not run again. The start page is already clamped: 5 in a list of two becomes 1.
  const [{ media, active }] = useState(() => parsePreviewParams(route.params));
  // Starts at the pager's initial page, so the counter and autoplay are right before any page is
  // reported.
  const [index, setIndex] = useState(active);
  const [isOverlayShown, setIsOverlayShown] = useState(false);
  const pager = useRef<PagerHandle>(null);
  // Zoom handles by page position, kept in a ref because a change to them needs no new render.
  const zooms = useRef(new Map<number, ZoomHandle | null>());

  // Only the opening page decides here; turning pages later does not run this again. The
  // orientation's value is unused, the branch merely waits for the answer.
  useEffect(() => {
    let isMounted = true;
    void screenOrientation.getOrientation().then(() => {
      // If the screen closes before the answer, going on would unlock rotation after the cleanup
      // had locked it.
      if (!isMounted) return;
      if (isImage(media[active])) {
        void screenOrientation.unlockAll();
        setIsOverlayShown(true);
      } else {
        void screenOrientation.lockPortrait();
      }
    });
    return () => {
      isMounted = false;
      void screenOrientation.lockPortrait();
    };
  }, [media, active]);

  const select = (position: number) => {
    setIndex(position);
    // A picture comes back at zoom 1, where a sideways drag can turn the page again. The optional
    // call covers a page with no handle.
    if (!isVideo(media[position])) zooms.current.get(position)?.zoomTo(1);
  };

  const turn = (position: number) => {
    // A drag past either end asks for -1 or media.length and is ignored.
    if (position < 0 || position >= media.length) return;
    pager.current?.setPage(position);
  };

  return (
    <View style={styles.screen} testID="media-preview-screen">
      <Pager
        ref={pager}
        initialPage={active}
        onPageSelected={select}
        style={styles.pager}
        testID="media-preview-pager"
      >
        {media.map((uri, position) => (
          <View key={uri} style={styles.page} testID={`media-preview-page-${position}`}>
            {isVideo(uri) ? (
              <CustomVideo
                source={{ uri }}
                autoPlay={position === index}
                minusHeight={0}
                navigation={navigation}
                onMediaVisibleChange={setIsOverlayShown}
              />
            ) : (
              // The zoomable view takes its width from its parent, and a centred page gives it
              // none: without a box of its own the picture is drawn 0 wide, and on the web the
              // pager's snapping then lands on the first page that has a width, a video.
              <View style={{ width, height }} testID="media-preview-picture-frame">
                <ReactNativeZoomableView
                  ref={(handle: ZoomHandle | null) => {
                    // React passes null when the view goes away and, as this function is new on
                    // each render, also just before it passes the handle again.
                    zooms.current.set(position, handle);
                  }}
                  initialZoom={1}
                  minZoom={1}
                  maxZoom={MAX_ZOOM}
                  zoomStep={1}
                  bindToBorders
                  disablePanOnInitialZoom
                  contentWidth={width}
                  contentHeight={height}
                  onPanResponderEnd={(_event, gesture, zoomable) => {
                    // Turns only on a mainly sideways drag at zoom 1. With dx -80 and dy 20 the
                    // next page comes; dx 30 and dy 50 does nothing, nor does a tap with both at
                    // 0. When zoomed in, the drag belongs to the picture.
                    if (Math.abs(gesture.dx) <= Math.abs(gesture.dy) || zoomable.zoomLevel !== 1) return;
                    turn(gesture.dx > 0 ? position - 1 : position + 1);
                  }}
                >
                  <Image
                    source={{ uri }}
                    resizeMode="contain"
                    style={{ width, height }}
                    testID="media-preview-picture"
                  />
                </ReactNativeZoomableView>
              </View>
            )}
          </View>
        ))}
      </Pager>
      {isOverlayShown ? (
        <>
          <IconButton
            icon="chevron-left"
            variant="transparent"
            color="white"
            style={[styles.back, { top: insets.top + 16 }]}
            onPress={() => navigation.goBack()}
            testID="media-preview-back"
            accessibilityLabel="Quay lại"
          />
          <View style={styles.counter} pointerEvents="none">
            <Typography variant="mediumSemiBold" color="white" center testID="media-preview-counter">
              {`${index + 1} / ${media.length}`}
            </Typography>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The back control and counter are positioned absolutely, so showing or hiding them does not
 * resize the pager.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  pager: { flex: 1 },
  page: { flex: 1, minHeight: 224, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 16, zIndex: 10 },
  counter: { position: 'absolute', left: 0, right: 0, bottom: 60 },
});

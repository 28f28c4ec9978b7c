/*
 * Shows a day's flash-sale frames as a strip of tabs above the chosen frame's products. Two frames
 * travel side by side: the chosen one, held in state and changed by a tap, by a new frame list or
 * when the countdown ends, and the running one, worked out afresh at each render. The running tile
 * also reports back to the screen, first its position, so that the strip can scroll to it, and
 * later the end of its countdown.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Colors, CustomImage, HeaderBack, Screen, SCREEN_WIDTH, Touchable, Typography, useAppModal } from '@/components';

import { FlashSaleComponent } from '../flashSale/FlashSaleComponent';
import { FlashSaleCountDown } from '../flashSale/FlashSaleCountDown';
import type { ShopNavigation } from '../flashSale/navigation';
import { useGetTimeFramesFlashSale } from '../flashSale/queries';
import type { FlashSaleTimeFrame } from '../flashSale/schemas';
import { frameClock, frameInstant, framePlace, getTimeFrame, sameFrame } from '../flashSale/timeFrames';
import { FLASH_SALE_BANNER_IMAGE } from '../settings';

/**
 * A value that no query result can equal, so the first render takes the new-list branch even while
 * the data is still undefined.
 */
const NOT_SEEN = Symbol('not seen');

export const FLASH_SALE_OVER_MESSAGE = 'Đã hết thời gian Flash sale!';

type FrameTileProps = {
  frame: FlashSaleTimeFrame;
  isChosen: boolean;
  now: number;
  /**
   * Gets the whole frame rather than its id, because the chosen frame is held as an object and
   * handed on to the product list.
   */
  onChoose: (frame: FlashSaleTimeFrame) => void;
  /**
   * Gets the running tile's left edge, measured within the strip's scrolled content, so it can
   * serve as a scroll offset unchanged.
   */
  onRunningLayout: (x: number) => void;
  onRunningEnd: () => void;
};

function FrameTile({ frame, isChosen, now, onChoose, onRunningLayout, onRunningEnd }: FrameTileProps) {
  // Four outcomes are told apart here: 'bound' draws nothing, 'running' draws the countdown,
  // 'ended' draws the start time with "Đã kết thúc", and whatever remains is labelled "Sắp diễn
  // ra".
  const place = framePlace(frame, now);
  if (place === 'bound') return null;
  const color = isChosen ? 'textPrimary' : 'textGray';
  // Only the running tile listens for its layout; the other tiles pass undefined, so they can't
  // move the strip.
  const onLayout =
    place === 'running' ? (event: LayoutChangeEvent) => onRunningLayout(event.nativeEvent.layout.x) : undefined;
  return (
    <Touchable
      style={styles.tile}
      onPress={() => onChoose(frame)}
      onLayout={onLayout}
      accessibilityRole="tab"
      accessibilityState={{ selected: isChosen }}
      aria-selected={isChosen}
      testID={`flash-sale-frame-${frame.time_frame_id}`}
    >
      {place === 'running' ? (
        <>
          <Typography variant="smallRegular" color={color}>
            Kết thúc sau
          </Typography>
          <FlashSaleCountDown
            showLabel={false}
            bgTime={Colors.Primanycolor}
            time={frameInstant(frame.condition.apply_to)}
            onRefresh={onRunningEnd}
          />
        </>
      ) : (
        <>
          <Typography variant="largeSemiBold" color={color}>
            {frameClock(frame.condition.apply_from)}
          </Typography>
          <Typography variant="smallRegular" color={color}>
            {place === 'ended' ? 'Đã kết thúc' : 'Sắp diễn ra'}
          </Typography>
        </>
      )}
    </Touchable>
  );
}

/**
 * "Giá sốc hôm nay": the day's frames and the chosen frame's products. Frames are judged by the
 * device's clock; only the running frame's countdown runs on the server's.
 */
export function EcomFlashSaleScreen({ navigation }: { navigation: ShopNavigation }) {
  const frames = useGetTimeFramesFlashSale();
  // Stays undefined until a list with a running frame arrives or a tile is tapped; the product
  // list below then gets no chosen frame.
  const [chosen, setChosen] = useState<FlashSaleTimeFrame>();
  const strip = useRef<ScrollView>(null);
  const [hasScrolled, setHasScrolled] = useState(false);
  const { openModal } = useAppModal();

  // A new frame list moves the choice to the running frame, when one runs; a list already in the
  // cache when the screen opens counts as new.
  const [seenFrames, setSeenFrames] = useState<readonly FlashSaleTimeFrame[] | undefined | typeof NOT_SEEN>(NOT_SEEN);
  // State is set during render here, and React then renders again at once. Recording the list as
  // seen is what ends the loop, so it has to happen whether or not a frame is running. When none
  // runs, the earlier choice stays as it was.
  if (seenFrames !== frames.data) {
    setSeenFrames(frames.data);
    const running = getTimeFrame(frames.data)?.currentTimeFrame;
    if (running) setChosen(running);
  }

  const scrollToRunning = useCallback(
    (x: number) => {
      // Layout events can come again after the first, so only the first one scrolls; otherwise a
      // later one would pull the strip back from where the user had moved it.
      if (hasScrolled) return;
      setHasScrolled(true);
      strip.current?.scrollTo({ x, animated: true });
    },
    [hasScrolled],
  );

  const onRunningEnd = useCallback(() => {
    // Looks for a running frame again at the moment the countdown ends instead of reusing the
    // render's `now`. If one is found the choice moves to it; if not, an alert appears and
    // confirming it leaves the screen.
    const running = getTimeFrame(frames.data)?.currentTimeFrame;
    if (running) setChosen(running);
    else openModal('AlertModal', { message: FLASH_SALE_OVER_MESSAGE, onConfirm: () => navigation.goBack() });
  }, [frames.data, navigation, openModal]);

  // Each drawing places the frames by the device's clock; the countdown's ticks do not redraw the strip.
  // eslint-disable-next-line react-hooks/purity
  const now = Date.now();
  // May differ from the chosen frame: after a tap on a later tile, `chosen` is that later frame
  // while this remains the one now running. The product list gets both.
  const currentTimeFrame = getTimeFrame(frames.data, now)?.currentTimeFrame;

  return (
    <Screen backgroundColor={Colors.backgroundGray} testID="ecom-flash-sale-screen">
      <HeaderBack text="Giá sốc hôm nay" />
      <View style={styles.bar}>
        <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} role="tablist" testID="flash-sale-frames">
          {(frames.data ?? []).map((frame) => (
            <FrameTile
              key={frame.time_frame_id}
              frame={frame}
              now={now}
              isChosen={sameFrame(frame, chosen)}
              onChoose={setChosen}
              onRunningLayout={scrollToRunning}
              onRunningEnd={onRunningEnd}
            />
          ))}
        </ScrollView>
      </View>
      <FlashSaleComponent
        timeFrame={chosen}
        navigation={navigation}
        currentTimeFrame={currentTimeFrame}
        onReload={() => void frames.refetch()}
        ListHeaderComponent={
          <CustomImage source={{ uri: FLASH_SALE_BANNER_IMAGE }} style={styles.banner} contentFit="cover" />
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.backgroundWhite, paddingVertical: 6 },
  tile: { minWidth: 96, paddingHorizontal: 12, paddingVertical: 4, alignItems: 'center', justifyContent: 'center' },
  banner: { width: SCREEN_WIDTH, height: 65, marginBottom: 7 },
});

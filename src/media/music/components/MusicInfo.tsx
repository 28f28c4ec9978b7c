/*
 * Shows the loaded track's title, singer, seek bar and times above a row of five controls. Each
 * control reads the shared music state from useMusic and either calls the player, changes the
 * active id or flips a flag in that state. Loading the newly chosen track is not done here: the
 * card only sets the id and renders what comes back.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors, Pressable, Typography } from '@/components';

import { convertSecondsToMinutes } from '../convertSecondsToMinutes';
import { useMusic } from '../useMusic';
import {
  BackArrowPicture,
  ForwardArrowPicture,
  PausePicture,
  PlayPicture,
  RepeatPicture,
  ShufflePicture,
} from './MusicPictures';
import { MusicSlider, useTimes } from './MusicSlider';

/** The control card: title, seek bar, times, and repeat, previous, play, next and shuffle. */
export function MusicInfo() {
  // The seek bar is sized from the window, 320 on a width of 390, since the slider takes a number.
  const { width } = useWindowDimensions();
  const { music, isPlaying, controls, setActiveId, getNextId, getPrevId, getRandomId, seekTo, setSingleKey } =
    useMusic();
  const times = useTimes(convertSecondsToMinutes);
  // With one track or none there is nothing to move to, so previous, next and shuffle are
  // disabled; repeat and play stay usable.
  const hasChoice = music.musics.length >= 2;
  const { isLoop, isRandom } = music.state;

  // Writes the opposite of the rendered value. Repeat and shuffle are separate flags, so turning
  // one on leaves the other as it was.
  const onLoopClick = () => setSingleKey('isLoop', !isLoop);
  // Goes to the previous id even while shuffle is on; shuffle affects only the next button here.
  const onClickPrev = () => void setActiveId(getPrevId());
  const onPlayClick = () => (isPlaying ? controls.pause() : controls.play());
  // The id is picked at the moment of the press, so the current shuffle flag decides between a
  // random id and the following one. The returned promise is not awaited.
  const onClickNext = () => void setActiveId(isRandom ? getRandomId() : getNextId());
  const onRandomClick = () => setSingleKey('isRandom', !isRandom);

  return (
    <View style={styles.card} testID="music-info">
      <Typography variant="largeBold" numberOfLines={1}>
        {music.data.name ?? ''}
      </Typography>
      <Typography variant="smallRegular" color="textGray" numberOfLines={1} mb={8}>
        {music.data.document?.singer ?? ''}
      </Typography>
      <MusicSlider width={width - 70} onSeek={seekTo} testID="music-info-slider" />
      <View style={styles.times}>
        <Typography variant="xsmallRegular" color="textGray" testID="music-info-position">
          {times.position}
        </Typography>
        <Typography variant="xsmallRegular" color="textGray" testID="music-info-duration">
          {times.duration}
        </Typography>
      </View>
      <View style={styles.controls}>
        <Control label="Lặp lại" onPress={onLoopClick} testID="music-loop">
          <RepeatPicture isActive={isLoop} />
        </Control>
        <Control label="Bài trước" onPress={onClickPrev} disabled={!hasChoice} testID="music-prev">
          <BackArrowPicture />
        </Control>
        <Control label={isPlaying ? 'Tạm dừng' : 'Phát'} onPress={onPlayClick} testID="music-play">
          {isPlaying ? <PausePicture size={40} /> : <PlayPicture size={40} />}
        </Control>
        <Control label="Bài tiếp" onPress={onClickNext} disabled={!hasChoice} testID="music-next">
          <ForwardArrowPicture />
        </Control>
        <Control label="Phát ngẫu nhiên" onPress={onRandomClick} disabled={!hasChoice} testID="music-shuffle">
          <ShufflePicture color={isRandom ? Colors.Primanycolor : undefined} />
        </Control>
      </View>
    </View>
  );
}

/**
 * Common wrapper of the five buttons. A disabled control ignores presses, is announced as disabled
 * and fades to 0.4, all from the one prop. The hit slop of 8 on each side widens a 20-wide arrow
 * to a touch area of 36.
 */
function Control({
  label,
  onPress,
  disabled = false,
  testID,
  children,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      hitSlop={8}
      style={{ opacity: disabled ? 0.4 : 1 }}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * The card centres its children, which would shrink the times and controls rows to their content.
 * They stretch themselves so that space-between has the full width to spread over.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.backgroundWhite,
    borderRadius: 16,
    padding: 16,
    alignItems: 'center',
    shadowColor: '#9e9e9e',
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  times: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: 8,
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: 12,
    marginTop: 12,
  },
});

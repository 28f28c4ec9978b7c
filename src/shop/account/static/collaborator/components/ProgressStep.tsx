/*
 * Draws a filled track behind a row of round markers with labels, and colours the label of the
 * step whose range holds the value. Both parts read the same value but apart from each other: the
 * track fills on a scale of 1 to 100, while the steps compare it with their own ranges.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors, Typography } from '@/components';

import { ReadOnlyTrack } from '../../../components/ReadOnlyTrack';

/**
 * The pair is the lowest and highest value of the step. With ranges 0 to 20 and 21 to 40, a value
 * of 20.5 belongs to neither.
 */
export type ProgressStepEntry = { label: string; value: readonly [number, number] };

type Props = { steps: readonly ProgressStepEntry[]; progressLength?: number; value?: number };

const MARKER = 16;

/** Whether a step holds the value; both ends of its range count. */
const isStepReached = ({ value: [low, high] }: ProgressStepEntry, value: number) =>
  low <= value && value <= high;

/** The level track: the stretch from 1 to the value filled, the step holding the value in colour. */
export function ProgressStep({ steps, progressLength, value = 0 }: Props) {
  // The hook runs even when progressLength is given, because React needs the same hooks in the
  // same order on each render.
  const { width } = useWindowDimensions();
  const length = progressLength ?? width;
  return (
    <View style={[styles.block, { width: length }]} testID="progress-step">
      <View style={styles.track}>
        <ReadOnlyTrack
          width={length - 65}
          min={1}
          max={100}
          value={value}
          height={8}
          trackColor={Colors.primary100}
          accessibilityLabel="Tiến độ lên hạng"
        />
      </View>
      <View style={[styles.steps, { width: length }]}>
        {steps.map((step) => {
          // Steps already passed are not coloured: at 21 the range 0 to 20 fails and 21 to 40
          // holds. Overlapping ranges would colour several labels.
          const isReached = isStepReached(step, value);
          return (
            <View key={step.label} style={styles.step} accessibilityState={{ selected: isReached }}>
              <View style={styles.marker} />
              <Typography variant="xsmallRegular" center color={isReached ? 'primary' : undefined}>
                {step.label}
              </Typography>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The track's top is 4 + (16 - 8) / 2 = 8, so its centre lies at 12, level with the markers'
 * centre at 4 + 8. The first 4 repeats the block's top padding and the 8 repeats the track height,
 * so they must change together.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'center', paddingTop: 4 },
  track: { position: 'absolute', top: 4 + (MARKER - 8) / 2, left: 0, right: 0, alignItems: 'center' },
  steps: { flexDirection: 'row', justifyContent: 'space-between' },
  step: { alignItems: 'center', gap: 4 },
  marker: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    borderWidth: 1,
    borderColor: Colors.Primanycolor,
    backgroundColor: Colors.backgroundWhite,
  },
});

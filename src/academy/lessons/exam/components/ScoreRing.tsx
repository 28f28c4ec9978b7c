/*
 * Draws a score as two circles of the same size, a grey track and a coloured arc whose dash
 * pattern leaves the unearned part open. The measures are derived from the size and the stroke.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

const SIZE = 90;
const STROKE = 12;
/**
 * A stroke is centred on its radius: 39 plus half of 12 is 45, so the ring just touches the edge
 * of its 90 box.
 */
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The quiz score: a ring filled to the rate, green when passed, with the rate in its middle. */
export function ScoreRing({ rate, isPassed }: { rate: number; isPassed: boolean }) {
  // Clamped for the arc alone; the text shows the rate as given. At 75 the offset is a quarter of
  // about 245, so some 61 units stay open.
  const filled = Math.min(Math.max(rate, 0), 100) / 100;
  const colour = isPassed ? Colors.greenLight : Colors.Primanycolor;
  // The arc is turned by -90 degrees because a circle's dash starts at three o'clock, and the ring
  // should fill from the top.
  return (
    <View
      style={styles.box}
      accessibilityRole="progressbar"
      aria-valuenow={rate}
      aria-valuemin={0}
      aria-valuemax={100}
      accessibilityLabel={isPassed ? 'Đạt' : 'Chưa đạt'}
      testID="score-ring"
    >
      <Svg width={SIZE} height={SIZE}>
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} stroke={Colors.gray[100]} strokeWidth={STROKE} fill="none" />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={colour}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - filled)}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <View style={styles.label}>
        <Typography variant="largeBold" color="textBlack">{`${rate}%`}</Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  label: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

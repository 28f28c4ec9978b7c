/*
 * Draws progress as two stacked circles of the same radius: a pale full track and a coloured arc
 * over it. One dash as long as the circumference is shifted back by the unfilled share, so no arc
 * path has to be computed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

const SIZE = 60;
const STROKE = 5;
/**
 * The stroke is centred on the radius, so half of it lies outside: 27.5 + 2.5 = 30, exactly half
 * of SIZE. A larger radius would have its edge cut off.
 */
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export type CourseItemProgressCircleProps = { percent: number };

/** A ring filled to `percent` of its round, with the percent in its middle. */
export const CourseItemProgressCircle = memo(function CourseItemProgressCircle({
  percent,
}: CourseItemProgressCircleProps) {
  // Limits the arc to a share from 0 to 1. At 25 percent the share is 0.25 and the dash offset
  // about 172.8 * 0.75 = 129.6, leaving a quarter visible.
  const filled = Math.min(Math.max(percent, 0), 100) / 100;
  return (
    <View
      style={styles.box}
      accessibilityRole="progressbar"
      accessibilityLabel="Tiến độ khoá học"
      aria-valuenow={percent}
      aria-valuemin={0}
      aria-valuemax={100}
    >
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={Colors.primary[200]}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={Colors.Primanycolor}
          strokeWidth={STROKE}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - filled)}
          // The fill starts at the top and runs clockwise.
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <View style={styles.label}>
        <Typography variant="smallSemiBold" color="primary">
          {`${percent}%`}
        </Typography>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  label: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

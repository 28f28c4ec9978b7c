import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Touchable } from '@/components/buttons/Touchable';
import { Colors } from '@/components/theme/colors';

/** How long the knob slides; the delayed mode reports the side when the slide ends. */
export const SWITCH_SLIDE_MS = 300;
const LABEL_MS = 400;
const KNOB_TRAVEL = 35;
/** A drag this long, or this fast, counts as a swipe to its side. */
const SWIPE_DISTANCE = 12;
const SWIPE_VELOCITY = 300;

export type SwitchProps = {
  value?: boolean;
  /** Called with the chosen side: false for "Không", true for "Đạt". */
  onChange?: (value: boolean) => void;
  /** The delayed mode: the side is reported when the knob's slide has ended. */
  animated?: boolean;
  testID?: string;
};

/** The two-label pass switch of a grading. It holds no value: it always shows `value`. */
export function Switch({ value = false, onChange, animated = false, testID }: SwitchProps) {
  const position = useSharedValue(value ? 1 : 0);
  const labels = useSharedValue(value ? 1 : 0);

  useEffect(() => {
    position.set(withTiming(value ? 1 : 0, { duration: SWITCH_SLIDE_MS }));
    labels.set(withTiming(value ? 1 : 0, { duration: LABEL_MS }));
  }, [value, position, labels]);

  const choose = (side: boolean) => {
    position.set(withTiming(side ? 1 : 0, { duration: SWITCH_SLIDE_MS }));
    labels.set(withTiming(side ? 1 : 0, { duration: LABEL_MS }));
    if (!animated) {
      onChange?.(side);
      return;
    }
    // Each choice is reported once its slide ends, in the order chosen.
    setTimeout(() => onChange?.(side), SWITCH_SLIDE_MS);
  };

  const swipe = Gesture.Pan()
    .runOnJS(true)
    .onEnd(({ translationX, velocityX }) => {
      if (translationX >= SWIPE_DISTANCE || velocityX >= SWIPE_VELOCITY) choose(true);
      else if (translationX <= -SWIPE_DISTANCE || velocityX <= -SWIPE_VELOCITY) choose(false);
    });

  const knob = useAnimatedStyle(() => ({
    transform: [{ translateX: position.value * KNOB_TRAVEL }],
    backgroundColor: interpolateColor(position.value, [0, 1], [Colors.red70, Colors.greenLight]),
  }));
  const offLabel = useAnimatedStyle(() => ({
    color: interpolateColor(labels.value, [0, 1], [Colors.textWhite, Colors.textBlack]),
  }));
  const onLabel = useAnimatedStyle(() => ({
    color: interpolateColor(labels.value, [0, 1], [Colors.textBlack, Colors.textWhite]),
  }));

  return (
    <GestureDetector gesture={swipe}>
      <View style={styles.pill} testID={testID} accessibilityRole="switch" aria-checked={value}>
        <Animated.View style={[styles.knob, knob]} />
        <Touchable
          onPress={() => choose(false)}
          style={styles.side}
          accessibilityRole="button"
          accessibilityLabel="Không"
        >
          <Animated.Text style={[styles.label, offLabel]}>Không</Animated.Text>
        </Touchable>
        <Touchable
          onPress={() => choose(true)}
          style={styles.side}
          accessibilityRole="button"
          accessibilityLabel="Đạt"
        >
          <Animated.Text style={[styles.label, onLabel]}>Đạt</Animated.Text>
        </Touchable>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 24,
    width: 80,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    backgroundColor: Colors.backgroundWhite,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  knob: { position: 'absolute', left: 1, width: 42, height: 22, borderRadius: 11 },
  side: { flex: 1, height: 24, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10 },
});

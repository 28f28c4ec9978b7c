/*
 * Draws a bolt that blinks for as long as it is mounted. A timer flips a flag, the flag's effect
 * eases a shared value towards 1 or 0, and the animated style turns that value into a colour
 * between the two tints.
 */
import { useEffect, useState } from 'react';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { BLINK_MS, BOLT_CHANGE_MS, BOLT_OFF, BOLT_ON, BOLT_STYLE } from './boltTimes';

/** The bolt standing for the L of FLASH: its tint flips every 300 ms, each change taking 100 ms. */
export function BlinkBolt() {
  const [isOn, setIsOn] = useState(true);
  const tint = useSharedValue(1);
  useEffect(() => {
    const timer = setInterval(() => setIsOn((flag) => !flag), BLINK_MS);
    // Without this the timer would keep running after unmount.
    return () => clearInterval(timer);
  }, []);
  useEffect(() => {
    tint.value = withTiming(isOn ? 1 : 0, { duration: BOLT_CHANGE_MS });
  }, [isOn, tint]);
  const style = useAnimatedStyle(() => ({
    color: interpolateColor(tint.value, [0, 1], [BOLT_OFF, BOLT_ON]),
  }));
  return (
    <Animated.Text
      style={[BOLT_STYLE, style]}
      testID="flash-sale-bolt"
      accessibilityState={{ checked: isOn }}
      importantForAccessibility="no"
    >
      ϟ
    </Animated.Text>
  );
}

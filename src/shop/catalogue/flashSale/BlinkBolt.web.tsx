import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { BLINK_MS, BOLT_CHANGE_MS, BOLT_OFF, BOLT_ON, BOLT_STYLE } from './boltTimes';

/**
 * The bolt standing for the L of FLASH: its tint flips every 300 ms, each change taking 100 ms. In
 * the browser the tint runs on React Native's own Animated value: the shop's page loads no
 * animation runtime for it.
 */
export function BlinkBolt() {
  const [isOn, setIsOn] = useState(true);
  const [tint] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const timer = setInterval(() => setIsOn((flag) => !flag), BLINK_MS);
    return () => clearInterval(timer);
  }, []);
  useEffect(() => {
    const change = Animated.timing(tint, {
      toValue: isOn ? 1 : 0,
      duration: BOLT_CHANGE_MS,
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [isOn, tint]);
  const color = useMemo(
    () => tint.interpolate({ inputRange: [0, 1], outputRange: [BOLT_OFF, BOLT_ON] }),
    [tint],
  );
  return (
    <Animated.Text
      style={[BOLT_STYLE, { color }]}
      testID="flash-sale-bolt"
      accessibilityState={{ checked: isOn }}
      importantForAccessibility="no"
    >
      ϟ
    </Animated.Text>
  );
}

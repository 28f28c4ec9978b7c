// In the browser the root view is a plain view with the gesture context. The package entry would
// bring the whole gesture system, and the animation library with it, into the first file; they
// load with the first sheet instead.
import Root from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export const GestureHandlerRootView = Root;

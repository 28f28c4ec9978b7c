// On the phones the package entry also sets up the gesture system, so it is imported whole.
export { GestureHandlerRootView } from 'react-native-gesture-handler';

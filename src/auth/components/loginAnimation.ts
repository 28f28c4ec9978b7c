import { Platform } from 'react-native';

/** Timings of the sign-in screen's entrance, in milliseconds. */
export const LOGIN_ANIMATION = Object.freeze({ background: 1000, logo: 1000, input: 500 });

/** Opacity and transforms run on the native driver on the phones; the browser has none. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

import * as app from '@react-native-firebase/app';
import * as auth from '@react-native-firebase/auth';
import * as firestore from '@react-native-firebase/firestore';
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { NativeFirebaseSdk } from './firebaseSdk';

/** The phone's chat SDKs, loaded by the binding with its first call. */
export const nativeFirebaseSdk: NativeFirebaseSdk = { app, auth, firestore, google: GoogleSignin };

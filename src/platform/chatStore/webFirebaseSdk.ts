import * as app from 'firebase/app';
import * as auth from 'firebase/auth';
import * as firestore from 'firebase/firestore';

import type { WebFirebaseSdk } from './firebaseSdk';

/** The browser's chat SDKs: a chunk of their own, loaded when chat first needs them. */
export const webFirebaseSdk: WebFirebaseSdk = { app, auth, firestore };

/** @jest-environment node */
import { chatAuth, connectChatStore, connectFirebaseChat } from '@/platform/chatStore';

import { createFakeFirebase, FakeFirebaseError, FakeTimestamp, type FakeFlavour } from './fakeFirebaseSdk';
import type { NativeFirebaseSdk } from './firebaseSdk';
import { createNativeFirebaseChat } from './nativeFirebaseChat';
import { nativeModuleFakes } from './nativeModuleFakes';
import { toChatStoreError } from './shared';
import { ChatStoreError, type ChatAuthUser, type ChatDocument, type GoogleSignInConfig } from './types';
import { createWebFirebaseChat } from './webFirebaseChat';

/*
 * What the contract leaves to each Firebase binding: the documents as written, the Google sign-in
 * steps, the errors and the loading of the SDK with the first chat call. The SDKs are the fake.
 */

const WEB_APP = {
  apiKey: 'web-api-key',
  authDomain: 'tovira-chat.example',
  projectId: 'tovira-chat',
  appId: '1:web',
};
const GOOGLE: GoogleSignInConfig = { webClientId: 'web-client.apps', iosClientId: '', offlineAccess: true };
const MEMBER = { _id: 101, name: 'Nguyễn Minh Anh', avatar: '' };
const MESSAGE_ID = '6f1c2d3e-4b5a-4c6d-8e7f-0a1b2c3d4e5f';

/**
 * Every call builds its own fake, so signed-in state and stored documents never carry over between
 * tests that use it. The loader is async, so the SDK reaches the binding a microtask later at the
 * earliest.
 */
function bindingOn(flavour: FakeFlavour) {
  const fake = createFakeFirebase({ flavour });
  const binding =
    flavour === 'native'
      ? createNativeFirebaseChat(async () => fake.native)
      : createWebFirebaseChat(async () => fake.web, WEB_APP);
  return { fake, ...binding };
}

/** The first snapshot a listener receives, or its error. */
function firstSnapshot(store: ReturnType<typeof bindingOn>['store'], roomId: string) {
  return new Promise<ChatDocument[]>((resolve, reject) => {
    // The callbacks below use `stop`, so `listen` must return before it calls them. A store that
    // reported synchronously, as the memory chat does while connected, would hit `stop` before it
    // is assigned and throw.
    const stop = store.listen(
      roomId,
      { order: 'asc' },
      (documents) => {
        stop();
        resolve(documents);
      },
      reject,
    );
  });
}

/**
 * Takes the first report and unsubscribes, so a later change needs a fresh call. There is no error
 * path: a failed SDK load arrives here as null, not as a rejection.
 */
const authState = (auth: ReturnType<typeof bindingOn>['auth']) =>
  new Promise<ChatAuthUser | null>((resolve) => {
    const stop = auth.onAuthStateChanged((user) => {
      stop();
      resolve(user);
    });
  });

// Both bindings run the same cases, so an expectation added here has to hold for React Native
// Firebase and the browser SDK alike.
describe.each<FakeFlavour>(['native', 'web'])('the Firebase chat store (%s)', (flavour) => {
  it('writes createdAt as a date for the SDK to store as a timestamp, and leaves undefined fields out', async () => {
    const { fake, store } = bindingOn(flavour);
    // The fake enforces access: without a session it refuses the room, as the last case of this
    // block relies on.
    fake.restoreSignedInSession();
    // `Date.UTC` counts months from 0, so this is 2 May 2025, 07:30 UTC, whatever time zone the
    // test machine is in.
    const createdAt = new Date(Date.UTC(2025, 4, 2, 7, 30));

    await store.write('room-friend-101-105', {
      _id: MESSAGE_ID,
      createdAt,
      text: 'Chào bạn',
      user: MEMBER,
      image: undefined,
    });

    // Reads the documents straight from the fake. Going through `listen` would turn the timestamp
    // back into a `Date` and hide the form it was stored in.
    const [stored] = fake.stored('room-friend-101-105') as Record<string, unknown>[];
    expect(stored).toEqual({
      _id: MESSAGE_ID,
      createdAt: FakeTimestamp.fromDate(createdAt),
      text: 'Chào bạn',
      user: MEMBER,
    });
    // `toEqual` treats a property set to undefined as absent, so the check above would pass even
    // if `image` had been sent. Only this one proves the key was dropped.
    expect(stored).not.toHaveProperty('image');
  });

  it('reads every Timestamp as a date, however deep, and leaves out a document without a date', async () => {
    const { fake, store } = bindingOn(flavour);
    fake.restoreSignedInSession();
    const createdAt = new Date(Date.UTC(2025, 4, 2, 7, 30));
    const seenAt = new Date(Date.UTC(2025, 4, 2, 8, 0));
    // Seeding goes around `write`, which would reject the second document because its `createdAt`
    // is text. The first has a date inside `user` as well, so the conversion has to recurse
    // instead of stopping at the top-level fields.
    fake.seed('room-group-1', [
      { _id: MESSAGE_ID, createdAt, text: 'Hẹn 6 giờ', user: { ...MEMBER, seenAt } },
      { _id: 'm2', createdAt: 'hôm qua', text: 'Không có ngày' },
    ]);

    const documents = await firstSnapshot(store, 'room-group-1');

    expect(documents).toEqual([
      { _id: MESSAGE_ID, createdAt, text: 'Hẹn 6 giờ', user: { ...MEMBER, seenAt } },
    ]);
  });

  it('hands a listen that the rules refuse to onError as refused', async () => {
    // No session is restored here, and that alone causes the refusal. It reaches `onError`, which
    // `firstSnapshot` has wired to its reject.
    const { store } = bindingOn(flavour);
    await expect(firstSnapshot(store, 'room-group-1')).rejects.toMatchObject({
      name: 'ChatStoreError',
      code: 'refused',
    });
  });
});

describe('toChatStoreError', () => {
  // Permission codes count with and without the `firestore/` prefix, since the two SDKs spell them
  // differently. Everything else is `failed`, including other Firebase codes, errors with no code
  // and thrown values that are not errors.
  it.each([
    {
      from: new FakeFirebaseError('firestore/permission-denied', '[firestore/permission-denied] no'),
      code: 'refused',
    },
    {
      from: new FakeFirebaseError('permission-denied', 'Missing or insufficient permissions.'),
      code: 'refused',
    },
    { from: new FakeFirebaseError('firestore/unauthenticated', 'signed out'), code: 'refused' },
    { from: new FakeFirebaseError('unauthenticated', 'signed out'), code: 'refused' },
    { from: new FakeFirebaseError('unavailable', 'offline'), code: 'failed' },
    { from: new FakeFirebaseError('auth/invalid-credential', 'expired'), code: 'failed' },
    { from: Object.assign(new Error('in progress'), { code: 'IN_PROGRESS' }), code: 'failed' },
    { from: new Error('chunk failed to load'), code: 'failed' },
    { from: 'a thrown text', code: 'failed' },
  ])('$from.code → $code', ({ from, code }) => {
    const error = toChatStoreError(from);
    expect(error).toBeInstanceOf(ChatStoreError);
    expect(error.code).toBe(code);
    // A thrown text has no `message` of its own, so the text itself must become the message.
    expect(error.message).toBe(from instanceof Error ? from.message : from);
  });

  it('leaves a store error as it is', () => {
    const error = new ChatStoreError('refused', 'kept');
    // Identity matters, not just equality: an error can pass through the conversion more than
    // once, and one already marked `refused` must not be wrapped again as `failed`.
    expect(toChatStoreError(error)).toBe(error);
  });
});

describe('the phone sign-in (React Native Firebase with Google Sign-In)', () => {
  it('signs in interactively with the configured client and tells the sign-in state', async () => {
    const { fake, auth } = bindingOn('native');
    expect(await authState(auth)).toBeNull();

    expect(await auth.isSignedIn()).toBe(false);
    await auth.hasPlayServices();
    auth.configure(GOOGLE);
    const account = await auth.signIn();
    // Google's sign-in yields tokens only. This step exchanges them for the Firebase account that
    // the chat rules look at.
    await auth.signInWithGoogleCredential(account.idToken, account.accessToken);

    expect(account).toEqual({ idToken: 'google-id-token-1', accessToken: 'google-access-token-1' });
    // An id the build left empty is not handed to Google.
    expect(fake.google.configured).toEqual({ webClientId: 'web-client.apps', offlineAccess: true });
    expect(await authState(auth)).toEqual({ uid: 'firebase-user-1' });
  });

  it('signs in silently once configured, on a device signed in to Google before', async () => {
    const { fake, auth } = bindingOn('native');
    fake.google.hasPreviousSignIn = true;

    // On the phone this answers for Google, not Firebase: only Google's earlier sign-in was set
    // up, and no Firebase account exists yet.
    expect(await auth.isSignedIn()).toBe(true);
    auth.configure(GOOGLE);
    const account = await auth.signInSilently();
    await auth.signInWithGoogleCredential(account.idToken, account.accessToken);

    expect(fake.chatUser()).toEqual({ uid: 'firebase-user-1' });
  });

  // `arrange` changes the fake after the binding is built but before the step named by `run`, so a
  // case can only set up what the binding reads at call time.
  it.each<{
    name: string;
    arrange: (fake: ReturnType<typeof createFakeFirebase>) => void;
    run: 'signIn' | 'signInSilently' | 'hasPlayServices';
    message: RegExp;
  }>([
    {
      name: 'a cancelled Google sign-in',
      arrange: (fake) => {
        fake.google.cancelsNextSignIn = true;
      },
      run: 'signIn',
      message: /cancelled/,
    },
    {
      name: 'a silent sign-in without a saved credential',
      // Nothing to arrange: a new fake starts with no saved Google credential.
      arrange: () => undefined,
      run: 'signInSilently',
      message: /no saved credential/,
    },
    {
      name: 'missing Play services',
      arrange: (fake) => {
        fake.google.hasPlayServices = false;
      },
      run: 'hasPlayServices',
      message: /Play services/,
    },
  ])('$name rejects, and nobody is signed in', async ({ arrange, run, message }) => {
    const { fake, auth } = bindingOn('native');
    arrange(fake);
    auth.configure(GOOGLE);

    // The step runs once and both expectations examine the same promise. Calling it again would
    // start another sign-in with an outcome of its own.
    const step = auth[run]();

    await expect(step).rejects.toBeInstanceOf(ChatStoreError);
    await expect(step).rejects.toMatchObject({ code: 'failed', message: expect.stringMatching(message) });
    expect(fake.chatUser()).toBeNull();
  });

  it('rejects a credential that Google never issued', async () => {
    const { auth } = bindingOn('native');
    await expect(auth.signInWithGoogleCredential('forged', 'forged')).rejects.toMatchObject({
      code: 'failed',
    });
  });

  it('signs out of Firebase and of Google, also in a run that never configured Google', async () => {
    const { fake, auth } = bindingOn('native');
    fake.restoreSignedInSession();

    // `configure` is deliberately not called first: a session restored at start-up can be signed
    // out before any Google step has run.
    await auth.signOut();

    expect(fake.chatUser()).toBeNull();
    // `hasPreviousSignIn` has to go too. If it stayed true, `isSignedIn` would keep saying yes and
    // the next sign-in would take the silent route.
    expect(fake.google).toMatchObject({ isSignedIn: false, hasPreviousSignIn: false });
  });
});

describe('the browser sign-in (Firebase JS SDK, Google in a popup)', () => {
  it('signs in through the popup, whose account the credential step then keeps', async () => {
    const { fake, auth } = bindingOn('web');
    expect(await auth.isSignedIn()).toBe(false);
    await auth.hasPlayServices();
    auth.configure(GOOGLE);

    const account = await auth.signIn();
    await auth.signInWithGoogleCredential(account.idToken, account.accessToken);

    expect(account).toEqual({ idToken: 'google-id-token-1', accessToken: 'google-access-token-1' });
    // The filter keeps calls that start with `signIn`. One entry shows that the popup had already
    // signed in to Firebase and that the credential step did not sign in a second time.
    expect(fake.calls.filter((call) => /^signIn/.test(call))).toEqual(['signInWithPopup']);
    expect(await auth.isSignedIn()).toBe(true);
  });

  it('signs in with the credential when the popup did not just sign in that account', async () => {
    const { fake, auth } = bindingOn('web');
    // With no popup before it, there is no account to keep, so the credential itself has to be
    // used.
    await auth.signInWithGoogleCredential('google-id-token-1', 'google-access-token-1');
    expect(fake.calls).toContain('signInWithCredential');
    expect(fake.chatUser()).toEqual({ uid: 'firebase-user-1' });
  });

  it('rejects a closed popup as a cancelled sign-in', async () => {
    const { fake, auth } = bindingOn('web');
    fake.google.closesNextPopup = true;
    await expect(auth.signIn()).rejects.toMatchObject({
      code: 'failed',
      message: expect.stringMatching(/cancelled/),
    });
    expect(fake.chatUser()).toBeNull();
  });

  it('has no credential for a silent sign-in', async () => {
    const { fake, auth } = bindingOn('web');
    // Even a restored session does not help: the browser binding has no Google tokens to return,
    // so callers must fall back to the interactive sign-in.
    fake.restoreSignedInSession();
    await expect(auth.signInSilently()).rejects.toBeInstanceOf(ChatStoreError);
  });

  it('signs out of Firebase', async () => {
    const { fake, auth } = bindingOn('web');
    fake.restoreSignedInSession();
    await auth.signOut();
    expect(fake.chatUser()).toBeNull();
  });

  it('fails every step of a build without the web app, without loading the SDK', async () => {
    const fake = createFakeFirebase({ flavour: 'web' });
    const loadSdk = jest.fn(async () => fake.web);
    const { store, auth } = createWebFirebaseChat(loadSdk, { ...WEB_APP, apiKey: '' });

    await expect(auth.isSignedIn()).rejects.toThrow('not configured');
    await expect(
      store.write('room-group-1', { _id: MESSAGE_ID, createdAt: new Date(), text: 'Xin chào', user: MEMBER }),
    ).rejects.toMatchObject({
      code: 'failed',
    });
    expect(loadSdk).not.toHaveBeenCalled();
  });
});

describe('loading the SDK', () => {
  it('loads it with the first chat call only, and again after a load that failed', async () => {
    const fake = createFakeFirebase({ flavour: 'native' });
    // The first load rejects and every later one resolves, which lets the test tell a retry from a
    // remembered failure.
    const loadSdk = jest
      .fn<Promise<NativeFirebaseSdk>, []>()
      .mockRejectedValueOnce(new Error('native module RNFBAppModule not found'))
      .mockResolvedValue(fake.native);
    const { store, auth } = createNativeFirebaseChat(loadSdk);
    expect(loadSdk).not.toHaveBeenCalled();

    // An SDK that does not load reports no account, so that the sign-in runs and fails with the reason.
    expect(await authState(auth)).toBeNull();
    fake.restoreSignedInSession();
    await store.write('room-group-1', {
      _id: MESSAGE_ID,
      createdAt: new Date(),
      text: 'Xin chào',
      user: MEMBER,
    });
    expect(await auth.isSignedIn()).toBe(true);

    // Three chat calls, two loads: the account check fails its load, the write loads again, and
    // `isSignedIn` reuses that result. Keeping the failed promise would give 1, and keeping
    // nothing would give 3.
    expect(loadSdk).toHaveBeenCalledTimes(2);
  });

  it('runs the phone binding on the module fakes that the phone test runs register', async () => {
    // `doMock` is not hoisted and affects only later imports, so the SDK module has to be imported
    // dynamically after this loop.
    for (const [name, factory] of Object.entries(nativeModuleFakes)) jest.doMock(name, factory);
    const { nativeFirebaseSdk } = await import('./nativeFirebaseSdk');
    const { store, auth } = createNativeFirebaseChat(async () => nativeFirebaseSdk);

    auth.configure(GOOGLE);
    const account = await auth.signIn();
    await auth.signInWithGoogleCredential(account.idToken, account.accessToken);
    await store.write('room-friend-101-105', {
      _id: MESSAGE_ID,
      createdAt: new Date(),
      text: 'Chào bạn',
      user: MEMBER,
    });

    expect((await firstSnapshot(store, 'room-friend-101-105')).map((document) => document.text)).toEqual([
      'Chào bạn',
    ]);
  });

  it('keeps the browser SDK out until chat first needs it', async () => {
    const fake = createFakeFirebase({ flavour: 'web' });
    const loaded: string[] = [];
    const modules = {
      'firebase/app': fake.web.app,
      'firebase/auth': fake.web.auth,
      'firebase/firestore': fake.web.firestore,
    };
    for (const [name, module] of Object.entries(modules)) {
      // The factory runs when the module is first imported, not when it is registered, so `loaded`
      // records real loads.
      jest.doMock(name, () => {
        loaded.push(name);
        return { __esModule: true, ...module };
      });
    }
    try {
      connectFirebaseChat(WEB_APP);
      expect(loaded).toEqual([]);

      // `chatAuth` forwards to whichever binding is current, so the object imported at the top
      // already reaches the one just connected.
      expect(await chatAuth.isSignedIn()).toBe(false);
      // Sorted because the order in which the three modules load is not part of the promise.
      expect(loaded.sort()).toEqual(['firebase/app', 'firebase/auth', 'firebase/firestore']);
      expect(fake.calls).toContain('initializeApp');
    } finally {
      // The binding is module state that outlives this test, so it is put back even when an
      // expectation fails.
      connectChatStore(null);
    }
  });
});

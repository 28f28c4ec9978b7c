/*
 * Checks the order of the chat sign-in steps, the hook that runs them for a screen, and the
 * sign-out that follows a logout. An in-memory chat store stands in for the platform one: it
 * records each step, can be told to fail at one, and knows which accounts are signed in. The
 * function tests create a store of their own, while the hook and logout tests use the shared one,
 * which is why it is reset before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/app/root/store';
import { logout } from '@/auth';
import { createMemoryChat, memoryChat, type ChatAuthStep } from '@/platform/chatStore/memoryChat';

import { signInToChat, useChatSignIn } from './chatSignIn';
import { chatSignOutListener } from './chatSignOutListener';

beforeEach(() => {
  memoryChat.reset();
  // Silences the console during the failure cases; the spies are taken off again after each test.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('signInToChat', () => {
  // The Google flag decides the path. Without an account the steps go through the Play services
  // check and the interactive sign-in; with one they go straight to the silent sign-in. A failing
  // silent sign-in is the one failure here that resolves, with 'noAccount', while the others
  // reject.
  it.each<{
    name: string;
    google: boolean;
    failing?: ChatAuthStep;
    result: 'signedIn' | 'noAccount' | 'rejects';
    steps: string[];
  }>([
    {
      name: 'a device without a Google account signs in interactively',
      google: false,
      result: 'signedIn',
      steps: ['isSignedIn', 'hasPlayServices', 'configure', 'signIn', 'signInWithGoogleCredential'],
    },
    {
      name: 'a device with one signs in silently',
      google: true,
      result: 'signedIn',
      steps: ['isSignedIn', 'configure', 'signInSilently', 'signInWithGoogleCredential'],
    },
    {
      name: 'a failed silent sign-in stops without an account',
      google: true,
      failing: 'signInSilently',
      result: 'noAccount',
      steps: ['isSignedIn', 'configure', 'signInSilently'],
    },
    {
      name: 'missing Play services fail before any sign-in',
      google: false,
      failing: 'hasPlayServices',
      result: 'rejects',
      steps: ['isSignedIn', 'hasPlayServices'],
    },
    {
      name: 'a refused interactive sign-in fails',
      google: false,
      failing: 'signIn',
      result: 'rejects',
      steps: ['isSignedIn', 'hasPlayServices', 'configure', 'signIn'],
    },
    {
      name: 'a refused credential fails after the silent sign-in too',
      google: true,
      failing: 'signInWithGoogleCredential',
      result: 'rejects',
      steps: ['isSignedIn', 'configure', 'signInSilently', 'signInWithGoogleCredential'],
    },
  ])('$name', async ({ google, failing, result, steps }) => {
    const chat = createMemoryChat();
    // The chat account is absent in each row, so only the Google account varies.
    chat.setSignedIn({ chat: false, google });
    if (failing) chat.failStep(failing);

    const outcome = signInToChat(chat.auth);
    // The expected message is built from the failing step, so a rejection that came from another
    // step would not match.
    if (result === 'rejects') await expect(outcome).rejects.toThrow(`${failing} failed`);
    else await expect(outcome).resolves.toBe(result);
    // Compares the complete list, which also proves where the run stopped: when the Play services
    // check fails, nothing may follow it, not even the configuration.
    expect(chat.steps).toEqual(steps);
    // Both 'noAccount' and a rejection must leave the chat signed out, not half signed in.
    expect(chat.isChatSignedIn()).toBe(result === 'signedIn');
  });

  it('configures Google with both client ids and offline access', async () => {
    const chat = createMemoryChat();
    await signInToChat(chat.auth);
    // Any string will do for the ids, so the test holds whatever the configured values are.
    expect(chat.configured).toEqual({
      webClientId: expect.any(String),
      iosClientId: expect.any(String),
      offlineAccess: true,
    });
  });
});

describe('useChatSignIn', () => {
  it('is ready at once for an account already signed in, without any sign-in step', async () => {
    memoryChat.setSignedIn({ chat: true, google: true });
    const onFailure = jest.fn();
    const { result } = renderHook(() => useChatSignIn({ onFailure }));
    await waitFor(() => expect(result.current.isReady).toBe(true));
    expect(result.current.chatUser).not.toBeNull();
    // Not even the 'isSignedIn' question may be asked when the chat account already exists.
    expect(memoryChat.steps).toEqual([]);
  });

  it('signs in once when none is signed in, then holds the account the store reports', async () => {
    const { result } = renderHook(() => useChatSignIn({ onFailure: jest.fn() }));
    await waitFor(() => expect(result.current.chatUser).not.toBeNull());
    // Counts exact matches only, so other steps whose names begin the same way do not add to the
    // number.
    expect(memoryChat.steps.filter((step) => step === 'signIn')).toHaveLength(1);
  });

  it('calls onFailure after a failed step, and stays without an account after a failed silent one', async () => {
    memoryChat.failStep('signIn');
    const onFailure = jest.fn();
    renderHook(() => useChatSignIn({ onFailure }));
    await waitFor(() => expect(onFailure).toHaveBeenCalledTimes(1));

    // Starts the second half afresh, so that the silent sign-in is the step set to fail and the
    // earlier steps are gone from the record.
    memoryChat.reset();
    memoryChat.setSignedIn({ chat: false, google: true });
    memoryChat.failStep('signInSilently');
    const quiet = jest.fn();
    const { result } = renderHook(() => useChatSignIn({ onFailure: quiet }));
    await waitFor(() => expect(memoryChat.steps).toContain('signInSilently'));
    // The wait above ends as soon as the step is recorded, which may be before the hook has
    // handled its failure. This empty act lets pending promises run first, so that the check for
    // no call means something.
    await act(async () => {});
    expect(quiet).not.toHaveBeenCalled();
    expect(result.current.isReady).toBe(false);
  });

  it('does nothing while not enabled', async () => {
    renderHook(() => useChatSignIn({ enabled: false, onFailure: jest.fn() }));
    // Gives the hook's effects and promises a chance to run before the empty record is checked.
    await act(async () => {});
    expect(memoryChat.steps).toEqual([]);
  });
});

describe('the chat sign-out', () => {
  it('ends the chat account and the Google one on "auth/logout", so the next member signs in anew', async () => {
    // A storage that holds nothing and accepts every write, so the store starts without saved
    // state.
    const storage = {
      getItem: async () => null,
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    // The listener is attached when the store is created, so the logout action alone has to set
    // off the sign-out.
    const { store } = createAppStore(storage, [chatSignOutListener]);
    memoryChat.setSignedIn({ chat: true, google: true });

    store.dispatch(logout());
    // The sign-out runs asynchronously after the dispatch, so its result has to be waited for.
    await waitFor(() => expect(memoryChat.isChatSignedIn()).toBe(false));
    expect(memoryChat.hasGoogleAccount()).toBe(false);

    const { result } = renderHook(() => useChatSignIn({ onFailure: jest.fn() }));
    await waitFor(() => expect(result.current.chatUser).not.toBeNull());
    // After the sign-out come the steps of a device without a Google account. Had that account
    // survived the logout, 'signInSilently' would stand here and the next member could be signed
    // in with the former one's account.
    expect(memoryChat.steps).toEqual([
      'signOut',
      'isSignedIn',
      'hasPlayServices',
      'configure',
      'signIn',
      'signInWithGoogleCredential',
    ]);
  });
});

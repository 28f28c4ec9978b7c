/*
 * Renders the biometric sign-in button over a real store and checks when it shows and what a press
 * leads to. A test first prepares the stored credential and the device's answers, then renders,
 * because the component decides on showing once per mount. The prompt's outcome is faked
 * afterwards, since the credential is opened only on a press. The assertions then compare the
 * callbacks, the alert, the auth state and what is left in the credential store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { makeTestStore, TestProviders } from '@/components/__tests__/helpers/providers';
import { biometrics } from '@/platform/biometrics';
import { secureCredentials } from '@/platform/secureCredentials';
import type { CredentialOpening } from '@/platform/secureCredentials/types';

import { setEnableBiometricLogin } from '../authSlice';
import { BIOMETRICS_CHANGED_MESSAGE, BIOMETRICS_CHANGED_TITLE, BiometricAuth } from './BiometricAuth';
import { storeCredential, storedCredential } from './testing';

// The browser binding always says "unsupported"; these tests need the answers of a phone. What the
// phone's prompt answers is the store's opening (its phone binding is tested over the native fakes).
jest.mock('@/platform/biometrics', () => ({
  biometrics: { isAvailable: jest.fn() },
}));

/**
 * The `jest.mock` call is hoisted above the imports, so the imported function is already the mock;
 * the cast only gives it the mock's type.
 */
const isAvailable = biometrics.isAvailable as jest.Mock<Promise<boolean>, []>;
const STORED = { username: '0912345678', password: 'Tovira@2026' };

let alert: jest.SpyInstance;
let errors: jest.SpyInstance;

beforeEach(async () => {
  // The credential store is shared by the tests of this file, so an entry left by one would make
  // the button show in the next.
  await secureCredentials.remove();
  // The reset drops the answer a table row set earlier; the tests after the table rely on a device
  // that has biometrics.
  isAvailable.mockReset().mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The switch is set to true, away from its initial null, so a flow that reset it would show up in
 * the comparison of the whole state.
 */
async function renderButton() {
  const store = makeTestStore();
  store.dispatch(setEnableBiometricLogin(true));
  const onSuccess = jest.fn();
  const onError = jest.fn();
  render(
    <TestProviders store={store}>
      <BiometricAuth onSuccess={onSuccess} onError={onError} />
    </TestProviders>,
  );
  // The availability checks answer asynchronously.
  await act(async () => {});
  // `button` is a function so that each call looks at the current tree; `queryByLabelText` gives
  // null for a hidden button where `getByLabelText` would throw.
  return { store, onSuccess, onError, button: () => screen.queryByLabelText('Đăng nhập bằng sinh trắc học') };
}

async function press() {
  // The press handler does not return its promise, so the async `act` gives the opening, the
  // removal and the callbacks time to finish before the assertions.
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Đăng nhập bằng sinh trắc học'));
  });
}

/**
 * Replaces only `open`; `storedUsername` and `remove` still work on the real store, so the tests
 * can see whether the entry was really removed.
 */
const phoneAnswers = (opening: CredentialOpening) =>
  jest.spyOn(secureCredentials, 'open').mockResolvedValue(opening);

describe('BiometricAuth', () => {
  // The first three rows each take away one condition and the last has them all, so every
  // condition is shown to hide the button by itself.
  it.each([
    {
      name: 'a device without biometrics hides it',
      hasBiometrics: false,
      canGuard: true,
      stored: STORED,
      shown: false,
    },
    {
      name: 'a device that cannot guard the entry hides it',
      hasBiometrics: true,
      canGuard: false,
      stored: STORED,
      shown: false,
    },
    {
      name: 'no stored credential hides it',
      hasBiometrics: true,
      canGuard: true,
      stored: null,
      shown: false,
    },
    {
      name: 'support and a stored credential show it',
      hasBiometrics: true,
      canGuard: true,
      stored: STORED,
      shown: true,
    },
  ])('$name and records the support', async ({ hasBiometrics, canGuard, stored, shown }) => {
    isAvailable.mockResolvedValue(hasBiometrics);
    jest.spyOn(secureCredentials, 'canGuard').mockResolvedValue(canGuard);
    // The entry has to exist before the render, because the component reads it in its mount effect
    // and does not look again.
    if (stored) await storeCredential(stored);
    const { store, button } = await renderButton();
    expect(button() !== null).toBe(shown);
    // The recorded support leaves the stored entry out: in the third row the button is hidden, yet
    // the status is true because true && true says nothing of an entry.
    expect(store.getState().auth.deviceSupportBiometricStatus).toBe(hasBiometrics && canGuard);
  });

  it('stays hidden and logs when the credential store cannot be read', async () => {
    jest.spyOn(secureCredentials, 'storedUsername').mockRejectedValueOnce(new Error('keychain locked'));
    const { button } = await renderButton();
    expect(button()).toBeNull();
    // A refused read and an empty store both hide the button, so the log is what tells them apart.
    // Only the first argument of each call is compared, which leaves out the failure's
    // description.
    expect(errors.mock.calls.map(([message]) => message)).toContain('Keychain could not be accessed!');
  });

  it.each([
    { username: '0912345678', body: { phone_number: '0912345678', password: 'Tovira@2026' } },
    { username: 'minhanh@tovira.vn', body: { email: 'minhanh@tovira.vn', password: 'Tovira@2026' } },
  ])(
    'the entry opened behind the prompt hands over the sign-in body of $username',
    async ({ username, body }) => {
      await storeCredential({ username, password: 'Tovira@2026' });
      // A spy without an implementation of its own passes the call on, so the body handed over is
      // built from the pair stored above.
      const open = jest.spyOn(secureCredentials, 'open');
      const { onSuccess } = await renderButton();
      await press();
      expect(open).toHaveBeenCalledWith({ title: 'Đăng nhập', description: 'Xác thực bằng sinh trắc học' });
      expect(onSuccess).toHaveBeenCalledWith(body);
    },
  );

  it('a dismissed prompt keeps the credential and shows nothing', async () => {
    await storeCredential(STORED);
    const { onSuccess, onError } = await renderButton();
    // The fake comes after the render, which is early enough because mounting does not call
    // `open`.
    phoneAnswers({ status: 'cancelled' });
    await press();
    expect(alert).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    // The real `open` is put back before the store is examined, so the faked outcome cannot take
    // part in the answer.
    jest.mocked(secureCredentials.open).mockRestore();
    expect(await storedCredential()).toEqual(STORED);
  });

  it('a refused check alerts, removes the credential and reports the error', async () => {
    await storeCredential(STORED);
    const { onSuccess, onError, button } = await renderButton();
    phoneAnswers({ status: 'failed', code: 'Could not Authenticate the user: Lockout' });
    await press();
    expect(alert).toHaveBeenCalledWith('Authentication failed');
    // `authenticate` awaits the removal before it calls `onError`, so this also shows that the
    // removal step has finished.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    jest.mocked(secureCredentials.open).mockRestore();
    expect(await storedCredential()).toBeNull();

    // The button stays for this visit; a later press finds no credential and does nothing.
    expect(button()).not.toBeNull();
    await press();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('an entry lost to a change of biometrics says so in Vietnamese and sends the member to the password', async () => {
    await storeCredential(STORED);
    const { store, onSuccess, onError } = await renderButton();
    // Taken after the render because mounting itself records the device support; an earlier copy
    // would hold null there and the comparison below would fail.
    const before = store.getState();
    phoneAnswers({ status: 'lost' });
    await press();

    expect(alert).toHaveBeenCalledWith(BIOMETRICS_CHANGED_TITLE, BIOMETRICS_CHANGED_MESSAGE);
    expect(BIOMETRICS_CHANGED_MESSAGE).toContain('đăng nhập bằng mật khẩu');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    // Only the dead entry goes: the session, the switch and every other setting stay as they were.
    expect(store.getState()).toEqual(before);
    // Reads the user name instead of opening the entry, because `open` still answers "lost" until
    // `afterEach` restores it.
    expect(await secureCredentials.storedUsername()).toBeNull();
  });
});

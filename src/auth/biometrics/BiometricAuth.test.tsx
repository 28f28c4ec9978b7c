import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { makeTestStore, TestProviders } from '@/components/__tests__/helpers/providers';
import { biometrics } from '@/platform/biometrics';
import type { BiometricOutcome } from '@/platform/biometrics/types';
import { secureCredentials } from '@/platform/secureCredentials';

import { BiometricAuth } from './BiometricAuth';

// The browser binding always says "unsupported"; these tests need the answers of a phone.
jest.mock('@/platform/biometrics', () => ({
  biometrics: { isAvailable: jest.fn(), authenticate: jest.fn() },
}));

const isAvailable = biometrics.isAvailable as jest.Mock<Promise<boolean>, []>;
const authenticate = biometrics.authenticate as jest.Mock<Promise<BiometricOutcome>, []>;
const STORED = { username: '0912345678', password: 'Tovira@2026' };

let alert: jest.SpyInstance;
let errors: jest.SpyInstance;

beforeEach(async () => {
  await secureCredentials.remove();
  isAvailable.mockReset().mockResolvedValue(true);
  authenticate.mockReset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  alert.mockRestore();
  errors.mockRestore();
});

async function renderButton() {
  const store = makeTestStore();
  const onSuccess = jest.fn();
  const onError = jest.fn();
  render(
    <TestProviders store={store}>
      <BiometricAuth onSuccess={onSuccess} onError={onError} />
    </TestProviders>,
  );
  // The availability checks answer asynchronously.
  await act(async () => {});
  return { store, onSuccess, onError, button: () => screen.queryByLabelText('Đăng nhập bằng sinh trắc học') };
}

async function press() {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Đăng nhập bằng sinh trắc học'));
  });
}

describe('BiometricAuth', () => {
  it.each([
    { name: 'a device without biometrics hides it', supported: false, stored: STORED, shown: false },
    { name: 'no stored credential hides it', supported: true, stored: null, shown: false },
    { name: 'support and a stored credential show it', supported: true, stored: STORED, shown: true },
  ])('$name and records the support', async ({ supported, stored, shown }) => {
    isAvailable.mockResolvedValue(supported);
    if (stored) await secureCredentials.write(stored);
    const { store, button } = await renderButton();
    expect(button() !== null).toBe(shown);
    expect(store.getState().auth.deviceSupportBiometricStatus).toBe(supported);
  });

  it('stays hidden and logs when the credential store cannot be read', async () => {
    jest.spyOn(secureCredentials, 'read').mockRejectedValueOnce(new Error('keychain locked'));
    const { button } = await renderButton();
    expect(button()).toBeNull();
    expect(errors.mock.calls.map(([message]) => message)).toContain('Keychain could not be accessed!');
  });

  it.each([
    { username: '0912345678', body: { phone_number: '0912345678', password: 'Tovira@2026' } },
    { username: 'minhanh@tovira.vn', body: { email: 'minhanh@tovira.vn', password: 'Tovira@2026' } },
  ])('a passed check hands over the sign-in body of $username', async ({ username, body }) => {
    await secureCredentials.write({ username, password: 'Tovira@2026' });
    authenticate.mockResolvedValue({ ok: true });
    const { onSuccess } = await renderButton();
    await press();
    expect(authenticate).toHaveBeenCalledWith({
      title: 'Đăng nhập',
      description: 'Xác thực bằng sinh trắc học',
    });
    expect(onSuccess).toHaveBeenCalledWith(body);
  });

  it.each([
    { name: 'the user', code: 'user_cancel' },
    { name: 'the system (the app went to the background)', code: 'system_cancel' },
  ])('a cancel by $name keeps the credential and shows nothing', async ({ code }) => {
    await secureCredentials.write(STORED);
    authenticate.mockResolvedValue({ ok: false, reason: 'cancelled', code });
    const { onSuccess, onError } = await renderButton();
    await press();
    expect(alert).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(await secureCredentials.read()).toEqual(STORED);
  });

  it.each([
    {
      name: 'a refused check',
      outcome: { ok: false, reason: 'failed', code: 'authentication_failed' } as const,
    },
    { name: 'a locked sensor', outcome: { ok: false, reason: 'failed', code: 'lockout' } as const },
  ])('$name alerts, removes the credential and reports the error', async ({ outcome }) => {
    await secureCredentials.write(STORED);
    authenticate.mockResolvedValue(outcome);
    const { onSuccess, onError, button } = await renderButton();
    await press();
    expect(alert).toHaveBeenCalledWith('Authentication failed');
    expect(await secureCredentials.read()).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();

    // The button stays for this visit; a later passed check finds no credential and does nothing.
    expect(button()).not.toBeNull();
    authenticate.mockResolvedValue({ ok: true });
    await press();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a prompt that throws counts as a failure', async () => {
    await secureCredentials.write(STORED);
    authenticate.mockRejectedValue(new Error('prompt unavailable'));
    const { onError } = await renderButton();
    await press();
    expect(alert).toHaveBeenCalledWith('Authentication failed');
    expect(await secureCredentials.read()).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

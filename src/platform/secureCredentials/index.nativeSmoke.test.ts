/** @jest-environment node */
import ExpoSecureStore from 'expo-secure-store/build/ExpoSecureStore';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { secureCredentials } from './index.native';
import type { FakeSecureStoreDevice } from './nativeModuleFakes';
import { CREDENTIAL_KEY } from './shared';

// The phone binding over expo-secure-store's native side as the phones answer (the fake of this
// folder): where the password sits, and when the biometric prompt stands before it.
const store = ExpoSecureStore as unknown as {
  __device: FakeSecureStoreDevice;
  /**
   * Called again for each look at the store; isGuarded tells which entries sit behind the
   * biometric check.
   */
  __items: () => Map<string, { value: string; isGuarded: boolean }>;
};
const device = store.__device;
const PROMPT = { title: 'Đăng nhập', description: 'Xác thực bằng sinh trắc học' };
/**
 * Follows the binding's choice of prompt text, so the first test can tell that the right half of
 * PROMPT was shown.
 */
const SHOWN = Platform.OS === 'ios' ? PROMPT.description : PROMPT.title;
const PAIR = { username: '0912345678', password: 'Tovira@2026' };

// The removal also clears the pair the binding remembers as last opened. That memory outlives a
// test, and with it a write of the same pair would return without storing anything. The prompts
// are emptied last, so that none from the removal are counted.
beforeEach(async () => {
  device.hasBiometrics = true;
  device.answer = 'pass';
  await secureCredentials.remove();
  device.prompts.length = 0;
});

describe(`the biometric credential on ${Platform.OS}`, () => {
  it('keeps the password only behind the guard, and tells whose entry it is without a prompt', async () => {
    await secureCredentials.write(PAIR, PROMPT);

    const unguarded = [...store.__items().values()].filter((item) => !item.isGuarded);
    // The username may sit here in the open, since it has to be readable without a prompt; the
    // password may not be part of any unguarded value.
    expect(unguarded.map((item) => item.value)).not.toContainEqual(expect.stringContaining(PAIR.password));
    expect([...store.__items().values()].filter((item) => item.isGuarded)).toHaveLength(1);
    // The write may have prompted already, depending on the platform, so later counts are taken
    // relative to this one.
    const promptsToWrite = device.prompts.length;
    expect(await secureCredentials.storedUsername()).toBe(PAIR.username);
    expect(device.prompts).toHaveLength(promptsToWrite);

    expect(await secureCredentials.open(PROMPT)).toEqual({ status: 'opened', credential: PAIR });
    expect(device.prompts.at(-1)).toBe(SHOWN);
    expect(device.prompts).toHaveLength(promptsToWrite + 1);
  });

  it.each([
    {
      name: 'a dismissed prompt keeps the entry',
      act: () => (device.answer = 'cancel'),
      status: 'cancelled',
      kept: true,
    },
    { name: 'a refused check', act: () => (device.answer = 'fail'), status: 'failed', kept: true },
    {
      name: 'a new fingerprint or face loses it for good',
      // The username entry survives the change, so open gets past its first check and answers
      // 'lost' instead of 'none'.
      act: () => device.changeEnrolment(),
      status: 'lost',
      kept: false,
    },
  ])('$name', async ({ act, status, kept }) => {
    await secureCredentials.write(PAIR, PROMPT);
    act();

    expect(await secureCredentials.open(PROMPT)).toMatchObject({ status });
    device.answer = 'pass';
    // Opening again with a passing check tells a temporary refusal from a real loss: after
    // 'cancel' or 'fail' the entry opens, after a changed enrolment it stays lost.
    expect((await secureCredentials.open(PROMPT)).status).toBe(kept ? 'opened' : 'lost');
  });

  it('stores nothing where the device cannot guard it', async () => {
    device.hasBiometrics = false;

    expect(await secureCredentials.canGuard()).toBe(false);
    // The binding tests for biometrics before it removes or stores anything, so the rejection
    // leaves the store empty.
    await expect(secureCredentials.write(PAIR, PROMPT)).rejects.toThrow();
    expect(store.__items().size).toBe(0);
    // With no username stored, open returns before it touches the guarded entry, which is why no
    // prompt appears.
    expect(await secureCredentials.open(PROMPT)).toEqual({ status: 'none' });
    expect(device.prompts).toEqual([]);
  });

  it('asks nothing more to write back the pair just opened, and keeps a new password behind the guard', async () => {
    await secureCredentials.write(PAIR, PROMPT);
    await secureCredentials.open(PROMPT);
    const prompts = device.prompts.length;

    // The pair encodes to the same text that open remembered, so this write returns before
    // reaching the store.
    await secureCredentials.write(PAIR, PROMPT);
    expect(device.prompts).toHaveLength(prompts);

    await secureCredentials.write({ ...PAIR, password: 'Mới@2027' }, PROMPT);
    // Android asks for every write; iOS replaces the entry, which it creates without asking.
    expect(device.prompts).toHaveLength(prompts + (Platform.OS === 'android' ? 1 : 0));
    expect(await secureCredentials.open(PROMPT)).toEqual({
      status: 'opened',
      credential: { ...PAIR, password: 'Mới@2027' },
    });
  });

  it('removes a pair that an earlier build kept without the guard', async () => {
    // Written straight to the store, because the binding itself no longer puts a pair there
    // unguarded.
    await SecureStore.setItemAsync(CREDENTIAL_KEY, JSON.stringify(PAIR), {
      keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });

    // Finding the unguarded pair makes storedUsername clear everything first; the username entry
    // it then reads was never written, hence null.
    expect(await secureCredentials.storedUsername()).toBeNull();
    expect(store.__items().size).toBe(0);
  });
});

/*
 * Checks how a stored credential becomes a sign-in body and how it follows changes to its account.
 * The account is known by a phone number and an e-mail address, and the entry may be stored under
 * either one. A password change or a deletion may touch the entry only when its user name belongs
 * to that account. The last test passes in a store that rejects its writes.
 */
import { secureCredentials } from '@/platform/secureCredentials';

import {
  loginBodyOf,
  removeBiometricCredentialOf,
  updateBiometricCredentialPassword,
} from './biometricCredential';
import { storeCredential, storedCredential } from './testing';

const DEMO = { phone_number: '0912345678', email: 'minhanh@tovira.vn' };

// The arrow function returns the promise, so Jest waits for the removal before it starts a test.
beforeEach(() => secureCredentials.remove());

describe('loginBodyOf', () => {
  it.each([
    { username: '0912345678', body: { phone_number: '0912345678', password: 'p' } },
    { username: 'minhanh@tovira.vn', body: { email: 'minhanh@tovira.vn', password: 'p' } },
  ])('sends $username as the right field', ({ username, body }) => {
    expect(loginBodyOf({ username, password: 'p' })).toEqual(body);
  });
});

describe('the stored credential after a password change or an account deletion', () => {
  it.each([
    { name: 'stored by phone number', username: '0912345678' },
    { name: 'stored by e-mail address, in other letter case', username: 'MinhAnh@Tovira.vn' },
  ])('a password change rewrites the entry of this account ($name)', async ({ username }) => {
    await storeCredential({ username, password: 'cũ' });
    await updateBiometricCredentialPassword(DEMO, 'Mới@2027');
    expect(await storedCredential()).toEqual({ username, password: 'Mới@2027' });
  });

  it('a password change leaves another account entry, and no entry, as they are', async () => {
    // The first call runs on an empty store and must not create an entry; the second part repeats
    // it with an entry of another account.
    await updateBiometricCredentialPassword(DEMO, 'Mới@2027');
    expect(await storedCredential()).toBeNull();
    await storeCredential({ username: '0987654321', password: 'của người khác' });
    await updateBiometricCredentialPassword(DEMO, 'Mới@2027');
    expect(await storedCredential()).toEqual({ username: '0987654321', password: 'của người khác' });
  });

  it('a deletion removes this account entry and keeps another account entry', async () => {
    await storeCredential({ username: '0987654321', password: 'x' });
    await removeBiometricCredentialOf(DEMO);
    expect(await storedCredential()).not.toBeNull();
    // Takes the place of the other account's entry, so the null below shows that both are gone.
    await storeCredential({ username: '0912345678', password: 'x' });
    await removeBiometricCredentialOf(DEMO);
    expect(await storedCredential()).toBeNull();
  });

  it('a store that refuses is logged, never thrown at the screen', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // `storedUsername` answers with this account's phone number, so both functions get past the
    // ownership check and reach the rejecting `write` and `remove`.
    const refusing = {
      canGuard: async () => true,
      storedUsername: async () => '0912345678',
      open: async () => ({ status: 'failed' as const, code: 'keychain locked' }),
      write: async () => Promise.reject(new Error('keychain locked')),
      remove: async () => Promise.reject(new Error('keychain locked')),
    };
    await expect(updateBiometricCredentialPassword(DEMO, 'Mới@2027', refusing)).resolves.toBeUndefined();
    await expect(removeBiometricCredentialOf(DEMO, refusing)).resolves.toBeUndefined();
    // The new password was an argument of the failed call, so the logged arguments are searched to
    // show that it was not written out with the failure.
    expect(JSON.stringify(errors.mock.calls)).not.toContain('Mới@2027');
    errors.mockRestore();
  });
});

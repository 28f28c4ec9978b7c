/*
 * Follows account data through the places that hold it: the Redux record, written to an in-memory
 * device, and the profile, test attempts and purchases, which their own modules keep without being
 * given that device. The stores here are created with the default listeners, unlike those of
 * `startStore`, because clearing attempts and purchases is the listeners' work and not the
 * reducer's. Each write is flushed before the stored text is read.
 */
import { keepPurchase, keptPurchases } from '@/academy/courses/purchase/keptPurchases';
import { createAttemptStore, newAttempt } from '@/academy/lessons/exam/examAttempt';
import { setCurrentLocation } from '@/app/store/slices/application';
import { createPersistStorage, deviceStorage, getData, storeData } from '@/app/store/storage';
import { logoutAction } from '@/auth';
import { keepProfile } from '@/auth/keptProfile';

import { connectClients } from '../clients';
import { createAppStore } from './createAppStore';
import { memoryKeyValueStore, waitForRestore } from './fixtures';

// Sign-out (and account deletion, which ends in it) leaves nothing of the account on the device.
const MEMBER = {
  id: 101,
  name: 'Nguyễn Minh Anh',
  phone_number: '0912345678',
  email: 'minhanh@tovira.vn',
  identity_number: '079203001234',
  identity_front: 'https://s3.test/tovira-dev/user/2026/12/30/identity/a_0.jpeg',
  bank_account_number: '0071000123456',
  date_of_birth: '1995-04-12',
};

describe('what the device keeps of the account', () => {
  it('keeps only the id and name of the current user for error reports', () => {
    keepProfile(MEMBER);
    expect(getData('profile')).toEqual({ id: 101, name: 'Nguyễn Minh Anh' });
  });

  it('cuts down, at the next start, a whole record that an earlier build kept', async () => {
    // Written directly, past `keepProfile`, so the whole record is really there before the start.
    // The device given to the store is empty, so the trimming does not depend on a restored state.
    storeData('profile', MEMBER);
    const { persistor } = createAppStore(createPersistStorage(memoryKeyValueStore()));
    await waitForRestore(persistor);
    expect(getData('profile')).toEqual({ id: 101, name: 'Nguyễn Minh Anh' });
  });

  it('forgets the kept record, the test attempts, the store purchases and the last position at sign-out', async () => {
    const device = memoryKeyValueStore();
    const { store, persistor } = createAppStore(createPersistStorage(device));
    await waitForRestore(persistor);
    connectClients({ store, navigate: jest.fn(), openModal: jest.fn() });
    keepProfile(MEMBER);
    const attempts = createAttemptStore();
    attempts.write(
      newAttempt({ userId: '101', lessonId: '7', questions: [], limitSeconds: null, countsTime: false }, 0),
    );
    keepPurchase({ productId: 'vn.tovira.course.301', order: { id: 55 } as never, purchase: null });
    store.dispatch(setCurrentLocation({ latitude: 10.7769, longitude: 106.7009 }));
    await persistor.flush();
    // Proves that the position had reached the device; without this, its absence after sign-out
    // would show nothing.
    expect(device.entries.get('persist:root')).toContain('106.7009');

    await store.dispatch(logoutAction({}));
    // Writes reach the device later than the state changes, so the reset state has to be flushed
    // before the record is searched.
    await persistor.flush();

    expect(getData('profile')).toBeNull();
    expect(attempts.waiting('101')).toEqual([]);
    expect(attempts.read({ userId: '101', lessonId: '7' })).toBeNull();
    expect(keptPurchases()).toEqual([]);
    expect(store.getState().application.currentLocation).toBeUndefined();
    expect(device.entries.get('persist:root')).not.toContain('106.7009');
    // Looks at the raw keys as well, because a reader can answer null while text is still stored,
    // as `getData` does for broken JSON. The attempt's key carries user 101 and lesson 7 from
    // above. Filtering, not counting, makes a failure name the key left behind.
    const left = ['examAttempt.index', 'examAttempt:101:7', 'coursePurchases:v1', 'profile'].filter(
      (key) => deviceStorage.getString(key) !== undefined,
    );
    expect(left).toEqual([]);
  });
});

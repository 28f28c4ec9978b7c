/*
 * Opens the biometric offer through a real modal stack and answers it with either button. Each
 * test starts with an older credential in the store, so that replacing it and keeping it give
 * different results. Fake timers control both the modal's opening and the delay before the
 * callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createModalStack, modalfy } from 'react-native-modalfy';

import { makeTestStore, TestProviders } from '@/components/__tests__/helpers/providers';

import { setEnableBiometricLogin } from '../authSlice';
import { BiometricLoginModal } from './BiometricLoginModal';
import { storeCredential, storedCredential } from './testing';

/**
 * Same user name as the offer but another password, so the password alone shows whether the entry
 * was rewritten.
 */
const PREVIOUS = { username: '0912345678', password: 'cũ' };

beforeEach(async () => {
  jest.useFakeTimers();
  await storeCredential(PREVIOUS);
});

afterEach(() => {
  jest.useRealTimers();
});

function openOffer() {
  const store = makeTestStore();
  store.dispatch(setEnableBiometricLogin(true));
  const callback = jest.fn();
  // Zero durations keep the animations from adding to the time the tests advance by hand.
  const stack = createModalStack(
    { BiometricLoginModal: { modal: BiometricLoginModal, backBehavior: 'none' } },
    { animateInConfig: { duration: 0 }, animateOutConfig: { duration: 0 } },
  );
  render(
    <TestProviders store={store} modalStack={stack}>
      {null}
    </TestProviders>,
  );
  act(() => {
    modalfy().openModal('BiometricLoginModal', { username: '0912345678', password: 'Mới@2027', callback });
    // Running the timers inside `act` completes the opening before a test looks for the text.
    jest.runAllTimers();
  });
  return { store, callback };
}

async function answer(label: 'Có' | 'Không') {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

describe('BiometricLoginModal', () => {
  it('"Có" stores the pair just sent, turns the switch on and calls back after closing', async () => {
    const { store, callback } = openOffer();
    expect(screen.getByText('Sử dụng sinh trắc học để đăng nhập lần sau?')).toBeTruthy();

    await answer('Có');
    // The press has closed the modal and scheduled the callback, but the faked clock has not moved
    // yet.
    expect(callback).not.toHaveBeenCalled();
    await act(async () => {
      // Matches `CALLBACK_DELAY_MS`; with a longer delay there the callback would still be pending
      // at the assertion below.
      jest.advanceTimersByTime(50);
    });

    expect(callback).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.enableBiometricLogin).toBe(true);
    expect(await storedCredential()).toEqual({ username: '0912345678', password: 'Mới@2027' });
    expect(screen.queryByText('Sử dụng sinh trắc học để đăng nhập lần sau?')).toBeNull();
  });

  it('"Không" keeps the stored entry, turns the switch off and still calls back', async () => {
    const { store, callback } = openOffer();
    await answer('Không');
    await act(async () => {
      jest.advanceTimersByTime(50);
    });

    expect(callback).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.enableBiometricLogin).toBe(false);
    expect(await storedCredential()).toEqual(PREVIOUS);
    expect(screen.queryByText('Sử dụng sinh trắc học để đăng nhập lần sau?')).toBeNull();
  });
});

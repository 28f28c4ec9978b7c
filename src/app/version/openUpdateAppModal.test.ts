/*
 * Checks that `openUpdateAppModal` opens the prompt unless it is already the current dialog. The
 * modal accessor is mocked, so a row supplies its own `currentModal` and the test counts the calls
 * that reach `openModal`.
 */
import { appModal } from '@/components/modals/modalAccessors';

import { openUpdateAppModal } from './compareAppVersion';

jest.mock('@/components/modals/modalAccessors', () => ({ appModal: jest.fn() }));

describe('openUpdateAppModal', () => {
  it.each([
    { currentModal: null, opens: 1 },
    { currentModal: 'RequireLoginModal', opens: 1 },
    { currentModal: 'UpdateAppModal', opens: 0 },
  ])('with $currentModal on top opens the prompt $opens time(s)', ({ currentModal, opens }) => {
    const openModal = jest.fn();
    jest
      .mocked(appModal)
      .mockReturnValue({ currentModal, openModal } as unknown as ReturnType<typeof appModal>);
    openUpdateAppModal();
    expect(openModal).toHaveBeenCalledTimes(opens);
  });
});

/*
 * Opens registered modals on the modal stack and checks what stays on screen after button presses,
 * back presses and backdrop taps. A small screen opens a list of modals on one press, and the
 * helpers flush the fake timers so that openings and closings have finished before anything is
 * asserted. The registry's names are compared with a fixed list, and the modal header is rendered
 * alone with a mock callback.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, TouchableWithoutFeedback, View } from 'react-native';

import { flushTimers, installBackButton, renderWithOverlays, resetModalStack } from '../bottomSheet/fixtures';
import { Typography } from '../typography/Typography';
import { useAppModal } from './modalAccessors';
import { ModalHeader } from './ModalHeader';
import { modalNames, modalRegistry } from '@/app/root/modalRegistry';
import type { ModalName, ModalStackParams } from './modalParams';

/**
 * A union with one member per modal, which ties `params` to `name`: an opening of AlertModal with
 * an `onCancel` does not compile. Two independent fields would accept such a mix.
 */
type Opening = { [N in ModalName]: { name: N; params?: ModalStackParams[N] } }[ModalName];

/** A screen that opens, on one press, the given modals in order. */
function ModalScreen({ openings }: { openings: Opening[] }) {
  const { openModal, closeModal } = useAppModal();
  // Inside the loop `name` and `params` have union types whose link TypeScript can't follow, hence
  // `as never`; the `Opening` type has already checked the pair.
  return (
    <View>
      <Pressable onPress={() => openings.forEach(({ name, params }) => openModal(name, params as never))}>
        <Text>mở</Text>
      </Pressable>
      <Pressable onPress={() => closeModal(modalNames.EcomModal)}>
        <Text>đóng EcomModal</Text>
      </Pressable>
    </View>
  );
}

/**
 * The modals are opened within a single press, so the last one listed ends up on top.
 */
function openModals(...openings: Opening[]) {
  renderWithOverlays(<ModalScreen openings={openings} />);
  fireEvent.press(screen.getByText('mở'));
  flushTimers();
}

/**
 * The query throws unless exactly one match is mounted, so this helper relies on there being a
 * single backdrop however many modals are open.
 */
function tapBackdrop() {
  fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
  flushTimers();
}

/**
 * Written out by hand and not derived from the registry, so that adding or removing an entry there
 * fails the test until this list changes too.
 */
const MODAL_NAMES_OF_THE_APP = [
  'RequireLoginModal',
  'ConfirmModal',
  'GymConfirmModal',
  'AlertModal',
  'UpdateAppModal',
  'BiometricLoginModal',
  'PopupExpiredToken',
  'EventDeleteModal',
  'SelectCityModal',
  'GroupRename',
  'GroupChangeDescription',
  'GroupChangeRegulation',
  'EcomAffiliateSuccessModal',
  'FilterProductModal',
  'EcomAddToCartSuccessModal',
  'EcomModal',
  'MusicInfoModal',
  'ApproveMemberInfoSocial',
  'MemberApprovalResult',
  'RefuseMemberModal',
  'EventReviewModal',
  'AddEventRunnerModal',
  'MyFriendsModal',
  'GroupBannedUsers',
  'GroupSetPermission',
];

describe('modal registry', () => {
  it('names the 25 modals, and modalNames maps each name to itself', () => {
    // Both sides are sorted because the order of registration doesn't matter here.
    expect(Object.keys(modalRegistry).sort()).toEqual([...MODAL_NAMES_OF_THE_APP].sort());
    // Not sorted: `modalNames` has to list its names in the registry's own order as well.
    expect(Object.entries(modalNames)).toEqual(Object.keys(modalRegistry).map((name) => [name, name]));
  });
});

describe('modals', () => {
  // Assigned before each test. The `describe.each` table below reads it inside an arrow function,
  // because the table is built while the tests are being collected, when this is still undefined.
  let back: ReturnType<typeof installBackButton>;

  beforeEach(() => {
    jest.useFakeTimers();
    back = installBackButton();
  });

  afterEach(() => {
    // The stack is reset while the fake timers are still in force, so that a dialog left open by
    // one test doesn't show up in the next.
    resetModalStack();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('ConfirmModal shows its defaults; "Xoá" calls onConfirm, then closes', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    openModals({
      name: 'ConfirmModal',
      params: { title: 'Xoá bài viết?', message: 'Không thể hoàn tác', onConfirm, onCancel },
    });

    expect(screen.getByText('Huỷ')).toBeTruthy();
    expect(screen.getByTestId('confirm-modal-rule')).toBeTruthy();
    // A string query matches the whole text, so "Xoá" finds the button and not the title "Xoá bài
    // viết?".
    fireEvent.press(screen.getByText('Xoá'));
    flushTimers();

    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Xoá bài viết?')).toBeNull();
  });

  it('ConfirmModal without the cancel button has no dividing rule', () => {
    openModals({ name: 'ConfirmModal', params: { enableButtonCancel: false } });
    expect(screen.getByText('Chưa nhập title')).toBeTruthy();
    expect(screen.queryByText('Huỷ')).toBeNull();
    expect(screen.queryByTestId('confirm-modal-rule')).toBeNull();
    expect(screen.getByText('Xoá')).toBeTruthy();
  });

  it('AlertModal without parameters shows its placeholders', () => {
    openModals({ name: 'AlertModal' });
    expect(screen.getByText('Thông báo')).toBeTruthy();
    expect(screen.getByText('Chưa nhập message')).toBeTruthy();
    fireEvent.press(screen.getByText('Đóng'));
    flushTimers();
    expect(screen.queryByText('Thông báo')).toBeNull();
  });

  describe.each([
    { way: 'back button', act: () => back.press() },
    { way: 'backdrop tap', act: tapBackdrop },
  ])('the $way', ({ act }) => {
    it('closes every open modal when the top one is an ordinary dialog', () => {
      // The two dialogs have different titles so that the closing of each can be checked after a
      // single back press or tap.
      openModals(
        { name: 'ConfirmModal', params: { title: 'Xoá bài viết?' } },
        { name: 'ConfirmModal', params: { title: 'Đổi tên nhóm?' } },
      );
      act();
      flushTimers();
      expect(screen.queryByText('Đổi tên nhóm?')).toBeNull();
      expect(screen.queryByText('Xoá bài viết?')).toBeNull();
    });

    it.each([
      'AlertModal',
      'EcomModal',
      'UpdateAppModal',
      'BiometricLoginModal',
      'PopupExpiredToken',
    ] as const)('leaves every modal open when %s, which must be answered, is on top', async (name) => {
      // The ConfirmModal underneath is the witness: had the press closed the stack, its title
      // would be gone, as in the test above.
      openModals({ name: 'ConfirmModal', params: { title: 'Xoá bài viết?' } }, { name });
      // A dialog of its own module has loaded it as it opened.
      await waitFor(() => expect(screen.queryByTestId('lazy-overlay-loading')).toBeNull());
      act();
      flushTimers();
      expect(screen.getByText('Xoá bài viết?')).toBeTruthy();
      // The top dialog is looked up by component, since the five dialogs share no text that could
      // be checked. Exactly one instance must remain mounted.
      expect(screen.UNSAFE_getAllByType(modalComponentOf(name)).length).toBe(1);
    });
  });

  it('opening ConfirmModal twice stacks two dialogs', () => {
    openModals(
      { name: 'ConfirmModal', params: { title: 'Một' } },
      { name: 'ConfirmModal', params: { title: 'Hai' } },
    );
    expect(screen.getByText('Một')).toBeTruthy();
    expect(screen.getByText('Hai')).toBeTruthy();
  });

  it('EcomModal runs a button action without closing itself; closing by name removes only the latest one', () => {
    const action = jest.fn();
    // The second dialog has no title and the first no buttons, so each is recognised by its body
    // text.
    openModals(
      { name: 'EcomModal', params: { title: 'Đơn hàng', children: <Typography>Đầu tiên</Typography> } },
      {
        name: 'EcomModal',
        params: { children: <Typography>Thứ hai</Typography>, buttons: [{ title: 'Đồng ý', action }] },
      },
    );

    fireEvent.press(screen.getByText('Đồng ý'));
    flushTimers();
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Thứ hai')).toBeTruthy();

    // This button belongs to the screen beneath the dialogs; `fireEvent` calls its handler even
    // though they cover it.
    fireEvent.press(screen.getByText('đóng EcomModal'));
    flushTimers();
    expect(screen.queryByText('Thứ hai')).toBeNull();
    expect(screen.getByText('Đầu tiên')).toBeTruthy();
  });
});

describe('ModalHeader', () => {
  it.each([
    { disabledGoBack: false, hasBack: true },
    { disabledGoBack: true, hasBack: false },
  ])('disabledGoBack $disabledGoBack', ({ disabledGoBack, hasBack }) => {
    const closeModal = jest.fn();
    render(<ModalHeader title="Chọn thành phố" closeModal={closeModal} disabledGoBack={disabledGoBack} />);
    // `queryByTestId` returns null where `getByTestId` would throw, so one assertion serves both
    // rows of the table.
    expect(screen.queryByTestId('modal-header-back') !== null).toBe(hasBack);
    if (hasBack) {
      fireEvent.press(screen.getByTestId('modal-header-back'));
      expect(closeModal).toHaveBeenCalledTimes(1);
    }
  });
});

/**
 * Returns the component behind a registry entry, which is either the component itself or an
 * options object holding it under `modal`. A bare entry has to be a function or class: `memo` and
 * `lazy` components are objects and would be read as options.
 */
function modalComponentOf(name: ModalName): ComponentType<object> {
  const entry = modalRegistry[name];
  return (typeof entry === 'function' ? entry : entry.modal) as ComponentType<object>;
}

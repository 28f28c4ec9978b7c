/*
 * Renders the guest prompt with a fake modal handle and a spied `navigate`, both of which append
 * to one shared `order` array. Each test starts with a new array and a new render, so comparing
 * `order` checks which calls were made and in what sequence.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as navigation from '@/app/navigation/navigationRef';
import { makeTestStore, TestProviders } from '@/components/__tests__/helpers/providers';
import type { ModalContentProps } from '@/components/modals/types';

import { RequireLoginModal } from './RequireLoginModal';

describe('RequireLoginModal', () => {
  let order: string[];
  let modal: { closeModal: jest.Mock };

  beforeEach(() => {
    order = [];
    modal = { closeModal: jest.fn(() => order.push('close')) };
    // The mock body replaces the real navigation, so no navigator has to be mounted;
    // `restoreAllMocks` puts the original back after each test.
    jest.spyOn(navigation, 'navigate').mockImplementation((name) => {
      order.push(`navigate ${name}`);
    });
    render(
      <TestProviders store={makeTestStore()}>
        <RequireLoginModal modal={modal as unknown as ModalContentProps<'RequireLoginModal'>['modal']} />
      </TestProviders>,
    );
  });

  afterEach(() => jest.restoreAllMocks());

  it('invites the guest to sign in', () => {
    expect(screen.getByText('Tận hưởng trải nghiệm trọn vẹn')).toBeTruthy();
    expect(screen.getByText('Hãy đăng nhập để đem lại trải nghiệm tốt nhất cho bạn.')).toBeTruthy();
  });

  it.each([
    { button: 'Đăng nhập', route: 'Login' },
    { button: 'Tạo tài khoản mới', route: 'SignUp' },
  ])('"$button" closes the prompt before it opens $route', ({ button, route }) => {
    fireEvent.press(screen.getByText(button));
    // Two separate mocks could not show the order; navigating first would give the same two
    // entries reversed and fail here.
    expect(order).toEqual(['close', `navigate ${route}`]);
  });

  it('the close icon only closes', () => {
    fireEvent.press(screen.getByLabelText('Đóng'));
    expect(order).toEqual(['close']);
  });
});

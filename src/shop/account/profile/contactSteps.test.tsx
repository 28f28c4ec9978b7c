/*
 * Takes the e-mail and phone forms to their code step and tries the phone form's country picker.
 * Both screens keep their state to themselves, so the tests go by what is on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeTestStore, TestProviders } from '@/components/__tests__/helpers/providers';

import { EcomProfileEmailScreen } from './screens/EcomProfileEmailScreen';
import { EcomProfilePhoneNumberScreen } from './screens/EcomProfilePhoneNumberScreen';

/**
 * `goBack` is the only navigation method supplied; a screen that called another one here would
 * throw.
 */
function renderStep(Screen: typeof EcomProfileEmailScreen | typeof EcomProfilePhoneNumberScreen) {
  render(
    <TestProviders store={makeTestStore()}>
      <Screen navigation={{ goBack: jest.fn() } as never} route={{} as never} />
    </TestProviders>,
  );
}

/**
 * Both forms label their button the same way, so one helper serves both.
 */
const toCodeStep = () => fireEvent.press(screen.getByRole('button', { name: 'Lưu thay đổi' }));

describe('the e-mail and phone forms', () => {
  // The phone case expects the number just as typed, with no +84 in front of it.
  it.each([
    {
      name: 'an empty e-mail',
      Screen: EcomProfileEmailScreen,
      label: 'Email',
      typed: '',
      subject: 'địa chỉ email',
    },
    {
      name: 'a typed e-mail',
      Screen: EcomProfileEmailScreen,
      label: 'Email',
      typed: 'minhanh@tovira.vn',
      subject: 'địa chỉ email',
    },
    {
      name: 'a phone number, without its calling code',
      Screen: EcomProfilePhoneNumberScreen,
      label: 'Số điện thoại',
      typed: '0912345678',
      subject: 'số điện thoại',
    },
  ])('turns to the code step with $name, unchecked', ({ Screen, label, typed, subject }) => {
    renderStep(Screen);
    fireEvent.changeText(screen.getByLabelText(label), typed);
    toCodeStep();
    expect(screen.getByText('Nhập mã xác minh')).toBeTruthy();
    // `exact: false` makes this a substring match, since the step also holds the expiry line and
    // the resend text.
    expect(screen.getByTestId('confirm-otp')).toHaveTextContent(
      `Để xác minh ${subject} là của bạn, nhập mã gồm 6 chữ số vừa được gửi đến ${typed}`,
      { exact: false },
    );
    // The field is gone, so the code step has replaced the form and is not drawn below it.
    expect(screen.queryByLabelText(label)).toBeNull();
  });

  it('shows Vietnam at +84 with its flag before any pick, and the picked country after', async () => {
    jest.useFakeTimers();
    try {
      renderStep(EcomProfilePhoneNumberScreen);
      // A function, so that each use finds the button as it is after the latest render.
      const button = () => screen.getByRole('button', { name: 'Chọn quốc gia' });
      expect(button()).toHaveTextContent('+84');
      expect(screen.getByTestId('phone-flag')).toBeTruthy();
      fireEvent.press(button());
      // The picker opens only after an awaited wait, so the pending timers and the promise behind
      // them have to run inside `act`.
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      fireEvent.changeText(screen.getByPlaceholderText('Tìm quốc gia ...'), '日本');
      fireEvent.press(screen.getByText('日本'));
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      expect(button()).toHaveTextContent('+81');
      // The flag is drawn only for a country that has one, so after this pick the button shows +81
      // alone.
      expect(screen.queryByTestId('phone-flag')).toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});

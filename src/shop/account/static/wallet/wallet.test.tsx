/*
 * Renders the two wallet screens with a test store and checks them through labels, roles and
 * accessibility states, as a user of a screen reader would meet them. The first group drives the
 * amount and source of the form; the second covers the balance toggles and the way from the wallet
 * screen to the form. Navigation is a set of mocks, so a press is judged by the call it makes and
 * no other screen opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeTestStore, TestProviders } from '@/components/__tests__/helpers/providers';

import { EcomDetailWalletScreen } from './screens/EcomDetailWalletScreen';
import { EcomUpdateWalletScreen } from './screens/EcomUpdateWalletScreen';

/**
 * Leaving params out renders the form with undefined route params, which is the case the header
 * title test relies on.
 */
function renderForm(params?: { title?: string }) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <TestProviders store={makeTestStore()}>
      <EcomUpdateWalletScreen navigation={navigation as never} route={{ params } as never} />
    </TestProviders>,
  );
}

const amountField = () => screen.getByLabelText('Số tiền');
/**
 * Counts lit buttons instead of naming one, so a second quick amount lit by mistake would be
 * noticed. The clear button is among the buttons searched but does not count, having no selected
 * state.
 */
const selectedAmounts = () =>
  screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.selected).length;
const quickAmount = (text: string) => screen.getByRole('button', { name: text });
/**
 * Returns labels rather than a count, so a failure shows which sources were checked.
 */
const checkedSources = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.checked)
    .map((radio) => radio.props.accessibilityLabel);

describe('the top-up and withdraw form', () => {
  it('starts at 100.000 with that quick amount and TPBank chosen', () => {
    renderForm({ title: 'Nạp tiền' });
    expect(screen.getByText('Nạp tiền')).toBeTruthy();
    expect(amountField().props.value).toBe('100.000');
    expect(quickAmount('100.000').props.accessibilityState).toEqual({ selected: true });
    expect(selectedAmounts()).toBe(1);
    expect(checkedSources()).toEqual(['TPBank']);
  });

  // The second row is what the field holds when a 0 is typed after "1.000.000": the text
  // "1.000.0000" loses its dots, becomes 10000000 and is grouped as "10.000.000". That is no quick
  // amount, hence the null. An empty text becomes "0" rather than staying empty.
  it.each([
    { name: 'typed digits, grouped again', typed: '200000', shown: '200.000', quick: '200.000' },
    { name: 'typed over the separators', typed: '1.000.0000', shown: '10.000.000', quick: null },
    { name: 'an emptied field', typed: '', shown: '0', quick: null },
  ])('reads $name', ({ typed, shown, quick }) => {
    renderForm();
    fireEvent.changeText(amountField(), typed);
    expect(amountField().props.value).toBe(shown);
    expect(selectedAmounts()).toBe(quick ? 1 : 0);
    if (quick) expect(quickAmount(quick).props.accessibilityState).toEqual({ selected: true });
  });

  it('clears to 0 with no quick amount lit, then a quick amount becomes the amount', () => {
    renderForm();
    fireEvent.press(screen.getByRole('button', { name: 'Xoá số tiền' }));
    expect(amountField().props.value).toBe('0');
    expect(selectedAmounts()).toBe(0);
    fireEvent.press(quickAmount('5.000.000'));
    expect(amountField().props.value).toBe('5.000.000');
    expect(selectedAmounts()).toBe(1);
  });

  it('selects one money source by its name: MasterCard never marks MasterCard2', () => {
    renderForm();
    // A string name has to match in full, so this query finds one radio even though "MasterCard2"
    // begins with the same text.
    fireEvent.press(screen.getByRole('radio', { name: 'MasterCard' }));
    expect(checkedSources()).toEqual(['MasterCard']);
    fireEvent.press(screen.getByRole('radio', { name: 'MasterCard2' }));
    expect(checkedSources()).toEqual(['MasterCard2']);
  });

  it('has no header title without one', () => {
    renderForm();
    expect(screen.queryByText('Nạp tiền')).toBeNull();
    expect(screen.queryByText('Rút tiền')).toBeNull();
  });
});

describe('the balance toggles', () => {
  it('hides the balance at first, shows 2.000.000đ on a press and hides it on the next', async () => {
    render(
      <TestProviders store={makeTestStore()}>
        <EcomDetailWalletScreen navigation={{ navigate: jest.fn() } as never} route={{} as never} />
      </TestProviders>,
    );
    // Looked up again at each use, so that every check reads the toggle as last rendered.
    const toggle = () => screen.getByTestId('wallet-balance');
    expect(toggle()).toHaveTextContent('********');
    fireEvent.press(toggle());
    expect(toggle()).toHaveTextContent('2.000.000đ');
    // Presses closer together than the touchables' guard count once.
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    // Without the wait before it, this press would fall within the guard and the balance would
    // still be showing.
    fireEvent.press(toggle());
    expect(toggle()).toHaveTextContent('********');
  });

  it("keeps the form's balance hidden whatever the wallet screen shows, and opens the form by its buttons", () => {
    const navigation = { navigate: jest.fn() };
    // Both screens are mounted under one provider, so a balance state shared between the toggles
    // would show up as the form's balance opening too.
    render(
      <TestProviders store={makeTestStore()}>
        <EcomDetailWalletScreen navigation={navigation as never} route={{} as never} />
        <EcomUpdateWalletScreen
          navigation={navigation as never}
          route={{ params: { title: 'Rút tiền' } } as never}
        />
      </TestProviders>,
    );
    fireEvent.press(screen.getByTestId('wallet-balance'));
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('2.000.000đ');
    expect(screen.getByTestId('form-balance')).toHaveTextContent('********');

    // Two different buttons pressed back to back both count, so no wait is needed here. The whole
    // call list is compared, which fixes the order, the titles and the absence of further calls.
    fireEvent.press(screen.getByRole('button', { name: 'Rút tiền' }));
    fireEvent.press(screen.getByRole('button', { name: 'Nạp tiền' }));
    expect(navigation.navigate.mock.calls).toEqual([
      ['EcomUpdateWalletScreen', { title: 'Rút tiền' }],
      ['EcomUpdateWalletScreen', { title: 'Nạp tiền' }],
    ]);
  });
});

/** @jest-environment node */
import { fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { createModalStack } from 'react-native-modalfy';

import { pointConfigAtStandIn, startTestStore } from '@/app/api/fixtures';
import { startStandIn, type StandIn } from '@/testing/standIn';

// The error screen with the app's own error log, in a build that keeps one, against the stand-in:
// the user is thanked only when the report reached the back end.
let standIn: StandIn;
let ui: {
  api: typeof import('@/app/api');
  providers: typeof import('../__tests__/helpers/providers');
  screen: typeof import('./ErrorScreenComponent');
  alert: typeof import('../modals/AlertModal');
};

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn, { EXPO_PUBLIC_FLAVOR: 'staging', EXPO_PUBLIC_BUILD_TYPE: 'release' });
  ui = {
    api: await import('@/app/api'),
    providers: await import('../__tests__/helpers/providers'),
    screen: await import('./ErrorScreenComponent'),
    alert: await import('../modals/AlertModal'),
  };
});

afterAll(() => standIn.stop());

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const store = await startTestStore();
  (await import('@/app/root/clients')).connectClients({ store, navigate: jest.fn(), openModal: jest.fn() });
  await standIn.clearReceived();
});

afterEach(() => jest.restoreAllMocks());

async function renderAndReport() {
  const navigation = { goBack: jest.fn() };
  const { AlertModal } = ui.alert;
  render(
    <ui.providers.TestProviders
      store={ui.providers.makeTestStore()}
      modalStack={createModalStack({ AlertModal }, { animateInConfig: { duration: 0 } })}
    >
      <ui.screen.ErrorScreenComponent navigation={navigation} error={new Error('Không tải được sự kiện')} />
    </ui.providers.TestProviders>,
  );
  fireEvent.press(screen.getByText('Thông báo lỗi'));
}

/**
 * Other requests, such as the branch selection made by a test itself, are recorded too, so only
 * entries for the crash log path are counted.
 */
const reportsReceived = async () =>
  (await standIn.received()).filter((entry) => entry.url.endsWith('/log-crash-app'));

describe('ErrorScreenComponent with the error log', () => {
  it('thanks the user when the back end took the report', async () => {
    const branch = await axios.post(`${standIn.origin}/guest/shop/select-branch`, { branch_id: 1 });
    ui.api.setEcomApiToken(branch.data.data.branch_token);

    await renderAndReport();

    expect(await screen.findByText('Cảm ơn bạn, chúng tôi sẽ khắc phục sự cố sớm nhất có thể')).toBeTruthy();
    expect(await reportsReceived()).toHaveLength(1);
  });

  it('says the report did not go when there is no branch token to send it with', async () => {
    // Cleared explicitly, because a token set by the preceding test would otherwise still be in
    // place.
    ui.api.setEcomApiToken(null);

    await renderAndReport();

    expect(await screen.findByText('Gửi báo cáo lỗi không thành công, vui lòng thử lại sau')).toBeTruthy();
    expect(screen.queryByText('Cảm ơn bạn, chúng tôi sẽ khắc phục sự cố sớm nhất có thể')).toBeNull();
    // The empty list shows that the failure arose before any report request went out, unlike the
    // refusal in the next test.
    expect(await reportsReceived()).toEqual([]);
  });

  it('says the report did not go when the back end refuses it', async () => {
    const branch = await axios.post(`${standIn.origin}/guest/shop/select-branch`, { branch_id: 1 });
    ui.api.setEcomApiToken(branch.data.data.branch_token);
    // The failure is arranged before the press so that it meets the report request; the token is
    // valid here, which leaves the 500 answer as the cause of the failure text.
    await standIn.failNext({
      path: '/guest/shop/log-crash-app',
      status: 500,
      body: { message: 'Lỗi máy chủ' },
    });

    await renderAndReport();

    expect(await screen.findByText('Gửi báo cáo lỗi không thành công, vui lòng thử lại sau')).toBeTruthy();
    expect(screen.queryByText('Cảm ơn bạn, chúng tôi sẽ khắc phục sự cố sớm nhất có thể')).toBeNull();
  });
});

/** @jest-environment node */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import { profileKeys } from '@/app/queryKeys';
import type { AppStore } from '@/app/store';
import { flush, readsSettled, testQueryClient } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

import { storedDate } from '../basicProfile';

let standIn: StandIn;
let store: AppStore;
let profile: unknown;
let harness: typeof import('@/testing/signedInHarness');
let Providers: typeof import('@/components/__tests__/helpers/providers').TestProviders;
let Editor: typeof import('./EcomEditBasicProfileScreen').EcomEditBasicProfileScreen;

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  harness = await import('@/testing/signedInHarness');
  Providers = (await import('@/components/__tests__/helpers/providers')).TestProviders;
  Editor = (await import('./EcomEditBasicProfileScreen')).EcomEditBasicProfileScreen;
  store = await harness.signedInStore(standIn);
  // The member's record is in every cache from the start, as after the app's own start-up.
  profile = (await (await import('@/auth/api')).fetchMyProfile()).data;
});

afterAll(() => standIn.stop());

// Drops the requests of the sign-in and of earlier tests, so that `sentBodies` returns only this
// test's writes.
beforeEach(async () => {
  await standIn.clearReceived();
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * `name` comes first, and the screen picks its editor by the first key, so passing this object as
 * it stands opens the name editor.
 */
const STORED = { name: 'Nguyễn Minh Anh', date_of_birth: '1995-03-20', gender: 'male' };

/**
 * Keeps only the profile updates; the reads that follow a save are left out.
 */
const sentBodies = async () =>
  (await standIn.received())
    .filter((entry) => entry.method === 'PUT' && entry.url === '/auth/user')
    .map((entry) => entry.body);

/**
 * Shared so that `saved` can watch the client of the latest render.
 */
let client: ReturnType<typeof testQueryClient>;

/**
 * Each render gets a new client seeded with the member's profile, so no cached result passes
 * between tests. `params` goes in untouched because its key order is part of what is tested.
 */
function renderEditor(params: object) {
  const navigation = { goBack: jest.fn() };
  client = testQueryClient();
  client.setQueryData(profileKeys.me(), profile);
  render(
    <QueryClientProvider client={client}>
      <Providers store={store as never}>
        <Editor navigation={navigation as never} route={{ params } as never} />
      </Providers>
    </QueryClientProvider>,
  );
  return navigation;
}

/**
 * Found by its raw prop: `data-testid` is not the `testID` that the usual queries look for.
 */
const datePicker = () => screen.UNSAFE_getByProps({ 'data-testid': 'birth-date-picker' });
/**
 * The async `act` lets the promise work started by the press run before the test goes on.
 */
const save = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Lưu thay đổi' })));

/**
 * Fits successful saves only: the screen calls `goBack` just in its success callback, so after a
 * failed save the first wait would time out.
 */
async function saved(navigation: { goBack: jest.Mock }) {
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  // The write has settled, and the profile it refreshed has been read, before the stand-in is.
  await waitFor(() => expect(client.isMutating()).toBe(0));
  await readsSettled(client);
  await flush();
  expect(store.getState().toast).toMatchObject({ type: 'success', message: 'Cập nhật thông tin thành công' });
  return sentBodies();
}

describe('the basic-field editor', () => {
  // Each case opens one editor, changes at most that field and expects a body with all three. The
  // order of keys in `params` decides which editor opens; the order in `body` does not matter to
  // `toEqual`.
  it.each([
    {
      name: 'the name, edited',
      params: STORED,
      header: 'Họ & tên',
      edit: () => fireEvent.changeText(screen.getByLabelText('Họ & tên'), 'Trần Thu Hà'),
      body: { ...STORED, name: 'Trần Thu Hà' },
    },
    {
      name: 'the name, emptied by its close button',
      params: STORED,
      header: 'Họ & tên',
      edit: () => fireEvent.press(screen.getByRole('button', { name: 'Xoá tên' })),
      body: { ...STORED, name: '' },
    },
    {
      name: 'the birth date, untouched',
      params: { date_of_birth: STORED.date_of_birth, name: STORED.name, gender: STORED.gender },
      header: 'Ngày sinh',
      // With no edit at all, the save still sends the three fields as they arrived.
      edit: () => undefined,
      body: STORED,
    },
    {
      name: 'the birth date, turned',
      params: { date_of_birth: STORED.date_of_birth, name: STORED.name, gender: STORED.gender },
      header: 'Ngày sinh',
      // Calls the handler with the shape of a web change event, whose value is a year-month-day
      // string.
      edit: () => act(() => datePicker().props.onChange({ target: { value: '1996-12-01' } })),
      body: { ...STORED, date_of_birth: '1996-12-01' },
    },
    {
      name: 'the gender',
      params: { gender: STORED.gender, name: STORED.name, date_of_birth: STORED.date_of_birth },
      header: 'Giới tính',
      edit: () => fireEvent.press(screen.getByText('Nữ')),
      body: { ...STORED, gender: 'female' },
    },
  ])('sends $name with the two other fields as they came', async ({ params, header, edit, body }) => {
    const navigation = renderEditor(params);
    expect(screen.getAllByText(header).length).toBeGreaterThan(0);
    await edit();
    await save();
    // A list of one, so a second PUT for the same press would fail the test as well.
    expect(await saved(navigation)).toEqual([body]);
  });

  it('opens the picker on today for a member without a birth date, and never sends one unturned', async () => {
    // The key is present although its value is undefined, and that is enough to make the birth
    // date the edited field.
    const navigation = renderEditor({ date_of_birth: undefined, name: STORED.name, gender: STORED.gender });
    // Today is only what the picker displays. The screen keeps that day apart from the copy it
    // sends.
    expect(datePicker().props.value).toBe(storedDate(new Date()));
    expect(screen.queryByLabelText('Họ & tên')).toBeNull();
    await save();
    const [body] = await saved(navigation);
    // Turning the picker is what puts a date into the copy, so an untouched one leaves the body
    // with the other two fields.
    expect(body).toEqual({ name: STORED.name, gender: STORED.gender });
  });

  it('shows neither header nor editor for another first key, only the button', () => {
    // Only the first key counts: `name` is here too, but in second place it opens nothing.
    renderEditor({ email: 'a@tovira.vn', name: STORED.name });
    expect(screen.queryByText('Họ & tên')).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByRole('button', { name: 'Lưu thay đổi' })).toBeTruthy();
  });

  it('replaces the back end’s message with its own and stays for another try', async () => {
    // The failure carries a message of its own, so the toast checked below shows whose words the
    // member sees.
    await standIn.failNext({
      path: '/auth/user',
      method: 'PUT',
      status: 422,
      body: { success: false, message: 'Tên không hợp lệ' },
    });
    // Keeps the expected error out of the test output and records it for the check at the end.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const navigation = renderEditor(STORED);
    await save();
    // Waits for the final text, because the update puts up its own error toast before the screen
    // replaces it.
    await waitFor(() =>
      expect(store.getState().toast).toMatchObject({
        type: 'error',
        message: 'Đã có lỗi xảy ra, vui lòng thử lại!',
      }),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Họ & tên').props.value).toBe(STORED.name);
    // The write's failure is logged as the status and the back end's words, never the fields sent.
    expect(logged.mock.calls).toEqual([
      [expect.stringMatching(/^err - useUpdateUserInfo/), expect.stringContaining('422')],
    ]);
    logged.mockRestore();
  });
});

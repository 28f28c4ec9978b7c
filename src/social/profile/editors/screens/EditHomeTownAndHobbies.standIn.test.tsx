/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SelectSharingStatusParams } from '../../editor/sheets/SelectSharingStatus';
import { profileKeys } from '@/app/queryKeys';
import { testQueryClient } from '@/testing/harness';
import { memberSuite } from '@/testing/memberSuite';

/**
 * The suite is created before the app's modules are loaded. The variables below carry types only;
 * their values arrive in beforeAll.
 */
const suite = memberSuite();
let request: typeof import('@/app/api/client').request;
let fetchMyProfile: typeof import('@/auth/api').fetchMyProfile;
let EditHomeTown: typeof import('./EditHomeTown').EditHomeTown;
let EditHobbies: typeof import('./EditHobbies').EditHobbies;
let h: typeof import('../testing');
// Importing here rather than at the top delays loading the client and the screens until the suite
// has been set up.
beforeAll(async () => {
  ({ request } = await import('@/app/api/client'));
  ({ fetchMyProfile } = await import('@/auth/api'));
  ({ EditHomeTown } = await import('./EditHomeTown'));
  ({ EditHobbies } = await import('./EditHobbies'));
  h = await import('../testing');
});

/**
 * Keeps only the bodies of profile PUTs, so reads and other calls do not disturb the counts below.
 */
const profileWrites = async () =>
  (await suite.standIn.received())
    .filter((entry) => entry.method === 'PUT' && entry.url.startsWith('/social/user-profile/'))
    .map((entry) => entry.body);

/**
 * The order counts: the profile is read first and the log cleared afterwards, so neither a test's
 * preparing write nor this read appears among the writes. Putting the record in the query cache
 * gives the screen its stored values from the first render.
 */
async function open(name: string, component: unknown) {
  const profile = (await fetchMyProfile()).data;
  await suite.standIn.clearReceived();
  const queryClient = testQueryClient();
  queryClient.setQueryData(profileKeys.me(), profile);
  h.renderProfileScreen(suite.store, name, component as never, { queryClient });
}

describe('the home-town editor against the stand-in', () => {
  // Clears both places and both rules, so that a province stored by one test does not reach the
  // next.
  beforeEach(async () => {
    await request('/user-profile/101', {
      method: 'PUT',
      data: {
        province_1: null,
        province_2: null,
        personal_info_public_rules: { province_1: null, province_2: null },
      },
    });
  });

  it('sends only a home town picked alone, with the rule chosen for it', async () => {
    await open('EditHomeTown', EditHomeTown);
    fireEvent.press(await screen.findByLabelText('Quê quán'));
    const pressed = await screen.findByLabelText('Bình Định');
    // The awaited act lets the choice and the closing of the picker settle before the row is
    // looked up by its new text.
    await act(async () => fireEvent.press(pressed));
    await screen.findByText('Bình Định');
    fireEvent.press(screen.getByTestId('home-town-rule'));
    // The sheet opened last is the one the press has just asked for.
    const sheet = h.openSheets(suite.store).at(-1)!;
    // The home town was picked without touching its rule, so the sheet still starts from the
    // default.
    expect(sheet).toMatchObject({ name: 'SelectSharingStatus', params: { status: 'PR' } });
    act(() => {
      // The test plays the sheet's part: it hands the chosen rule to the callback and then closes
      // the sheet through the store.
      (sheet.params as SelectSharingStatusParams).setStatus('PU');
      suite.store.dispatch({ type: 'bottomSheet/_closeSheet', payload: { name: 'SelectSharingStatus' } });
    });
    // A rule chosen for the place of living, which has no province, is not sent.
    fireEvent.press(screen.getByTestId('living-rule'));
    // Gives the empty place a rule different from the default, so that a leak into the request
    // would show.
    act(() => (h.openSheets(suite.store).at(-1)!.params as SelectSharingStatusParams).setStatus('FR'));
    await act(async () => fireEvent.press(screen.getByTestId('home-town-done')));

    await waitFor(async () => expect(await profileWrites()).toHaveLength(1));
    // Exact equality is the point: a province_1 key, or a rule for it, would fail here.
    expect((await profileWrites())[0]).toEqual({
      province_2: 'Bình Định',
      personal_info_public_rules: { province_2: 'PU' },
    });
    // The stand-in has the write before the app has its answer, which brings the toast.
    await waitFor(() =>
      expect(h.lastToast(suite.store)).toMatchObject({ message: 'Cập nhật giới thiệu thành công' }),
    );
    // A successful save leads back to the overview.
    await screen.findByText(/^EditMyProfile/);
  });

  it('shows a stored place with its rule and sends both back unchanged', async () => {
    // Written before open(), which reads the profile afresh and then clears the log, so this PUT
    // is not counted as the screen's own.
    await request('/user-profile/101', {
      method: 'PUT',
      data: { province_1: 'Hà Nội', personal_info_public_rules: { province_1: 'FR' } },
    });
    await open('EditHomeTown', EditHomeTown);
    await screen.findByText('Hà Nội');
    // The label proves that the stored 'FR' was read; the default would read "Chỉ mình tôi".
    expect(screen.getByLabelText('Chia sẻ với: Bạn bè')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('home-town-done')));
    // Nothing was edited, yet the save goes out: the button depends on a place being present, not
    // on a change.
    await waitFor(async () =>
      expect(await profileWrites()).toEqual([
        { province_1: 'Hà Nội', personal_info_public_rules: { province_1: 'FR' } },
      ]),
    );
  });

  it('keeps "Xong" off with neither place, and closing the picker without a choice changes nothing', async () => {
    await open('EditHomeTown', EditHomeTown);
    await screen.findByText('Nơi sống');
    // One row for each place, both still on the default rule.
    expect(screen.getAllByLabelText('Chia sẻ với: Chỉ mình tôi')).toHaveLength(2);
    expect(screen.getByTestId('home-town-done').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByLabelText('Nơi sống'));
    const pressed = await screen.findByTestId('modal-header-back');
    // Leaves the picker by its header, the way out that does not call selectCity.
    await act(async () => fireEvent.press(pressed));
    expect(screen.getByText('Nơi sống')).toBeTruthy();
    // Pressing the disabled button checks the behaviour as well as the accessibility state
    // asserted above.
    await act(async () => fireEvent.press(screen.getByTestId('home-town-done')));
    expect(await profileWrites()).toEqual([]);
  });
});

describe('the hobbies editor against the stand-in', () => {
  it('offers the setting’s hobbies and sends the keys in the order chosen, the stored one first', async () => {
    // The write takes plain keys, while reading the profile back gives objects with a key, as the
    // last check of this test shows.
    await request('/user-profile/101', { method: 'PUT', data: { option_preferences: ['reading'] } });
    await open('EditHobbies', EditHobbies);
    const reading = await screen.findByLabelText('Đọc sách');
    expect(reading.props.accessibilityState).toMatchObject({ checked: true });
    // Yoga is pressed three times in all: in, out and in again around the press on running. It
    // therefore ends behind running, although it was chosen first.
    fireEvent.press(screen.getByLabelText('Yoga'));
    fireEvent.press(screen.getByLabelText('Chạy bộ'));
    fireEvent.press(screen.getByLabelText('Yoga'));
    fireEvent.press(screen.getByLabelText('Yoga'));
    await act(async () => fireEvent.press(screen.getByText('Lưu')));

    // Waiting for the count first makes sure there is an entry to compare, and that it is the only
    // one.
    await waitFor(async () => expect(await profileWrites()).toHaveLength(1));
    expect((await profileWrites())[0]).toEqual({ option_preferences: ['reading', 'running', 'yoga'] });
    await waitFor(() =>
      expect(h.lastToast(suite.store)).toMatchObject({ message: 'Cập nhật sở thích thành công' }),
    );
    // Reads the profile back to show that the order survives storing, not just sending.
    await waitFor(async () =>
      expect(
        ((await fetchMyProfile()).data.option_preferences as { key: string }[]).map((hobby) => hobby.key),
      ).toEqual(['reading', 'running', 'yoga']),
    );
  });

  // An empty list has to reach the back end: were it left out of the request, the last hobby could
  // not be removed.
  it('sends an empty list for a member who takes every hobby out', async () => {
    await request('/user-profile/101', { method: 'PUT', data: { option_preferences: ['music'] } });
    await open('EditHobbies', EditHobbies);
    fireEvent.press(await screen.findByLabelText('Âm nhạc'));
    await act(async () => fireEvent.press(screen.getByText('Lưu')));
    await waitFor(async () => expect(await profileWrites()).toEqual([{ option_preferences: [] }]));
  });
});

/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { frameWrapper, signIn, testQueryClient } from '@/testing/harness';
import { startStandIn, type ReceivedRequest, type StandIn } from '@/testing/standIn';

// The profile writes against the stand-in, with the own profile mounted as the screens mount it.
let standIn: StandIn;
let h: typeof import('@/auth/testing');
let m: typeof import('./profileMutations');
let useMyProfileQuery: typeof import('@/auth').useMyProfileQuery;
let store: AppStore;
let memberToken: string;

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  h = await import('@/auth/testing');
  m = await import('./profileMutations');
  ({ useMyProfileQuery } = await import('@/auth'));
});

afterAll(() => standIn.stop());

// Each test gets its own store and a new sign-in, so a token adopted in one test does not carry
// over to the next.
beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  h.useCountdownTimers();
  ({ store } = await h.startHarness());
  memberToken = await signIn(store, standIn);
});

afterEach(() => {
  // Undoes the timers set in beforeEach, so that they do not outlast the test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Matches by the start of the URL, so a query string would not hide a read;
 * '/social/user-profile/101' does not match.
 */
const mePaths = (received: ReceivedRequest[]) => received.filter((entry) => entry.url.startsWith('/social/me'));

/**
 * Returns with the profile loaded and the request log empty, so the tests can count rereads from
 * zero.
 */
async function mountProfile() {
  const view = renderHook(
    () => ({ me: useMyProfileQuery(), profile: m.useMyProfileMutation(), user: m.useUpdateMyUser() }),
    { wrapper: frameWrapper({ store, queryClient: testQueryClient() }) },
  );
  // Id 101 is the signed-in member; its arrival shows that the first read is over and cannot slip
  // in after the log is cleared.
  await h.until(() => expect(view.result.current.me.data?.id).toBe(101));
  await standIn.clearReceived();
  return view;
}

describe('useMyProfileMutation', () => {
  it('rereads the own profile 200 ms after an update without a token, with the same token', async () => {
    const { result } = await mountProfile();
    const philosophy = 'Một đoạn giới thiệu mới của tôi.';
    await act(() => result.current.profile.mutateAsync({ id: 101, data: { philosophy } }));

    // One millisecond short of the delay no read may have been made; the next single millisecond
    // has to bring exactly one.
    await h.advance(m.PROFILE_REFETCH_DELAY_MS - 1);
    await h.settle(50);
    expect(mePaths(await standIn.received())).toEqual([]);

    await h.advance(1);
    await h.until(async () => expect(mePaths(await standIn.received())).toHaveLength(1));
    const [reread] = mePaths(await standIn.received());
    // The answer to this update brings no token, so the one from the sign-in must still be in use.
    expect(reread!.authorization).toBe(`Bearer ${memberToken}`);
    await h.until(() => expect(result.current.me.data?.philosophy).toBe(philosophy));
    const received = await standIn.received();
    expect(received.find((entry) => entry.method === 'PUT')).toMatchObject({
      url: '/social/user-profile/101',
      body: { philosophy },
    });
  });

  it('puts the new token of the answer in use before the reread starts', async () => {
    const { result } = await mountProfile();
    const updated = await act(() => result.current.profile.mutateAsync({ id: 101, data: { date_of_birth: '1991-02-03' } }));
    const fresh = updated.new_token!.access_token;
    expect(fresh).not.toBe(memberToken);

    await h.advance(m.PROFILE_REFETCH_DELAY_MS);
    await h.until(async () => expect(mePaths(await standIn.received())).toHaveLength(1));
    // The header is fixed when the request goes out, so the fresh token in it proves that it was
    // adopted before the reread and not merely by the end of the test.
    expect(mePaths(await standIn.received())[0]!.authorization).toBe(`Bearer ${fresh}`);
    await h.until(() => expect(store.getState().auth.access_token).toBe(fresh));
  });

  it.each([
    { title: 'a refused write', id: 104, message: 'Bạn không có quyền sửa hồ sơ này', sent: true },
    { title: 'an id that is no user id', id: 'abc', message: 'Không tìm thấy hồ sơ', sent: false },
  ])('shows $title in the error toast and rereads nothing', async ({ id, message, sent }) => {
    const { result } = await mountProfile();
    await act(async () => {
      await result.current.profile.mutateAsync({ id, data: { philosophy: 'Không được phép sửa.' } }).catch(() => {});
    });
    expect(store.getState().toast).toMatchObject({ type: 'error', message });
    // Lets the whole delay pass, since an absent reread proves nothing while it might still be
    // due.
    await h.advance(m.PROFILE_REFETCH_DELAY_MS);
    await h.settle(50);
    const received = await standIn.received();
    expect(mePaths(received)).toEqual([]);
    expect(received.some((entry) => entry.method === 'PUT')).toBe(sent);
  });
});

describe('useUpdateMyUser', () => {
  it('adopts the token of the account answer and rereads the own profile at once', async () => {
    const { result } = await mountProfile();
    const avatar = `${standIn.origin}/s3/user/avatar/a.jpg`;
    const answer = await act(() => result.current.user.mutateAsync({ name: 'Nguyễn Minh Anh', avatar }));
    const fresh = (answer.data as { access_token: string }).access_token;

    // Waits for the reread without advancing the delay first, unlike the profile update above.
    await h.until(async () => expect(mePaths(await standIn.received())).toHaveLength(1));
    expect(mePaths(await standIn.received())[0]!.authorization).toBe(`Bearer ${fresh}`);
    await h.until(() => expect(result.current.me.data?.avatar).toBe(avatar));
  });
});

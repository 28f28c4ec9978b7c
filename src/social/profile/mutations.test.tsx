/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { startFaultProxy, type Fault, type FaultProxy } from '@/testing/faultProxy';
import { frameWrapper, signIn, testQueryClient } from '@/testing/harness';
import { startStandIn, type ReceivedRequest, type StandIn } from '@/testing/standIn';

// The profile writes against the stand-in, with the own profile mounted as the screens mount it,
// through a proxy that can drop a write or answer it in another shape.
let standIn: StandIn;
let proxy: FaultProxy;
/**
 * These are type references, which load nothing at run time; the modules themselves are imported
 * in beforeAll.
 */
let h: typeof import('@/auth/testing');
let m: typeof import('./mutations');
let useMyProfileQuery: typeof import('@/auth').useMyProfileQuery;
let store: AppStore;
let memberToken: string;

beforeAll(async () => {
  standIn = await startStandIn();
  proxy = await startFaultProxy(standIn);
  pointConfigAtStandIn({ ...standIn, urls: proxy.urls });
  // The imports come after the config is set, so whatever these modules read from it while loading
  // already holds the proxy's URLs.
  h = await import('@/auth/testing');
  m = await import('./mutations');
  ({ useMyProfileQuery } = await import('@/auth'));
});

afterAll(async () => {
  await proxy.stop();
  await standIn.stop();
});

beforeEach(async () => {
  // One proxy serves the whole file, so a fault set by one test would still hit the writes of the
  // next without this reset.
  proxy.setFaults([]);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  h.useCountdownTimers();
  ({ store } = await h.startHarness());
  memberToken = await signIn(store, standIn);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Picks out the requests for the own profile; the PUTs go to other paths, so the length of the
 * result is the number of rereads.
 */
const mePaths = (received: ReceivedRequest[]) =>
  received.filter((entry) => entry.url.startsWith('/social/me'));

/** The PUTs of `path` lose their connection, as a lost network loses it. */
const dropPut = (path: string): Fault => ({
  // Method and path both have to match, which lets the reads of the own profile through while the
  // write fails.
  applies: (exchange) => exchange.method === 'PUT' && exchange.path === path,
  answer: () => ({ drop: true }),
});

/** The PUTs of `path` succeed with a payload that is no record. */
const textPayloadPut = (path: string): Fault => ({
  applies: (exchange) => exchange.method === 'PUT' && exchange.path === path,
  // Status and success flag both report success, so the write can fail only on the payload: the
  // `?? {}` in updateMyProfile replaces a missing payload but not a string, and the object schema
  // refuses a string.
  answer: () => ({ status: 200, body: JSON.stringify({ success: true, message: '', data: 'đã lưu' }) }),
});

/**
 * The profile query is mounted beside the mutations because invalidateQueries refetches queries in
 * use; without a mounted observer it would just mark the data stale and no reread could be seen.
 */
async function mountProfile() {
  const view = renderHook(
    () => ({ me: useMyProfileQuery(), profile: m.useMyProfileMutation(), user: m.useUpdateMyUser() }),
    { wrapper: frameWrapper({ store, queryClient: testQueryClient() }) },
  );
  // The first load has to finish before the log is cleared, or it could arrive afterwards and be
  // counted as a reread.
  await h.until(() => expect(view.result.current.me.data?.id).toBe(101));
  await standIn.clearReceived();
  return view;
}

describe('useMyProfileMutation', () => {
  it('rereads the own profile 200 ms after an update without a token, with the same token', async () => {
    const { result } = await mountProfile();
    const philosophy = 'Một đoạn giới thiệu mới của tôi.';
    await act(() => result.current.profile.mutateAsync({ id: 101, data: { philosophy } }));

    // Stops at 199 ms and gives a request sent too early the chance to show up; the 1 ms added
    // below completes the 200.
    await h.advance(m.PROFILE_REFETCH_DELAY_MS - 1);
    await h.settle(50);
    expect(mePaths(await standIn.received())).toEqual([]);

    await h.advance(1);
    await h.until(async () => expect(mePaths(await standIn.received())).toHaveLength(1));
    const [reread] = mePaths(await standIn.received());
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
    const updated = await act(() =>
      result.current.profile.mutateAsync({ id: 101, data: { date_of_birth: '1991-02-03' } }),
    );
    const fresh = updated.new_token!.access_token;
    // Guards the check below: if both tokens were equal, the reread's header would prove nothing.
    expect(fresh).not.toBe(memberToken);

    await h.advance(m.PROFILE_REFETCH_DELAY_MS);
    await h.until(async () => expect(mePaths(await standIn.received())).toHaveLength(1));
    expect(mePaths(await standIn.received())[0]!.authorization).toBe(`Bearer ${fresh}`);
    await h.until(() => expect(store.getState().auth.access_token).toBe(fresh));
  });

  it.each<{ title: string; id: number | string; message: string; sent: boolean; fault?: Fault }>([
    { title: 'a refused write', id: 104, message: 'Bạn không có quyền sửa hồ sơ này', sent: true },
    { title: 'an id that is no user id', id: 'abc', message: 'Không tìm thấy hồ sơ', sent: false },
    {
      title: 'a write that cannot reach the back end',
      id: 101,
      fault: dropPut('/social/user-profile/101'),
      message: 'Không có kết nối mạng!',
      sent: false,
    },
    {
      title: 'an answer of another shape',
      id: 101,
      fault: textPayloadPut('/social/user-profile/101'),
      message: 'Đã sảy ra lỗi',
      sent: false,
    },
  ])('shows $title in the error toast and rereads nothing', async ({ id, message, sent, fault }) => {
    const { result } = await mountProfile();
    if (fault) proxy.setFaults([fault]);
    await act(async () => {
      await result.current.profile
        .mutateAsync({ id, data: { philosophy: 'Không được phép sửa.' } })
        .catch(() => {});
    });
    expect(store.getState().toast).toMatchObject({ type: 'error', message });
    // A reread would not be due before the delay has passed, so the empty list below means
    // something only after this step.
    await h.advance(m.PROFILE_REFETCH_DELAY_MS);
    await h.settle(50);
    const received = await standIn.received();
    expect(mePaths(received)).toEqual([]);
    expect(received.some((entry) => entry.method === 'PUT')).toBe(sent);
  });
});

describe('useUpdateMyUser', () => {
  // No time is advanced in this test: useUpdateMyUser invalidates the profile directly in
  // onSuccess, with no timer in between.
  it('adopts the token of the account answer and rereads the own profile at once', async () => {
    const { result } = await mountProfile();
    const avatar = `${standIn.origin}/s3/user/avatar/a.jpg`;
    const answer = await act(() => result.current.user.mutateAsync({ name: 'Nguyễn Minh Anh', avatar }));
    const fresh = (answer.data as { access_token: string }).access_token;

    await h.until(async () => expect(mePaths(await standIn.received())).toHaveLength(1));
    expect(mePaths(await standIn.received())[0]!.authorization).toBe(`Bearer ${fresh}`);
    await h.until(() => expect(result.current.me.data?.avatar).toBe(avatar));
  });

  it('says there is no connection when the account service cannot be reached, and rereads nothing', async () => {
    const { result } = await mountProfile();
    proxy.setFaults([dropPut('/auth/user')]);
    await act(async () => {
      await result.current.user.mutateAsync({ name: 'Nguyễn Minh Anh' }).catch(() => {});
    });
    expect(store.getState().toast).toMatchObject({ type: 'error', message: 'Không có kết nối mạng!' });
    // Settling is enough here, as this hook has no delay to wait out.
    await h.settle(50);
    expect(mePaths(await standIn.received())).toEqual([]);
  });
});

/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DEMO_MEMBER, pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { startStandIn, type StandIn } from '@/testing/standIn';

import { fakeAudio } from './testing/fakeAudioPlayer';

// Jest hoists this call above the imports, so the factory cannot use the imported fakeAudio and
// requires the fake itself. Both paths reach the same module instance, which is why the tests can
// read the calls the hook makes on the player.
jest.mock(
  '@/platform/audioPlayer',
  () => jest.requireActual('./testing/fakeAudioPlayer').fakeAudioPlayerModule,
);

// Everything that reads the build configuration is imported after the stand-in is up.
let standIn: StandIn;
let api: typeof import('@/app/api');
let music: typeof import('./useMusic');
let slice: typeof import('./musicSlice');
let storeModule: typeof import('@/app/root/store');
let fixtures: typeof import('@/app/root/store/fixtures');
let storage: typeof import('@/app/store/storage');
let store: AppStore;

const navigation = { navigate: jest.fn() };

beforeAll(async () => {
  standIn = await startStandIn();
  // Must run before the dynamic imports below, because those modules read the configuration while
  // they load.
  pointConfigAtStandIn(standIn);
  api = await import('@/app/api');
  music = await import('./useMusic');
  slice = await import('./musicSlice');
  storeModule = await import('@/app/root/store');
  fixtures = await import('@/app/root/store/fixtures');
  storage = await import('@/app/store/storage');

  // The demo member's branch token on the signed-in shop client.
  const login = await api.request<{ data: { access_token: string } }>(`${standIn.urls.BASE_AUTH_URL}/login`, {
    method: 'POST',
    data: DEMO_MEMBER,
  });
  // Two steps are needed: the login's access token only authorises this call, and the branch token
  // it returns is what the shop client is given at the end of the setup.
  const branch = await api.request<{ data: { branch_token: string } }>(
    `${standIn.urls.ECOM_BASE_URL}select-branch`,
    {
      method: 'POST',
      data: { branch_id: 1 },
      headers: { Authorization: `Bearer ${login.data.access_token}` },
    },
  );
  const created = storeModule.createAppStore(
    storage.createPersistStorage(fixtures.memoryKeyValueStore()),
    [],
  );
  // Wait for the restore before any test dispatches, so that a late one cannot replace state a
  // test has set.
  await fixtures.waitForRestore(created.persistor);
  store = created.store;
  // The clients get their own throwaway navigate mock, so the assertions on navigation.navigate
  // see just the calls made by the hook.
  (await import('@/app/root/clients')).connectClients({ store, navigate: jest.fn(), openModal: jest.fn() });
  api.setClientBaseUrl('ecom', 'signedIn');
  api.setEcomApiToken(branch.data.branch_token);
});

afterAll(() => standIn.stop());

beforeEach(async () => {
  fakeAudio.reset();
  navigation.navigate.mockClear();
  // All tests share one store. The logout brings the music slice back to activeId 0 and empty
  // data, which the failure tests below compare against.
  store.dispatch({ type: 'auth/logout' });
  // Drops the requests of the setup and of earlier tests, so that the first received request
  // belongs to the running test.
  await standIn.clearReceived();
});

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/**
 * Without a navigation object the hook skips the navigate call, which suits the tests that only
 * use the slice and the queue.
 */
function renderMusic(withNavigation = true) {
  return renderHook(() => music.useMusic(withNavigation ? navigation : undefined), { wrapper });
}

/**
 * The two ids differ on purpose: 9001 gives id 501 and document_id 9001, so code that mixed them
 * up would return a wrong number. The other document fields are left out, hence the cast where the
 * rows are used.
 */
const rows = (...ids: number[]) =>
  ids.map((document_id) => ({ id: document_id - 8500, document_id, name: `Bài ${document_id}` }));

describe('useMusic', () => {
  it('loads a document, puts it alone in the queue, plays it and opens the player screen', async () => {
    const { result } = renderMusic();
    await act(() => result.current.setActiveId(9002));

    // The order matters: initTrack calls play only after the setQueue promise has resolved, so
    // playing never starts on the previous queue.
    expect(fakeAudio.calls).toEqual(['setQueue:9002', 'play']);
    expect(fakeAudio.queue[0]).toMatchObject({
      id: 9002,
      title: 'Nhịp chạy bộ',
      artist: 'Quốc Huy',
      date: '14/02/2025',
      duration: 4,
      genre: 'Nhạc tập luyện',
      type: 'default',
    });
    expect(fakeAudio.queue[0]!.url).toMatch(/\/shop\/media-files\/track-2\.mp3$/);
    expect(store.getState().music).toMatchObject({ activeId: 9002, data: { document_id: 9002 } });
    expect(navigation.navigate).toHaveBeenCalledWith('EcomMusicDetailScreen');
    expect(result.current.isPlaying).toBe(true);

    const [request] = await standIn.received();
    expect(request!.method).toBe('GET');
    const url = new URL(request!.url, standIn.origin);
    expect(url.pathname).toBe('/shop/document/9002');
    // Compares the whole query, so an additional parameter fails the test as well as a missing
    // one.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      enable_format_data: 'true',
      sort_by: 'created_at.desc',
      me: 'true',
      enable_pagination: 'false',
      is_document: 'true',
    });
  });

  it('changes nothing and shows nothing when the load fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = renderMusic();
    // Must be armed before the load starts. The rejected fetch jumps to the hook's catch ahead of
    // initTrack, both dispatches and the navigation, so all of them stay untouched.
    await standIn.failNext({ path: '/shop/document/9001', status: 500, body: { message: 'Lỗi máy chủ' } });
    await act(() => result.current.setActiveId(9001));

    expect(fakeAudio.calls).toEqual([]);
    expect(store.getState().music).toMatchObject({ activeId: 0, data: {} });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('[music] could not load document', 9001, expect.any(String));
    warn.mockRestore();
  });

  it('sends nothing for an id that is not a positive integer', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = renderMusic();
    await act(() => result.current.setActiveId(-1));

    // The id is refused while the request is being built, so the server sees nothing, yet the hook
    // handles it in the same catch as a failed reply.
    expect(await standIn.received()).toEqual([]);
    expect(store.getState().music).toMatchObject({ activeId: 0 });
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The path builder names the refused id's kind, never the id; the hook gives up on it.
    expect(logged.mock.calls).toEqual([['document: not a record id', 'number']]);
    expect(warn).toHaveBeenCalledWith('[music] could not load document', -1, expect.any(String));
    logged.mockRestore();
    warn.mockRestore();
  });

  it('stores a document without a file but leaves the player alone', async () => {
    const { result } = renderMusic();
    await act(() => result.current.setActiveId(9004));
    // hasFile is false here, so initTrack returns before it reaches the player, while the hook
    // still stores the data and the id and opens the screen.
    expect(fakeAudio.calls).toEqual([]);
    expect(store.getState().music).toMatchObject({ activeId: 9004, data: { name: 'Giáo án yoga cơ bản' } });
    expect(navigation.navigate).toHaveBeenCalledWith('EcomMusicDetailScreen');
  });

  it('empties the queue for next and previous only when the active track is in the list', () => {
    const { result } = renderMusic(false);
    // The getters close over the slice of the render that made them. Without act, result.current
    // would still hold getters over the old, empty list.
    act(() => {
      result.current.setMusics(rows(9001, 9002, 9003) as never);
      store.dispatch(slice.setActiveId(9003));
    });
    // 9003 is the last row, so next wraps round to the first, 9001. Asking for the id already
    // empties the queue; the load itself is left to the caller.
    expect(result.current.getNextId()).toBe(9001);
    expect(fakeAudio.calls).toEqual(['reset']);

    // From the first row, previous wraps the other way, to 9003.
    act(() => store.dispatch(slice.setActiveId(9001)));
    expect(result.current.getPrevId()).toBe(9003);
    expect(fakeAudio.calls).toEqual(['reset', 'reset']);

    // A track started from the product page goes on until the next load's reply.
    act(() => store.dispatch(slice.setActiveId(4242)));
    // 4242 is not in the list, so next falls back to the first row and previous to the last, and
    // neither adds a third reset.
    expect(result.current.getNextId()).toBe(9001);
    expect(result.current.getPrevId()).toBe(9003);
    expect(fakeAudio.calls).toEqual(['reset', 'reset']);
  });

  // Each call sends one key and the slice merges it: isLoop on, isRandom on, then isLoop off
  // leaves isRandom true and pauseAt at 0.
  it('sets one flag of the state and keeps the others', () => {
    const { result } = renderMusic(false);
    act(() => result.current.setSingleKey('isLoop', true));
    act(() => result.current.setSingleKey('isRandom', true));
    act(() => result.current.setSingleKey('isLoop', false));
    expect(store.getState().music.state).toEqual({ isLoop: false, isRandom: true, pauseAt: 0 });
  });
});

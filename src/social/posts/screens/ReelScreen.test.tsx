/** @jest-environment node */
import { notifyManager } from '@tanstack/react-query';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_MEMBER, pointConfigAtStandIn } from '@/app/api/fixtures';
import { startStandIn, type ReceivedRequest, type StandIn } from '@/testing/standIn';

// The reel viewer's action bar against the stand-in, on the friends' reels of the demo member.
let standIn: StandIn;
let h: typeof import('@/auth/testing');
let t: typeof import('../editor/testing');
let ReelScreen: typeof import('./ReelScreen').ReelScreen;
let harness: Awaited<ReturnType<typeof import('@/auth/testing').startHarness>>;

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  h = await import('@/auth/testing');
  t = await import('../editor/testing');
  ReelScreen = (await import('./ReelScreen')).ReelScreen;
  notifyManager.setScheduler((callback) => queueMicrotask(callback));
  configure({ asyncUtilTimeout: 5000 });
});

afterAll(async () => {
  await standIn.stop();
});

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  harness = await h.startHarness();
});

afterEach(async () => {
  jest.restoreAllMocks();
  t.cleanUpEditor();
});

// The newest reel of the friends' list, which the demo member reacted to with "love", and the sixth,
// which the member likes.
const FIRST = 4000;
const LIKED = { id: 4004, position: 5 };

async function openFriendsReels(activeIndex = 0, shown = FIRST) {
  await h.signInAs(harness.store, standIn, DEMO_MEMBER.phone_number, DEMO_MEMBER.password);
  (await import('@/app/api/client')).setClientBaseUrl('standard', 'signedIn');
  await standIn.clearReceived();
  const view = await t.renderEditorStack(harness.store, { ReelScreen }, [
    ['ReelScreen', { queryParams: { filters: { type_list: 'reelOfFriends' } }, activeIndex }],
  ]);
  await waitFor(() => expect(screen.getByTestId(`reel-player-${shown}`)).toBeTruthy());
  return view;
}

const page = (id: number) => within(screen.getByTestId(`reel-page-${id}`));
const writes = (received: ReceivedRequest[]) =>
  received.filter(({ method }) => method !== 'GET').map(({ method, url, body }) => ({ method, url, body }));

describe('the reel viewer’s action bar', () => {
  it('mounts only the current reel and its neighbour, and saves then unsaves a reel with the new record’s id', async () => {
    await openFriendsReels();
    expect(screen.getAllByTestId(/^reel-player-/)).toHaveLength(2);

    fireEvent.press(page(FIRST).getByLabelText('Lưu'));
    await waitFor(() => expect(page(FIRST).getByLabelText('Bỏ lưu')).toBeTruthy());
    const saved = writes(await standIn.received());
    expect(saved).toEqual([
      {
        method: 'POST',
        url: '/social/personal-activity',
        body: { model_id: FIRST, model: 'post', type: 'SR' },
      },
    ]);

    await standIn.clearReceived();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    fireEvent.press(page(FIRST).getByLabelText('Bỏ lưu'));
    await waitFor(() => expect(page(FIRST).getByLabelText('Lưu')).toBeTruthy());
    const [unsave] = writes(await standIn.received());
    expect(unsave?.method).toBe('DELETE');
    expect(unsave?.url).toMatch(/^\/social\/personal-activity\/\d+$/);
  });

  it.each([
    {
      name: 'another kind replaces the reaction',
      id: FIRST,
      position: 0,
      choose: 'like',
      method: 'PUT',
      body: { type: 'like' },
    },
    { name: 'the same kind removes it', ...LIKED, choose: 'like', method: 'DELETE', body: undefined },
  ])(
    'reacts through the picker: $name, then reads the reel again',
    async ({ id, position, choose, method, body }) => {
      await openFriendsReels(position, id);
      fireEvent.press(page(id).getByLabelText('Bày tỏ cảm xúc'));
      const option = await screen.findByLabelText(choose);
      fireEvent.press(option);
      await waitFor(async () =>
        expect(
          (await standIn.received()).some(
            ({ method: m, url }) => m === 'GET' && url.startsWith(`/social/post/${id}`),
          ),
        ).toBe(true),
      );
      const [write] = writes(await standIn.received());
      expect(write?.method).toBe(method);
      expect(write?.url).toMatch(/^\/social\/reaction\/\d+$/);
      if (body) expect(write?.body).toEqual(body);
      expect(screen.queryByLabelText(choose)).toBeNull();
    },
  );
});

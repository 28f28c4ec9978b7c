/** @jest-environment node */
import { useRoute } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import { Text } from 'react-native';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { renderScreen, signIn } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

// The reel strip among another member's posts. Hà (104) has many posts and, once she has posted
// two reels here, reels too; Tâm (106) has posts and no reel; An (1001) has reels and no post.
let standIn: StandIn;
let h: typeof import('@/auth/testing');
let f: typeof import('@/social/connections/friends/testing');
let t: typeof import('../testing');
let UserProfile: typeof import('../screens/UserProfile').UserProfile;
let UserReels: typeof import('./UserReels').UserReels;
let store: AppStore;
const created: number[] = [];

async function postReelAsHa(content: string) {
  const login = await axios.post(`${standIn.urls.BASE_AUTH_URL}/login`, {
    phone_number: '0933333333',
    password: 'Tovira@2026',
  });
  const headers = { Authorization: `Bearer ${login.data.data.access_token as string}` };
  const body = {
    type: 'R',
    content,
    images: ['media:reel-1.mp4', 'media:portrait-1.jpg'],
    configs: { type: 'R', media: [{ uri: 'media:reel-1.mp4', type: 'video' }] },
  };
  const answer = await axios.post(`${standIn.urls.BASE_API_URL}/post`, body, { headers });
  created.push(answer.data.data.id as number);
}

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  h = await import('@/auth/testing');
  f = await import('@/social/connections/friends/testing');
  t = await import('../testing');
  ({ UserProfile } = await import('../screens/UserProfile'));
  ({ UserReels } = await import('./UserReels'));
  await postReelAsHa('Buổi tập sáng');
  await postReelAsHa('Giãn cơ sau khi chạy');
});

afterAll(() => standIn.stop());

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  ({ store } = await h.startHarness());
  await signIn(store, standIn);
});
afterEach(() => jest.restoreAllMocks());

/** The cached lists of one kind and member that have their answer. */
const answeredLists = (queryClient: QueryClient, typeList: string, userId: number) =>
  queryClient
    .getQueryCache()
    .findAll({ predicate: ({ queryKey }) => (queryKey as unknown[]).includes(typeList) })
    .filter(
      (query) =>
        JSON.stringify(query.queryKey).includes(`"user_id":${userId}`) && query.state.status === 'success',
    );

describe("UserReels on another member's page", () => {
  it.each([
    { who: 'a member with many posts and reels', userId: 104, cards: 2, answered: '' },
    // The strip is asked for its reels, and draws nothing.
    { who: 'a member with posts and no reel', userId: 106, cards: 0, answered: 'reelOnProfile' },
    // No sixth post, so the strip is never drawn.
    { who: 'a member with reels and no post', userId: 1001, cards: 0, answered: 'postOnProfile' },
  ])('$who: $cards cards', async ({ userId, cards, answered }) => {
    const { queryClient } = t.renderMemberPage(UserProfile, {
      store,
      name: 'UserProfile',
      params: { userId },
    });
    await screen.findByTestId('user-profile-actions');
    if (cards > 0) {
      const strip = within(await screen.findByTestId('user-reels'));
      expect(strip.getAllByRole('button')).toHaveLength(cards);
      return;
    }
    // Only an answer that has arrived can show that nothing is to be drawn.
    await waitFor(() => expect(answeredLists(queryClient, answered, userId)).not.toHaveLength(0));
    await f.settle();
    expect(screen.queryByTestId('user-reels')).toBeNull();
  });

  it('a card opens the reel viewer at its position with every loaded reel', async () => {
    function Viewer() {
      const params = useRoute().params as { activeIndex: number; reelList: { id: number }[] };
      return (
        <Text testID="viewer">
          {JSON.stringify([params.activeIndex, params.reelList.map((reel) => reel.id)])}
        </Text>
      );
    }
    renderScreen(() => <UserReels userId={104} />, { store, name: 'Strip', screens: { ReelScreen: Viewer } });
    // Newest first: the second reel Hà posted leads.
    const [first, second] = created;
    fireEvent.press(await screen.findByLabelText('Buổi tập sáng'));
    expect(await screen.findByTestId('viewer')).toHaveTextContent(JSON.stringify([1, [second, first]]));
  });
});

/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import { ScrollView } from 'react-native';

import { landedOn } from '@/testing/harness';
import { memberSuite } from '@/testing/memberSuite';

// Who reacted to the stand-in's post 1, as the demo member (101) sees it: Huy (105, like) is no
// friend, Bảo (102, like) has asked the member, Tâm (106, love) is a friend, and the member gave
// "care". The friend graph is arranged once, through the back end's own requests.
let PostReactions: typeof import('./PostReactions').PostReactions;
let t: typeof import('../testing');

const PASSWORD = 'Tovira@2026';
const PHONES = { 101: '0912345678', 102: '0987654321', 106: '0944444444' } as const;

async function asUser(id: keyof typeof PHONES) {
  const login = await axios.post(`${suite.standIn.urls.BASE_AUTH_URL}/login`, {
    phone_number: PHONES[id],
    password: PASSWORD,
  });
  const headers = { Authorization: `Bearer ${login.data.data.access_token as string}` };
  return (path: string, body: object) =>
    axios.post(`${suite.standIn.urls.BASE_API_URL}${path}`, body, { headers });
}

const suite = memberSuite();

beforeAll(async () => {
  ({ PostReactions } = await import('./PostReactions'));
  t = await import('../testing');
  await (
    await asUser(102)
  )('/friend-request', { receiver_id: 101 });
  await (
    await asUser(106)
  )('/friend-request', { receiver_id: 101 });
  await (
    await asUser(101)
  )('/friend-request/changeStatusFriendRequest', { sender_id: 106, status: 'A' });
});

// The counts as a card had them; the sheet takes its tabs from these, not from the lists.
const POST = { id: 1, count_reactions: 4, count_reaction_types: { like: 2, love: 1, care: 1 } };

function openSheet() {
  function PostHost({ navigation }: { navigation: never }) {
    return <suite.f.SheetHost content={PostReactions} params={{ post: POST, navigation }} />;
  }
  return t.renderMemberPage(PostHost, { store: suite.store, name: 'PostHost' });
}

const page = (index: number) => within(screen.getByTestId(`post-reactions-page-${index}`));
const shownRows = (index: number) =>
  page(index)
    .queryAllByTestId(/^post-reactions-row-/)
    .map((row) => Number(String(row.props.testID).replace('post-reactions-row-', '')))
    .sort();

async function reactionReads() {
  return (await suite.standIn.received())
    .filter((entry) => entry.method === 'GET' && entry.url.startsWith('/social/reaction?'))
    .map((entry) => Object.fromEntries(new URL(entry.url, suite.standIn.origin).searchParams));
}

/** Swipes the pager to a page at rest, as a finger would leave it. */
function swipeTo(index: number) {
  const pager = screen.getByTestId('post-reactions-pager');
  fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
  const [scroll] = within(pager).UNSAFE_getAllByType(ScrollView);
  fireEvent.scroll(scroll!, { nativeEvent: { contentOffset: { x: index * 390, y: 0 } } });
}

describe('PostReactions', () => {
  it('lists everyone under "Tất cả" with the friend control each status calls for', async () => {
    const { queryClient } = openSheet();
    // The kinds wait for the offered reactions, in their order.
    await screen.findByTestId('post-reactions-tab-love');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Tất cả 4',
      'like 2',
      'care 1',
      'love 1',
    ]);
    await waitFor(() => expect(shownRows(0)).toEqual([101, 102, 105, 106]));
    // The member's own row is known by the own record, which a request of its own brings.
    await suite.f.ownProfileRead(queryClient);
    const row = (id: number) => within(page(0).getByTestId(`post-reactions-row-${id}`));
    expect(row(105).getByText('Kết bạn')).toBeTruthy();
    expect(row(102).getByText('Chấp nhận kết bạn')).toBeTruthy();
    for (const id of [106, 101]) expect(row(id).queryByRole('button', { name: /kết bạn/i })).toBeNull();
    expect(row(106).getByText('Đỗ Thanh Tâm')).toBeTruthy();

    const reads = await reactionReads();
    expect(reads.length).toBeGreaterThan(0);
    for (const read of reads) {
      expect(read).toMatchObject({
        model: 'post',
        model_id: '1',
        limit: '10',
        page: '1',
        sort_by: 'created_at.desc',
      });
      expect(read).not.toHaveProperty('type');
    }
  });

  it('a swipe lists only the kind of its page, and a pressed tab turns to its page', async () => {
    openSheet();
    await screen.findByTestId('post-reactions-tab-love');
    await waitFor(() => expect(shownRows(0)).toHaveLength(4));

    swipeTo(1);
    await waitFor(() => expect(shownRows(1)).toEqual([102, 105]));
    expect(screen.getByTestId('post-reactions-tab-like')).toBeSelected();
    expect(screen.getByTestId('post-reactions-tab-all')).not.toBeSelected();

    fireEvent.press(screen.getByTestId('post-reactions-tab-love'));
    await waitFor(() => expect(shownRows(3)).toEqual([106]));
    expect(screen.getByTestId('post-reactions-tab-love')).toBeSelected();
    // Each kind is asked for once it is chosen, and only then.
    const kinds = [...new Set((await reactionReads()).map((read) => read.type))];
    expect(kinds).toEqual([undefined, 'like', 'love']);
    // The tabs keep the counts the sheet was opened with.
    expect(screen.getByLabelText('Tất cả 4')).toBeTruthy();
  });

  it.each([
    { who: 'another person', id: 105, landed: 'UserProfile {"userId":105}' },
    { who: 'the member', id: 101, landed: undefined },
  ])('pressing the row of $who closes the sheet and opens their profile if any', async ({ id, landed }) => {
    const { queryClient } = openSheet();
    await waitFor(() => expect(shownRows(0)).toContain(id));
    // The app has the member's own record before any sheet opens; here it comes with the list.
    await suite.f.ownProfileRead(queryClient);
    const row = within(page(0).getByTestId(`post-reactions-row-${id}`));
    fireEvent.press(row.getAllByRole('button')[0]!);
    // The sheet's screen stays under the opened profile, hidden.
    expect(screen.queryByTestId('sheet-closed', { includeHiddenElements: true })).not.toBeNull();
    await suite.f.settle();
    if (landed) await waitFor(() => expect(landedOn()).toBe(landed));
    expect(landedOn()).toBe(landed);
  });

  // Last: it makes Bảo a friend of the member.
  it('accepting a request from a row reloads the list, and the row loses its button', async () => {
    const { queryClient } = openSheet();
    await suite.f.ownProfileRead(queryClient);
    const row = () => within(page(0).getByTestId('post-reactions-row-102'));
    await waitFor(() => expect(row().getByText('Chấp nhận kết bạn')).toBeTruthy());
    const before = screen.queryAllByText('Kết bạn').length;
    fireEvent.press(row().getByText('Chấp nhận kết bạn'));
    // The dialog is drawn over the sheet, after Huy's own "Kết bạn", once it has opened.
    await waitFor(() => expect(screen.queryAllByText('Kết bạn').length).toBeGreaterThan(before));
    fireEvent.press(screen.getAllByText('Kết bạn').at(-1)!);
    await waitFor(() => expect(row().queryByText('Chấp nhận kết bạn')).toBeNull());
    expect(row().queryByRole('button', { name: /kết bạn/i })).toBeNull();
    expect((await reactionReads()).length).toBeGreaterThanOrEqual(2);
  });
});

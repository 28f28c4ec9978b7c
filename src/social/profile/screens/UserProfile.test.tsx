/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { landedOn } from '@/testing/harness';
import { memberSuite } from '@/testing/memberSuite';

// Another member's page as the demo member (101) sees it; the stand-in seeds one person in each
// friend status towards the member.
let UserProfile: typeof import('./UserProfile').UserProfile;
let t: typeof import('../testing');

const suite = memberSuite();

// Imported inside the hook because static imports would be evaluated before any of this file's own
// code, including the `memberSuite()` call above.
beforeAll(async () => {
  ({ UserProfile } = await import('./UserProfile'));
  t = await import('../testing');
});

/**
 * `userId` is `unknown` so that tests can pass numbers, numeric text and malformed text alike, as
 * a link could.
 */
const open = (userId: unknown) =>
  t.renderMemberPage(UserProfile, { store: suite.store, name: 'UserProfile', params: { userId } });
/**
 * Keeps only the profile requests, since the page also asks for followers, friends and posts. An
 * empty result means that no profile was asked for.
 */
const profileReads = async () =>
  (await suite.standIn.received())
    .filter((entry) => entry.url.startsWith('/social/user-profile'))
    .map((entry) => entry.url);

describe('UserProfile', () => {
  // The titles are matched as whole strings, so 'Theo dõi' does not match a button reading 'Đang
  // theo dõi'.
  it.each([
    {
      who: 'a friend without a chat room',
      userId: 1001,
      shown: ['Bạn bè'],
      hidden: ['Nhắn tin', 'Theo dõi', 'Đang theo dõi'],
    },
    { who: 'a stranger', userId: 1150, shown: ['Kết bạn', 'Theo dõi'], hidden: ['Bạn bè'] },
    { who: 'someone who asked the member', userId: 1105, shown: ['Chấp nhận kết bạn'], hidden: ['Bạn bè'] },
    { who: 'someone the member asked', userId: 1130, shown: ['Huỷ yêu cầu kết bạn'], hidden: ['Bạn bè'] },
    {
      who: 'someone who refused the member',
      userId: 1132,
      shown: [],
      hidden: ['Kết bạn', 'Bạn bè', 'Huỷ yêu cầu kết bạn'],
    },
  ])('draws the actions row for $who', async ({ userId, shown, hidden }) => {
    // The search is limited to the actions row because the friends strip further down has its own
    // 'Bạn bè' heading, which would break the `hidden` checks.
    open(userId);
    const actions = within(await screen.findByTestId('user-profile-actions'));
    // For 1132 `shown` is empty and this loop checks nothing; the follow check at the end is then
    // the one that proves the row was drawn.
    for (const title of shown) expect(actions.getByText(title)).toBeTruthy();
    for (const title of hidden) expect(actions.queryByText(title)).toBeNull();
    // Whoever is no friend can always be followed or unfollowed from this row.
    if (!shown.includes('Bạn bè')) expect(actions.getByText(/Theo dõi|Đang theo dõi/)).toBeTruthy();
  });

  it('reads a link id given as text as a whole number, shows the introduction and the friends strip', async () => {
    open('1001');
    await screen.findByTestId('user-profile-actions');
    expect(screen.getByTestId('user-profile-name')).toHaveTextContent('Nguyễn Văn An');
    expect(
      within(screen.getByTestId('user-introduction')).getByText('Kỹ sư phần mềm, cuối tuần đạp xe quanh hồ.'),
    ).toBeTruthy();
    // One entry exactly: the text '1001' and the number 1001 must not lead to two reads.
    expect(await profileReads()).toEqual([expect.stringMatching(/^\/social\/user-profile\/1001\?/)]);
    // The count comes from a separate request and reads 0 until that answers. The pattern needs a
    // first digit from 1 to 9, so '0 bạn bè' keeps the test waiting.
    await waitFor(() =>
      expect(screen.getByTestId('user-profile-friends')).toHaveTextContent(/[1-9]\d* bạn bè/),
    );
  });

  it('follows a user who is no friend and then reads "Đang theo dõi"', async () => {
    open(1150);
    const actions = within(await screen.findByTestId('user-profile-actions'));
    fireEvent.press(actions.getByText('Theo dõi'));
    await waitFor(() => expect(actions.getByText('Đang theo dõi')).toBeTruthy());
  });

  // Not a number, zero, negative and a fraction: each must be turned down before a request is
  // made.
  it.each([['abc'], ['0'], ['-2'], ['1.5']])('goes back without asking for the id %p', async (userId) => {
    open(userId);
    await waitFor(() => expect(landedOn()).toMatch(/^Before/));
    expect(await profileReads()).toEqual([]);
  });

  it('goes back when the back end refuses the id', async () => {
    // This id is well formed, so the request does go out, and the page leaves because of the
    // query's error and not because of a null id.
    open(999999);
    await waitFor(() => expect(landedOn()).toMatch(/^Before/));
  });
});

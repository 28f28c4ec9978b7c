/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { memberSuite } from '@/testing/memberSuite';

// The demo member's own page; the member may make reels.
let MyProfile: typeof import('./MyProfile').MyProfile;
/**
 * Only the types are imported up here; the values are filled in by beforeAll.
 */
let t: typeof import('../testing');

const suite = memberSuite();

// Registered after memberSuite() has run, so a beforeAll set up by that call would come before
// these imports.
beforeAll(async () => {
  ({ MyProfile } = await import('./MyProfile'));
  t = await import('../testing');
});

const open = (params?: object) =>
  t.renderMemberPage(MyProfile, { store: suite.store, name: 'Account', params });

describe('MyProfile', () => {
  // No params are given, so the missing reel tab shows that posts is the default. The friends
  // strip needs waitFor because it renders nothing until its query has answered.
  it('draws the cover block, the counts, the introduction and the friends strip, on the posts tab', async () => {
    open();
    expect(await screen.findByTestId('my-profile-name')).toHaveTextContent('Nguyễn Minh Anh');
    expect(within(screen.getByTestId('user-introduction')).getByText('Hà Nội')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('my-profile-friends')).toHaveTextContent(/\d+ Bạn bè/));
    expect(screen.queryByTestId('reel-tab')).toBeNull();
  });

  it('arrives on the reels tab with the create cell first', async () => {
    // scrollTo alone has to select the tab; currentTab is left out on purpose.
    open({ scrollTo: 'reels' });
    const tab = await screen.findByTestId('reel-tab');
    expect(within(tab).getByText('Đã lưu')).toBeTruthy();
    await waitFor(() => expect(within(tab).getByTestId('reel-tab-create')).toBeTruthy());
  });

  it('goes back to the posts tab from the posts count', async () => {
    // Starts on reels through currentTab, so that pressing the count has a tab to leave.
    open({ currentTab: 'reels' });
    await screen.findByTestId('reel-tab');
    fireEvent.press(within(screen.getByTestId('profile-stats')).getByText('Bài viết'));
    expect(screen.queryByTestId('reel-tab')).toBeNull();
  });
});

/** @jest-environment node */
import { screen, waitFor } from '@testing-library/react-native';

import { signIn } from '@/testing/harness';
import { memberSuite } from '@/testing/memberSuite';

const suite = memberSuite();
let PersonalPage: typeof import('./PersonalPage').PersonalPage;
let h: typeof import('../../editors/testing');
let api: typeof import('@/app/api/client');
beforeAll(async () => {
  ({ PersonalPage } = await import('./PersonalPage'));
  h = await import('../../editors/testing');
  api = await import('@/app/api/client');
});

/**
 * The member for the case without the approval right; the other cases use the suite's own sign-in.
 */
const ASSISTANT = { phone_number: '0944444444', password: 'Tovira@2026' };

/** The shop client with the branch token of whoever the social client is signed in as. */
async function selectBranch() {
  const branch = await api.request<{ data: { branch_token: string } }>(
    `${suite.standIn.origin}/shop/select-branch`,
    {
      method: 'POST',
      data: { branch_id: 1 },
    },
  );
  // The shop client needs both its address and this token before the menu opens, because the
  // approval check is sent through the shop.
  api.setClientBaseUrl('ecom', 'signedIn');
  api.setEcomApiToken(branch.data.branch_token);
  // Drops the branch selection from the record, so the counts in the cases start at zero.
  await suite.standIn.clearReceived();
}

/**
 * The approval checks among the recorded requests; their number tells how often the menu asked.
 */
const checks = async () =>
  (await suite.standIn.received()).filter((entry) => entry.url.startsWith('/shop/affiliate-revenue/revenue'));

async function openMenu() {
  const view = h.renderProfileScreen(suite.store, 'PersonalPage', PersonalPage as never);
  // This entry depends on no flag, so it shows that the menu is drawn without waiting for the
  // approval check or the reel lists.
  await screen.findByText('Lời mời kết bạn');
  return view;
}

describe('the social menu against the stand-in', () => {
  it('asks once for a member who may approve, shows the entry, and never asks again while the right holds', async () => {
    await selectBranch();
    const first = await openMenu();
    await screen.findByText('Duyệt thành viên');
    expect(await checks()).toHaveLength(1);
    expect(suite.store.getState().application.canUserApproveMember).toBe(true);
    // Unmounting discards the hook's own "has asked" mark. On the next opening only the right kept
    // in the store can prevent another check.
    first.unmount();

    await openMenu();
    // Read without waiting: the store already holds the right, so the entry belongs to the first
    // drawing.
    expect(screen.getByText('Duyệt thành viên')).toBeTruthy();
    // Let the reel lists answer: a rerender must not start another check.
    await waitFor(async () =>
      expect((await suite.standIn.received()).some((entry) => entry.url.startsWith('/social/post'))).toBe(
        true,
      ),
    );
    // The record was not cleared between the openings, so 1 is the total for both.
    expect(await checks()).toHaveLength(1);
  });

  it('asks on every opening for a member who may not approve, and shows no entry', async () => {
    // Has to come before `selectBranch()`, which fetches the token for whoever is signed in at
    // that moment.
    await signIn(suite.store, suite.standIn, ASSISTANT);
    await selectBranch();
    for (const opening of [1, 2]) {
      const view = await openMenu();
      // The record runs on through the loop: one check after the first opening, two after the
      // second. More would mean that a rerender had asked again.
      await waitFor(async () => expect(await checks()).toHaveLength(opening));
      expect(screen.queryByText('Duyệt thành viên')).toBeNull();
      expect(screen.getByText('Bạn bè')).toBeTruthy();
      view.unmount();
    }
    expect(suite.store.getState().application.canUserApproveMember).toBe(false);
  });
  it('shows nothing for a failed check and remembers no answer: the next opening asks again', async () => {
    await selectBranch();
    await suite.standIn.failNext({ path: '/shop/affiliate-revenue/revenue', method: 'GET', status: 500 });
    const first = await openMenu();
    // The stand-in keeps no record of the request it failed: read the check's end from the cache.
    await waitFor(() =>
      expect(
        first.queryClient
          .getMutationCache()
          .getAll()
          .map((check) => check.state.status),
      ).toEqual(['error']),
    );
    expect(first.queryByText('Duyệt thành viên')).toBeNull();
    expect(suite.store.getState().application.canUserApproveMember).toBe(false);
    // The failure must not open a toast, since the member did not ask for this check.
    expect(h.lastToast(suite.store).isOpen).toBe(false);
    first.unmount();

    await openMenu();
    await screen.findByText('Duyệt thành viên');
    // The failed request left no record, so the one counted here belongs to the second opening.
    expect(await checks()).toHaveLength(1);
  });
});

/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { memberSuite } from '@/testing/memberSuite';

const suite = memberSuite();
/**
 * `typeof import(...)` is only a type and is erased, so the screen's module is not loaded by this
 * line; it loads in `beforeAll`, after `memberSuite()` has been called.
 */
let EditUsersBlocked: typeof import('./EditUsersBlocked').EditUsersBlocked;
let h: typeof import('../editors/testing');
beforeAll(async () => {
  ({ EditUsersBlocked } = await import('./EditUsersBlocked'));
  h = await import('../editors/testing');
});
// `h` is looked up when the hook runs, by which time `beforeAll` has assigned it; passing
// `h.resetProfileScreens` directly would read it while still undefined.
afterEach(() => h.resetProfileScreens());

/**
 * Turns the recorded traffic into short lines in the order received. The prefix also matches paths
 * that go on with a block id, so reads and unblocks end up in one sequence.
 */
const blockRequests = async () =>
  (await suite.standIn.received())
    .filter((entry) => entry.url.startsWith('/social/profile-block'))
    .map(({ method, url }) => {
      // The recorded url is a bare path, which `URL` cannot parse without a base; the host given
      // here only serves parsing.
      const address = new URL(url, 'http://stand-in');
      // An empty keyword and a missing one stay apart: `keyword=` gives "GET  page 1" with two
      // spaces, no parameter at all gives "GET (none) page 1".
      return method === 'GET'
        ? `GET ${address.searchParams.get('keyword') ?? '(none)'} page ${address.searchParams.get('page')}`
        : `${method} ${address.pathname}${address.search}`;
    });

async function open() {
  h.renderProfileScreen(suite.store, 'EditUsersBlocked', EditUsersBlocked as never);
  await screen.findByText('Lê Tuấn Long');
}

const search = () => screen.getByPlaceholderText('Tìm kiếm');

describe('the block list against the stand-in', () => {
  it('asks for each keyword at once as it is typed, the cleared field included', async () => {
    await open();
    fireEvent.changeText(search(), 'a');
    fireEvent.changeText(search(), 'ab');
    // Nothing is awaited between the three changes, so a delay that merged keystrokes would lose
    // the line for "a" and fail the comparison below.
    fireEvent.changeText(search(), '');
    // Of each keyword its first page; the longer empty-keyword list may also page on at its end.
    const firstPages = async () => (await blockRequests()).filter((line) => line.endsWith(' page 1'));
    await waitFor(async () =>
      expect(await firstPages()).toEqual(['GET  page 1', 'GET a page 1', 'GET ab page 1', 'GET  page 1']),
    );
    expect(await screen.findByText('Lê Tuấn Long')).toBeTruthy();
  });

  it.each([
    { keyword: 'Đặng Thu', shown: ['Đặng Thu Nhung', 'Đặng Thu My'] },
    { keyword: 'Không có ai', shown: [] },
  ])('shows the rows found for "$keyword", or that nobody is blocked', async ({ keyword, shown }) => {
    await open();
    fireEvent.changeText(search(), keyword);
    // With no names expected the loop below runs zero times, so this wait is what holds the
    // absence check back until the answer is drawn.
    if (shown.length === 0) await screen.findByText('Bạn chưa chặn ai cả!');
    for (const name of shown) expect(await screen.findByText(name)).toBeTruthy();
    expect(screen.queryByText('Lê Tuấn Long')).toBeNull();
  });

  it('unblocks a row while a keyword is typed: the filtered list asks again and the row is gone', async () => {
    await open();
    fireEvent.changeText(search(), 'Nhung');
    await screen.findByText('Đặng Thu Nhung');
    // Drops the reads for opening and typing, leaving only what the press causes.
    await suite.standIn.clearReceived();
    await act(async () => fireEvent.press(screen.getByLabelText('Bỏ chặn Đặng Thu Nhung')));

    await waitFor(() => expect(screen.queryByText('Đặng Thu Nhung')).toBeNull());
    await screen.findByText('Bạn chưa chặn ai cả!');
    // The order matters: the list is asked again only from the success handler, so the DELETE
    // comes first. The 2 is the block's own id, and only the shown keyword is read again.
    expect(await blockRequests()).toEqual(['DELETE /social/profile-block/2?me=true', 'GET Nhung page 1']);
    expect(h.lastToast(suite.store)).toMatchObject({ type: 'success', message: 'Bỏ chặn thành công' });
  });

  it('keeps the row and shows the server’s message when the unblock fails', async () => {
    await open();
    // Must be set before the press, since it applies to the coming DELETE of block 1, the row
    // named below.
    await suite.standIn.failNext({
      path: '/social/profile-block/1',
      method: 'DELETE',
      status: 400,
      body: { success: false, message: 'Không tìm thấy lượt chặn', data: null },
    });
    await act(async () => fireEvent.press(screen.getByLabelText('Bỏ chặn Lê Tuấn Long')));
    await waitFor(() =>
      expect(h.lastToast(suite.store)).toMatchObject({ type: 'error', message: 'Không tìm thấy lượt chặn' }),
    );
    expect(screen.getByText('Lê Tuấn Long')).toBeTruthy();
  });
});

/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';

import { readsSettled } from '@/testing/harness';
import { memberSuite } from '@/testing/memberSuite';

const suite = memberSuite();
/**
 * Filled in `beforeAll`; until then both variables are undefined, so only code that runs inside
 * hooks and cases may read them.
 */
let EditUsersBlocked: typeof import('./EditUsersBlocked').EditUsersBlocked;
let h: typeof import('../../editors/testing');
beforeAll(async () => {
  ({ EditUsersBlocked } = await import('./EditUsersBlocked'));
  h = await import('../../editors/testing');
});

/**
 * Reads the record anew at each call, so a case can poll it with `waitFor` or compare it after
 * clearing.
 */
const blockRequests = async () =>
  (await suite.standIn.received())
    .filter((entry) => entry.url.startsWith('/social/profile-block'))
    .map(({ method, url }) => {
      const address = new URL(url, 'http://stand-in');
      // A read is cut down to its keyword and page, which leaves its other parameters out of the
      // comparison; other methods keep path and query, as in "DELETE
      // /social/profile-block/2?me=true".
      return method === 'GET'
        ? `GET ${address.searchParams.get('keyword') ?? '(none)'} page ${address.searchParams.get('page')}`
        : `${method} ${address.pathname}${address.search}`;
    });

async function open() {
  // `as never` gets the component past the helper's parameter type; the compiler therefore does
  // not check that the screen fits the route name.
  const { queryClient } = h.renderProfileScreen(suite.store, 'EditUsersBlocked', EditUsersBlocked as never);
  await screen.findByText('Lê Tuấn Long');
  // The first read may still be under way after its rows show; a keyword asked again meanwhile
  // would join it instead of asking anew.
  await readsSettled(queryClient);
}

/**
 * A function rather than a stored element, so each use finds the field in the tree as it is then.
 */
const search = () => screen.getByPlaceholderText('Tìm kiếm');

// The cases run in order against one stand-in: the last lifts two seeded blocks.
describe('the block list against the stand-in', () => {
  it('asks for each keyword at once as it is typed, the cleared field included', async () => {
    await open();
    fireEvent.changeText(search(), 'a');
    fireEvent.changeText(search(), 'ab');
    fireEvent.changeText(search(), '');
    // Of each keyword its first page; the longer empty-keyword list may also page on at its end.
    const firstPages = async () => (await blockRequests()).filter((line) => line.endsWith(' page 1'));
    // Four lines for three changes: the first comes from opening with an empty keyword, the last
    // from clearing the field, which must ask again although that list was already loaded.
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
    if (shown.length === 0) await screen.findByText('Bạn chưa chặn ai cả!');
    for (const name of shown) expect(await screen.findByText(name)).toBeTruthy();
    // Runs only after the new answer is on screen; checked earlier, it could still meet the rows
    // of the previous keyword.
    expect(screen.queryByText('Lê Tuấn Long')).toBeNull();
  });

  it('unblocks a row in place: it stays where it stood, marked and without a press, until the next search', async () => {
    await open();
    fireEvent.changeText(search(), 'Nhung');
    await screen.findByText('Đặng Thu Nhung');
    await suite.standIn.clearReceived();
    await act(async () => fireEvent.press(screen.getByLabelText('Bỏ chặn Đặng Thu Nhung')));

    // This label appears only once the row's state is 'unblocked'; while the request runs the
    // label still begins with "Bỏ chặn".
    const marked = await screen.findByLabelText('Đã bỏ chặn Đặng Thu Nhung');
    expect(h.lastToast(suite.store)).toMatchObject({ type: 'success', message: 'Bỏ chặn thành công' });
    // The marked button is disabled, and `unblockRow` also turns away a row already lifted, so
    // this press must add no second DELETE.
    await act(async () => fireEvent.press(marked));
    // The exact list also proves that no GET followed: success only marks the cached lists stale,
    // with `refetchType: 'none'`, so the row stays in place.
    expect(await blockRequests()).toEqual(['DELETE /social/profile-block/2?me=true']);

    // Another search asks again: the lifted block is gone from the answer.
    fireEvent.changeText(search(), 'Thu');
    // "Thu" occurs in both names, so the keyword itself does not exclude the lifted row. Waiting
    // for the other person first makes sure the new answer is what the absence check sees.
    await screen.findByText('Đặng Thu My');
    expect(screen.queryByText('Đặng Thu Nhung')).toBeNull();
  });

  it('offers a retry, not "nobody blocked", when the first page cannot be loaded', async () => {
    // Set before rendering, because the first read starts on mount. `open()` cannot be used here:
    // it waits for a row that this failure keeps away.
    await suite.standIn.failNext({ path: '/social/profile-block', method: 'GET', status: 500 });
    h.renderProfileScreen(suite.store, 'EditUsersBlocked', EditUsersBlocked as never);
    await screen.findByTestId('retry-state');
    // A failed first page also has zero rows, so the screen must tell it apart from an empty list
    // by the query's error.
    expect(screen.queryByText('Bạn chưa chặn ai cả!')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('retry-button')));
    expect(await screen.findByText('Lê Tuấn Long')).toBeTruthy();
  });

  it.each([
    {
      title: 'the server’s message when the unblock fails',
      status: 400,
      body: { success: false, message: 'Không tìm thấy lượt chặn', data: null },
      message: 'Không tìm thấy lượt chặn',
    },
    {
      title: 'the general text when a gateway answers without a message',
      status: 502,
      body: {},
      message: 'Đã sảy ra lỗi',
    },
  ])('keeps the row and shows $title', async ({ status, body, message }) => {
    await open();
    // The two cases differ in the body: with a `message` that text reaches the toast, with `{}`
    // the general text takes its place.
    await suite.standIn.failNext({ path: '/social/profile-block/1', method: 'DELETE', status, body });
    await act(async () => fireEvent.press(screen.getByLabelText('Bỏ chặn Lê Tuấn Long')));
    await waitFor(() => expect(h.lastToast(suite.store)).toMatchObject({ type: 'error', message }));
    // A failure clears the row's state instead of marking it, so the row remains and can be
    // pressed again.
    expect(screen.getByText('Lê Tuấn Long')).toBeTruthy();
  });

  it('a double tap unblocks one: the row under a running unblock takes no press and the rows do not move', async () => {
    await open();
    // Takes a snapshot of id and button label per row, top to bottom, so the order before and
    // after the unblock can be compared. `within` keeps each button lookup inside its own row.
    const shown = () =>
      screen.getAllByTestId(/^blocked-user-/).map((row) => ({
        id: (row.props.testID as string).slice('blocked-user-'.length),
        label: within(row).getByRole('button').props.accessibilityLabel as string,
      }));
    // The newest block, and the one below it.
    const [first, second] = shown();
    // The first unblock answers only after a second.
    await axios.post(`${suite.standIn.origin}/__control/hold`, {
      path: `/social/profile-block/${first!.id}`,
      method: 'DELETE',
      ms: 1000,
    });
    // Cleared after the list has loaded and before the presses, so the final comparison holds
    // nothing but their requests.
    await suite.standIn.clearReceived();
    await act(async () => fireEvent.press(screen.getByLabelText(first!.label)));
    // The held answer leaves the row pending, and a pending row keeps its label, so this finds the
    // same button again. Both the disabled button and the `pending` set stand against a second
    // request.
    await act(async () => fireEvent.press(screen.getByLabelText(first!.label)));
    // Cuts the action off the label, "Bỏ chặn Lê Tuấn Long" giving "Lê Tuấn Long", so the case
    // does not depend on who is listed first.
    const name = first!.label.slice('Bỏ chặn '.length);
    await screen.findByLabelText(`Đã bỏ chặn ${name}`);
    // The same place after the answer: the next row is still the next row, still blocked.
    expect(shown().map((row) => row.id).slice(0, 2)).toEqual([first!.id, second!.id]);
    // An unchanged label shows that the second tap did not fall on the neighbour.
    expect(shown()[1]!.label).toBe(second!.label);
    expect(await blockRequests()).toEqual([`DELETE /social/profile-block/${first!.id}?me=true`]);
  });

  it('sends a second row’s unblock while the first still runs', async () => {
    // The block of the case before is lifted: the list opens on the rows left.
    h.renderProfileScreen(suite.store, 'EditUsersBlocked', EditUsersBlocked as never);
    // Needs at least two rows left to press; the labels are read up front because a row's label
    // changes once it is lifted.
    const [first, second] = (await screen.findAllByTestId(/^blocked-user-/))
      .map((row) => within(row).getByRole('button').props.accessibilityLabel as string);
    await suite.standIn.clearReceived();
    await act(async () => fireEvent.press(screen.getByLabelText(first!)));
    // Running unblocks are tracked by row id, so one row being pending must not hold back another.
    await act(async () => fireEvent.press(screen.getByLabelText(second!)));
    for (const label of [first!, second!])
      expect(await screen.findByLabelText(label.replace('Bỏ chặn ', 'Đã bỏ chặn '))).toBeTruthy();
    // Counts only the DELETE lines, whatever their order and whatever reads the list makes
    // meanwhile.
    expect((await blockRequests()).filter((line) => line.startsWith('DELETE'))).toHaveLength(2);
  });
});

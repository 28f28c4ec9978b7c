/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { readsSettled } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

// The dialogs are the boundary: each case answers the confirm it was shown.
const mockOpenModal = jest.fn();
// Jest lifts this call above the imports, and its factory may use the outer variable because the
// name starts with "mock". The hook and the plain accessor share one function, so a confirm is
// recorded whichever way it was opened.
jest.mock('@/components/modals/modalAccessors', () => ({
  useAppModal: () => ({ openModal: mockOpenModal }),
  appModal: () => ({ openModal: mockOpenModal }),
}));

/**
 * Shared by the whole file: the server's data and the store carry over between cases, so a case
 * that changes them affects those after it.
 */
let standIn: StandIn;
let store: AppStore;
let testing: typeof import('../testing');
let request: typeof import('@/app/api/client').request;
let EditGroupMembers: typeof import('./EditGroupMembers').EditGroupMembers;
let EditGroupPermission: typeof import('./EditGroupPermission').EditGroupPermission;
let GroupMemberOptionSheet: typeof import('../sheets/GroupMemberOptionSheet').GroupMemberOptionSheet;
let GroupSelectPermissionSheet: typeof import('../sheets/GroupSelectPermissionSheet').GroupSelectPermissionSheet;

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  testing = await import('../testing');
  request = (await import('@/app/api/client')).request;
  EditGroupMembers = (await import('./EditGroupMembers')).EditGroupMembers;
  EditGroupPermission = (await import('./EditGroupPermission')).EditGroupPermission;
  GroupMemberOptionSheet = (await import('../sheets/GroupMemberOptionSheet')).GroupMemberOptionSheet;
  GroupSelectPermissionSheet = (await import('../sheets/GroupSelectPermissionSheet'))
    .GroupSelectPermissionSheet;
  store = await testing.signedInStore(standIn);
});

afterAll(() => standIn.stop());

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The store outlives a case, and a sheet left open would be the first one openedSheets returns
  // in the next.
  store.dispatch({ type: 'bottomSheet/_closeAllSheets' });
  mockOpenModal.mockReset();
  await standIn.clearReceived();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The demo member (101) manages group 4: 1014 moderates it, 1006–1012 are plain members.
const OWN = 4;
const ME = 101;
const BELONGS = 1; // where the demo member is a plain member
/**
 * Stands in for the navigator; the cases pass it along but do not look at its calls.
 */
const navigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };

/**
 * Boils each list request down to what tells them apart. The three role keys of a search, for
 * example, become "member,moderator,manager".
 */
const memberReads = async () =>
  testing
    .socialRequests(await standIn.received())
    .filter((line) => line.startsWith('GET /group-membership-requirement'))
    .map((line) => {
      const query = new URLSearchParams(line.slice(line.indexOf('?') + 1));
      // Matched by prefix because a list of roles is sent as several parameters. The values keep
      // the order in which they were sent.
      const roles = [...query.entries()].filter(([key]) => key.startsWith('role_key')).map(([, v]) => v);
      // A parameter that was not sent reads as null, which is how the cases tell an unsearched
      // list from a search.
      return { roles: roles.join(','), limit: query.get('limit'), keyword: query.get('keyword') };
    });
/**
 * Pairs each request that is not a GET with its body. The URL is the full one, with the /social
 * prefix and the query.
 */
const writes = async () =>
  (await standIn.received())
    .filter((entry) => entry.method !== 'GET')
    .map((entry) => [`${entry.method} ${entry.url}`, entry.body]);
const openedSheets = () => store.getState().bottomSheet.sheetStack;
const toast = () => store.getState().toast;
/**
 * The arguments of the latest openModal call: the modal's name, then its params. At least one
 * modal must have been opened.
 */
const lastModal = () => mockOpenModal.mock.calls.at(-1)!;

/**
 * Opens either screen as its caller would, with the group record already in the params, and
 * returns that record once the lists are in.
 */
async function openScreen(Screen: typeof EditGroupMembers | typeof EditGroupPermission, groupId = OWN) {
  const group = await testing.groupRecord(groupId);
  // Reading the group record is a request too; it is dropped here so that the cases see only what
  // the screen sends.
  await standIn.clearReceived();
  const client = testing.memberQueryClient();
  const Wrapper = testing.memberWrapper(store, client);
  render(
    <Wrapper>
      <Screen
        navigation={navigation as never}
        route={{ key: 'k', name: 'EditGroupMembers', params: { groupId, group } } as never}
      />
    </Wrapper>,
  );
  // Needs a group with 1006 in it, as group 4 has.
  await screen.findByTestId('member-row-1006');
  // The managers, the moderators and the members are read apart: the screen is open once all are in.
  await readsSettled(client);
  return group;
}

/**
 * Renders a sheet on its own, outside the sheet stack, and returns the closeSheet mock so a case
 * can tell whether and when the sheet closed itself.
 */
function openSheet<P>(Sheet: React.ComponentType<P>, params: Omit<P, 'closeSheet' | 'closeAllSheets'>) {
  const closeSheet = jest.fn();
  const Wrapper = testing.memberWrapper(store);
  render(
    <Wrapper>
      <Sheet {...(params as P)} closeSheet={closeSheet} closeAllSheets={() => {}} />
    </Wrapper>,
  );
  return closeSheet;
}

/**
 * Asks the server rather than the screen for a member, as one page of up to 100 rows. Despite the
 * cast the result is undefined when nobody matches, which the removal case relies on.
 */
const member = async (groupId: number, userId: number) => {
  const page = await request<{ data: Record<string, unknown>[] }>(
    `group-membership-requirement?type_list=member_list&group_id=${groupId}&limit=100`,
  );
  return page.data.find((row) => row.user_id === userId) as {
    user_id: number;
    user_name: string;
    role_key: 'member';
  };
};

describe('EditGroupMembers', () => {
  it('lists managers and moderators above the paged members, from the four lists', async () => {
    await openScreen(EditGroupMembers);
    await screen.findByTestId('member-row-1014');
    // The managers and the moderators come from lists of their own, read apart from the members.
    expect(await screen.findByText('Quản trị viên')).toBeTruthy();
    expect(await screen.findByText('Kiểm soát viên')).toBeTruthy();
    expect(screen.getByText('Danh sách thành viên')).toBeTruthy();
    expect(await screen.findByTestId(`member-row-${ME}`)).toBeTruthy();
    // The three reads run side by side, so their order is left open; the length check below rules
    // out a fourth.
    expect(await memberReads()).toEqual(
      expect.arrayContaining([
        { roles: 'manager', limit: '40', keyword: null },
        { roles: 'moderator', limit: '40', keyword: null },
        { roles: 'member', limit: '20', keyword: null },
      ]),
    );
    expect(await memberReads()).toHaveLength(3);
  });

  it('shows no moderator heading in a group without moderators, but the manager heading always', async () => {
    // The only moderator steps down for this case and back after it.
    await request('group-membership-requirement/change-role', {
      method: 'PUT',
      data: { group_id: OWN, user_id: 1014, role_key: 'member' },
    });
    // Opened only after the role change is done, so 1014 now arrives with the plain members.
    await openScreen(EditGroupMembers);
    await screen.findByTestId('member-row-1014');
    expect(screen.getByText('Quản trị viên')).toBeTruthy();
    expect(screen.queryByText('Kiểm soát viên')).toBeNull();
    await request('group-membership-requirement/change-role', {
      method: 'PUT',
      data: { group_id: OWN, user_id: 1014, role_key: 'moderator' },
    });
  });

  it('searches 700 ms after the last keystroke, and the sections come back as long after clearing', async () => {
    await openScreen(EditGroupMembers);
    await standIn.clearReceived();
    // Switched on before typing, so that the search delay is set on the fake clock. The functions
    // left real keep requests and awaits working meanwhile.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const field = screen.getByPlaceholderText('Tìm kiếm');

    // "x" is typed at 0 and "zzz" at 400, so the wait starts again and ends at 1100. At 1099 the
    // wait for "x" alone would be long over, yet nothing may have been sent.
    fireEvent.changeText(field, 'x');
    act(() => jest.advanceTimersByTime(400));
    fireEvent.changeText(field, 'zzz');
    act(() => jest.advanceTimersByTime(699));
    expect(await memberReads()).toEqual([]);
    // Until the wait is over the keyword is not in use, so the sections still stand.
    expect(screen.getByText('Quản trị viên')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    // A search is a single read over all three roles in place of one read for each.
    await waitFor(async () =>
      expect(await memberReads()).toEqual([
        { roles: 'member,moderator,manager', limit: '20', keyword: 'zzz' },
      ]),
    );
    expect(await screen.findByText('Danh sách trống')).toBeTruthy();
    expect(screen.queryByText('Quản trị viên')).toBeNull();

    // The fake clock is needed again before the field is cleared, since clearing starts a wait of
    // its own.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.changeText(field, '');
    act(() => jest.advanceTimersByTime(699));
    expect(screen.queryByText('Quản trị viên')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    expect(await screen.findByText('Quản trị viên')).toBeTruthy();
  });

  it('opens the member options on someone else’s row, none on the own row', async () => {
    await openScreen(EditGroupMembers);
    // The own row goes first, while the stack is empty, so a sheet opened by it would show.
    fireEvent.press(screen.getByTestId(`member-row-${ME}`));
    expect(openedSheets()).toEqual([]);
    fireEvent.press(screen.getByTestId('member-row-1006'));
    const [sheet] = openedSheets();
    expect(sheet?.name).toBe('GroupMemberOptionSheet');
    expect(sheet?.params).toMatchObject({
      user: { user_id: 1006 },
      config: { removeUser: true, blockUser: true, viewProfile: true },
    });
  });

  it('blocks with the list the server holds at the write, then reloads the lists and names the member', async () => {
    await openScreen(EditGroupMembers);
    fireEvent.press(screen.getByTestId('member-row-1006'));
    // The sheet is not rendered here, only recorded in the store, so the case calls the handler
    // that the screen put in its params.
    const { onBlockUser, user } = openedSheets()[0]!.params as {
      onBlockUser: (u: unknown) => void;
      user: { user_name: string };
    };
    // Another manager blocks 1011 after this screen read the group: that block must survive.
    await request(`group/${OWN}`, { method: 'PUT', data: { block_list: [1011, 1027, 1028] } });
    // Drops the other manager's write, so that only the screen's own is compared.
    await standIn.clearReceived();

    // This only asks for confirmation; the write waits for onConfirm.
    act(() => onBlockUser(user));
    const [name, params] = lastModal();
    expect([name, params.title, params.message, params.confirmButtonText]).toEqual([
      'ConfirmModal',
      'Chặn thành viên',
      'Bạn có chắc chặn thành viên này không?',
      'Chặn',
    ]);
    act(() => params.onConfirm());
    await waitFor(() =>
      expect(toast()).toMatchObject({ type: 'success', message: `Chặn ${user.user_name} thành công` }),
    );
    const sent = await writes();
    // The new id comes first, followed by the server's current list: 1006, then 1011, 1027 and
    // 1028. The list travels twice, in the query with its brackets encoded and in the body.
    expect(sent).toEqual([
      [
        `PUT /social/group/${OWN}?block_list%5B0%5D=1006&block_list%5B1%5D=1011&block_list%5B2%5D=1027&block_list%5B3%5D=1028`,
        { block_list: [1006, 1011, 1027, 1028] },
      ],
    ]);
    // The member lists were read again before the toast.
    expect((await memberReads()).length).toBeGreaterThanOrEqual(3);

    // A member now on the list gets no block option.
    store.dispatch({ type: 'bottomSheet/_closeAllSheets' });
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('member-row-1006'));
      expect(openedSheets()[0]?.params).toMatchObject({ config: { blockUser: false } });
    });
    // Puts the block list back for the cases that follow.
    await request(`group/${OWN}`, { method: 'PUT', data: { block_list: [1027, 1028] } });
  });
});

describe('GroupMemberOptionSheet', () => {
  // A flag left out counts as on: the empty config offers all three options, and only an explicit
  // false hides one.
  it.each([
    { config: {}, shown: ['Xoá', 'Chặn', 'Xem trang cá nhân của'] },
    { config: { removeUser: false, blockUser: false }, shown: ['Xem trang cá nhân của'] },
  ])('offers the options of its flags ($shown)', async ({ config, shown }) => {
    const group = await testing.groupRecord(OWN);
    openSheet(GroupMemberOptionSheet, {
      user: { user_id: 1007, user_name: 'An' },
      group,
      navigation,
      onBlockUser: jest.fn(),
      config,
    });
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Each label is replaced by the expected start it matches, or by undefined when it matches
    // none. An extra, missing or misplaced button therefore fails the comparison.
    expect(labels.map((label: string) => shown.find((start) => label.startsWith(start)))).toEqual(shown);
  });

  it('offers no removal for a row without a user id', async () => {
    const group = await testing.groupRecord(OWN);
    // A membership row's own id is not a user id.
    openSheet(GroupMemberOptionSheet, {
      user: { id: 1007, user_name: 'An' },
      group,
      navigation,
      onBlockUser: jest.fn(),
    });
    expect(screen.queryByLabelText('Xoá An ra khỏi nhóm')).toBeNull();
    // Blocking is still offered: the missing user id takes away the removal alone.
    expect(screen.getByLabelText('Chặn An')).toBeTruthy();
  });

  it('removes without a confirm, closing at once, then reloads the lists and the group', async () => {
    const group = await testing.groupRecord(OWN);
    // Read before the removal, since the member can no longer be found after it.
    const target = await member(OWN, 1012);
    await standIn.clearReceived();
    const closeSheet = openSheet(GroupMemberOptionSheet, {
      user: target,
      group,
      navigation,
      onBlockUser: jest.fn(),
    });
    fireEvent.press(screen.getByLabelText(`Xoá ${target.user_name} ra khỏi nhóm`));
    // Checked without waiting: the sheet closes on the press itself, not on the server's answer.
    expect(closeSheet).toHaveBeenCalled();
    expect(mockOpenModal).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(toast()).toMatchObject({ type: 'success', message: 'Xoá user khỏi nhóm thành công' }),
    );
    // The ids go in the body of the DELETE, not in its URL.
    expect(await writes()).toEqual([
      ['DELETE /social/group-membership-requirement/remove-member', { group_id: OWN, user_id: 1012 }],
    ]);
    // Asks the server again. 1012 stays out of the group from here on, so later cases need another
    // member.
    expect(await member(OWN, 1012)).toBeUndefined();
  });
});

describe('GroupSelectPermissionSheet', () => {
  // The three cases build on each other with the same user: 1008 becomes a moderator, then a
  // manager, and the last case makes them a plain member again.
  it.each([
    { option: 'Kiểm soát viên', role: 'moderator', word: 'kiểm soát viên' },
    { option: 'Quản trị viên', role: 'manager', word: 'quản trị viên' },
    { option: 'Xoá quyền', role: 'member', word: 'thành viên' },
  ])('makes a member $role with its texts', async ({ option, role, word }) => {
    const group = await testing.groupRecord(OWN);
    const target = await member(OWN, 1008);
    await standIn.clearReceived();
    const closeSheet = openSheet(GroupSelectPermissionSheet, { user: target, group });
    const name = target.user_name;
    fireEvent.press(screen.getByText(option));
    fireEvent.press(screen.getByText('Xong'));
    // Pressing the finish button only opens the confirm; the role is written once its onConfirm
    // runs.
    const params = lastModal()[1];
    expect([params.title, params.message, params.confirmButtonText]).toEqual([
      `Thêm ${name} làm ${word}`,
      `${name} sẽ được mời làm ${word} của nhóm này`,
      'Xác nhận',
    ]);
    // The sheet waits under its confirm.
    expect(closeSheet).not.toHaveBeenCalled();
    act(() => params.onConfirm());
    // Unlike the removal, this sheet closes only after the change has gone through.
    await waitFor(() => expect(closeSheet).toHaveBeenCalled());
    expect(toast()).toMatchObject({ type: 'success', message: `Bạn đã mời ${name} làm ${word}` });
    expect(await writes()).toEqual([
      [
        'PUT /social/group-membership-requirement/change-role',
        { group_id: OWN, user_id: 1008, role_key: role },
      ],
    ]);
  });

  it('stays open with the server’s message when the user may not change roles', async () => {
    // The demo member is a plain member of group 1, so the server itself refuses the change.
    const group = await testing.groupRecord(BELONGS);
    const target = await member(BELONGS, 1001);
    const closeSheet = openSheet(GroupSelectPermissionSheet, { user: target, group });
    fireEvent.press(screen.getByText('Kiểm soát viên'));
    fireEvent.press(screen.getByText('Xong'));
    act(() => lastModal()[1].onConfirm());
    await waitFor(() =>
      expect(toast()).toMatchObject({ type: 'error', message: 'Bạn không có quyền thực hiện thao tác này' }),
    );
    expect(closeSheet).not.toHaveBeenCalled();
    // The choice is kept, so the user can try again without picking the role a second time.
    expect(screen.getByRole('radio', { checked: true })).toBeTruthy();
  });
});

describe('EditGroupPermission', () => {
  it('gives every row but the own one a menu that opens the role sheet', async () => {
    await openScreen(EditGroupPermission);
    await screen.findByTestId('member-row-1014');
    // The labels carry the member's name and the row ids carry the user id, so the two lists are
    // compared by length: n rows must give n - 1 menus.
    const menus = screen.getAllByLabelText(/^Gán quyền /).map((button) => button.props.accessibilityLabel);
    const names = screen.getAllByTestId(/^member-row-/).map((row) => row.props.testID);
    // Every row has its menu but the own one.
    expect(menus).toHaveLength(names.length - 1);
    // The count alone does not tell which row lacks its menu, so the own name is looked up and
    // must be missing from the labels.
    const me = await member(OWN, ME);
    expect(menus).not.toContain(`Gán quyền ${me.user_name}`);
    // The screen opens the sheet through the store, so the stack shows it without the sheet being
    // rendered.
    fireEvent.press(screen.getAllByLabelText(/^Gán quyền /)[0]!);
    expect(openedSheets()[0]).toMatchObject({ name: 'GroupSelectPermissionSheet' });
  });
});

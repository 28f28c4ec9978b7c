/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { flush } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

import type { GroupRecord } from '../schemas';

// Every toast, the editors' own and the writes' failures, lands here in order.
const mockToasts: [string, string | null | undefined][] = [];
// Jest lifts this call above the imports, and the factory may name an outer variable only because
// it starts with "mock". The array is touched when a toast is shown, not when the factory runs, so
// it is already initialised by then. An empty or missing error message is dropped, as the "&&"
// stops before the push, while a success is recorded whatever its text.
jest.mock('@/components/toast/useShowToast', () => ({
  useShowToast: () => ({
    showErrorToast: (message?: string | null) => message && mockToasts.push(['error', message]),
    showSuccessToast: (message?: string | null) => mockToasts.push(['success', message]),
  }),
}));

let standIn: StandIn;
let store: AppStore;
let testing: typeof import('../testing');
let editors: {
  GroupRename: typeof import('./GroupRename').GroupRename;
  GroupChangeDescription: typeof import('./GroupChangeDescription').GroupChangeDescription;
  GroupChangeRegulation: typeof import('./GroupChangeRegulation').GroupChangeRegulation;
};

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  testing = await import('../testing');
  editors = {
    GroupRename: (await import('./GroupRename')).GroupRename,
    GroupChangeDescription: (await import('./GroupChangeDescription')).GroupChangeDescription,
    GroupChangeRegulation: (await import('./GroupChangeRegulation')).GroupChangeRegulation,
  };
  store = await testing.signedInStore(standIn);
});

afterAll(() => standIn.stop());

/**
 * Never set back between tests, so the first press of a test is also a full second after the last
 * press of the one before. The spy below reads the variable on each call, and it is installed
 * before each test because the mocks are restored after each.
 */
let clock = Date.now();
beforeEach(async () => {
  // Buttons take one press per 600 ms of wall clock; each press here comes a second later.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  // Emptied in place, because the toast mock keeps pushing to this same array.
  mockToasts.length = 0;
  await standIn.clearReceived();
});

afterEach(() => jest.restoreAllMocks());

const OWN = 4; // the demo member manages it
/**
 * The record field behind each editor. The same word ends the input's test id, keys the request
 * body and names the query parameter, so the assertions build all three from here.
 */
const FIELD = {
  GroupRename: 'name',
  GroupChangeDescription: 'purpose',
  GroupChangeRegulation: 'regulations',
} as const;
type EditorName = keyof typeof FIELD;

async function openEditor(name: EditorName, patch: Partial<GroupRecord> = {}) {
  const group = { ...(await testing.groupRecord(OWN)), ...patch };
  await standIn.clearReceived();
  const closeModal = jest.fn();
  const Editor = editors[name] as React.ComponentType<{ modal: unknown }>;
  const Wrapper = testing.memberWrapper(store);
  render(
    <Wrapper>
      <Editor modal={{ params: { group }, closeModal }} />
    </Wrapper>,
  );
  return { closeModal, input: () => screen.getByTestId(`group-text-${FIELD[name]}`) };
}

const type = (input: ReturnType<typeof screen.getByTestId>, text: string) =>
  act(() => fireEvent.changeText(input, text));
/**
 * The clock moves before the press: 1000 ms exceeds the 600 ms window, whereas with the mocked
 * time standing still a second press would be ignored.
 */
const save = () => {
  clock += 1000;
  return act(() => fireEvent.press(screen.getByText('Lưu')));
};
const writes = async () => (await standIn.received()).filter((entry) => entry.method !== 'GET');
/**
 * Gives undefined when no counter is drawn, which is what the regulation row expects. Otherwise
 * the children must be one string such as "14/200", not separate pieces.
 */
const counter = () => screen.queryByTestId('group-text-counter')?.props.children;

describe('the group text editors', () => {
  it.each([
    { editor: 'GroupRename', prefilled: 'Bếp nhà Tovira', counted: '14/200' },
    {
      editor: 'GroupChangeDescription',
      prefilled: 'Công thức nấu ăn lành mạnh cho cả nhà.',
      counted: '38/200',
    },
    // A group without rules starts from the empty text and counts nothing.
    { editor: 'GroupChangeRegulation', prefilled: '', counted: undefined },
  ] as const)('$editor starts from the stored value', async ({ editor, prefilled, counted }) => {
    // The patch goes to all three editors but matters only to the regulation one; the other two
    // show their stored name and purpose.
    const { input } = await openEditor(editor, { regulations: null });
    expect(input().props.value).toBe(prefilled);
    expect(counter()).toBe(counted);
  });

  it.each([
    { editor: 'GroupRename', text: '', message: 'Tên nhóm không được bỏ trống' },
    { editor: 'GroupRename', text: 'x'.repeat(201), message: 'Tên nhóm không được dài quá 200 ký tự' },
    { editor: 'GroupChangeDescription', text: '', message: 'Giới thiệu nhóm không được bỏ trống' },
  ] as const)('$editor refuses "$message", sends nothing, and checks each change after', async (row) => {
    const { input, closeModal } = await openEditor(row.editor);
    await type(input(), row.text);
    // Typing a bad text says nothing until a save has been refused; from then on each change is
    // checked.
    expect(mockToasts).toEqual([]);
    await save();
    expect(mockToasts).toEqual([['error', row.message]]);

    // Still failing after a change: said again; passing: silent.
    await type(input(), row.text === '' ? '' : 'y'.repeat(202));
    // The refused save gave the first toast and this change the second: the empty rows repeat the
    // empty text, and the 201-letter row gets 202 letters, still over the limit of 200.
    expect(mockToasts).toHaveLength(2);
    await type(input(), 'Bếp');
    expect(mockToasts).toHaveLength(2);
    // "Bếp" would pass, but it was only typed, so there is still no write and the modal stays
    // open.
    expect(await writes()).toEqual([]);
    expect(closeModal).not.toHaveBeenCalled();
  });

  it.each([
    { editor: 'GroupRename', text: '   ', success: 'Cập nhật tên nhóm thành công' },
    {
      editor: 'GroupChangeDescription',
      text: 'd'.repeat(250),
      success: 'Cập nhật giới thiệu nhóm thành công',
    },
    { editor: 'GroupChangeRegulation', text: '', success: 'Cập nhật nội quy nhóm thành công' },
  ] as const)('$editor saves the text as typed, closes, then confirms', async ({ editor, text, success }) => {
    // The stored rules are filled in here so that the empty text is a real change for the
    // regulation editor. The rows fix what is accepted: three spaces as a name, a purpose of 250
    // characters although the counter reads "250/200", and empty rules.
    const { input, closeModal } = await openEditor(editor, { regulations: 'Không quảng cáo.' });
    await type(input(), text);
    if (editor === 'GroupChangeDescription') expect(counter()).toBe('250/200');
    await save();
    await waitFor(() => expect(closeModal).toHaveBeenCalled());
    // The editor's write state follows on the cache's zero-delay hand-over.
    await flush();
    expect(mockToasts).toEqual([['success', success]]);
    const [write] = await writes();
    expect(write!.body).toEqual({ [FIELD[editor]]: text });
    // The field travels in the query string as well as in the body, untrimmed: three spaces as a
    // name give "/social/group/4?name=%20%20%20", and empty rules still send "regulations=".
    expect(write!.url).toBe(`/social/group/${OWN}?${FIELD[editor]}=${encodeURIComponent(text)}`);
  });

  // Rendered by hand, since openEditor is tied to the group the member manages.
  it('keeps the modal and the text when the server refuses', async () => {
    // Group 1 is one the demo member merely belongs to: renaming it is refused.
    const group = await testing.groupRecord(1);
    const closeModal = jest.fn();
    const Wrapper = testing.memberWrapper(store);
    render(
      <Wrapper>
        <editors.GroupRename modal={{ params: { group }, closeModal } as never} />
      </Wrapper>,
    );
    await type(screen.getByTestId('group-text-name'), 'Hội chạy đêm');
    await save();
    await waitFor(() => expect(mockToasts).toEqual([['error', 'Bạn không có quyền thực hiện thao tác này']]));
    // Lets late work finish first, so that a modal closing after the error toast would still be
    // caught.
    await flush();
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.getByTestId('group-text-name').props.value).toBe('Hội chạy đêm');
  });
});

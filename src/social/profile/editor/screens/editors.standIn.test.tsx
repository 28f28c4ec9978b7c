/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { landedOn, testQueryClient } from '@/testing/harness';
import { memberSuite } from '@/testing/memberSuite';

// Each field editor against the stand-in: what it sends, and that the rest of the profile stays.
// Everything that reads the configuration loads once it points at the stand-in.
let m: {
  /**
   * `typeof import(...)` exists for the type checker alone, so naming the modules here loads none
   * of them.
   */
  client: typeof import('@/app/api/client');
  keys: typeof import('@/app/queryKeys');
  bodies: typeof import('../fieldBodies');
  testing: typeof import('../testing');
  name: typeof import('./EditNamePage');
  introduction: typeof import('./EditIntroduction');
  birthday: typeof import('./EditBirthDay');
  relationship: typeof import('./EditRelationShip');
  gender: typeof import('./EditGender');
};

/**
 * Has to stay above the `beforeAll` below: Jest runs such hooks in the order they are registered,
 * and the modules must not load before the suite has done its setup.
 */
const suite = memberSuite();

beforeAll(async () => {
  // Awaited imports run at this point in the hook. Static imports would be evaluated before any
  // code in this module, too early for modules that read the configuration on loading.
  m = {
    client: await import('@/app/api/client'),
    keys: await import('@/app/queryKeys'),
    bodies: await import('../fieldBodies'),
    testing: await import('../testing'),
    name: await import('./EditNamePage'),
    introduction: await import('./EditIntroduction'),
    birthday: await import('./EditBirthDay'),
    relationship: await import('./EditRelationShip'),
    gender: await import('./EditGender'),
  };
});

/**
 * The rules are typed apart from the open record so that the tests can spread and merge them
 * without a cast.
 */
type Me = Record<string, unknown> & { personal_info_public_rules: Record<string, unknown> };

const readMe = async () =>
  (await m.client.request<{ data: Me }>(`${suite.standIn.urls.BASE_API_URL}/me`, { method: 'GET' })).data;

type Editor = 'name' | 'introduction' | 'birthday' | 'relationship' | 'gender';

/**
 * `screen` is a function because `m` is still unset when this table is built; reading `m.name`
 * right here would throw.
 */
const EDITORS: Record<Editor, { route: string; screen: () => ComponentType<any> }> = {
  name: { route: 'EditName', screen: () => m.name.EditNamePage },
  introduction: { route: 'EditIntroduction', screen: () => m.introduction.EditIntroduction },
  birthday: { route: 'EditBirthDay', screen: () => m.birthday.EditBirthDay },
  relationship: { route: 'EditRelationship', screen: () => m.relationship.EditRelationShip },
  gender: { route: 'EditGender', screen: () => m.gender.EditGender },
};

/** Opens an editor on `record` as the cached own profile. */
function openEditor(editor: Editor, record: unknown) {
  // Renamed while unpacking, as `screen` would otherwise hide the testing library's object of that
  // name.
  const { route, screen: component } = EDITORS[editor];
  // A new query client for each opening, so no cached profile carries over from an earlier editor.
  // The store, in contrast, is the suite's own and is shared by the editors opened within a test.
  const queryClient = testQueryClient();
  queryClient.setQueryData(m.keys.profileKeys.me(), record);
  return m.testing.renderEditor(suite.store, route, component(), queryClient);
}

/**
 * An editor can show the same text in its own header, so the last match in the tree is taken as
 * the sheet's button. A sheet must be open when this is called.
 */
const pressSheetDone = () => fireEvent.press(screen.getAllByText('Xong').at(-1)!);

/** Opens a field's sharing sheet, marks `label` and confirms. */
function chooseRule(rowTestID: string, label: string) {
  // The options are looked up by accessibility label, and after the row has been pressed, because
  // the sheet that holds them opens with that press.
  fireEvent.press(screen.getByTestId(rowTestID));
  fireEvent.press(screen.getByLabelText(label));
  pressSheetDone();
}

/**
 * Works like `chooseRule` but finds the option by its visible text. That text must match a single
 * element, since `getByText` throws on several.
 */
function chooseInSheet(openerTestID: string, label: string) {
  fireEvent.press(screen.getByTestId(openerTestID));
  fireEvent.press(screen.getByText(label));
  pressSheetDone();
}

/**
 * Takes the day as year-month-day text, such as '2000-01-02'. The editor receives it with the
 * closing press, not when the day is picked.
 */
function pickDateFrom(rowTestID: string, day: string) {
  fireEvent.press(screen.getByTestId(rowTestID));
  m.testing.pickDay(day);
  pressSheetDone();
}

/**
 * The birthday editor's confirm button has a test ID of its own; the other four use the one in the
 * shared header.
 */
const pressDone = (editor: Editor) =>
  fireEvent.press(screen.getByTestId(editor === 'birthday' ? 'edit-birthday-done' : 'profile-header-done'));

async function savedBody(editor: Editor) {
  // 'Before {}' is the route an editor returns to after a successful save. Waiting for it first
  // means that the request has been answered before the log is read.
  await waitFor(() => expect(landedOn()).toBe('Before {}'));
  // The name goes to the account endpoint, the other fields to the social profile of user 101.
  const path = editor === 'name' ? '/auth/user' : '/social/user-profile/101';
  const writes = (await suite.standIn.received()).filter(
    (entry) => entry.method === 'PUT' && entry.url === path,
  );
  // A repeated save fails here even when its body is right. The count relies on the log holding
  // the requests of the current test alone.
  expect(writes).toHaveLength(1);
  return writes[0]!.body;
}

/**
 * Wraps rules in the field name the API uses, so they can be spread into a record or an expected
 * body.
 */
const rules = (pipr: Record<string, unknown>) => ({ personal_info_public_rules: pipr });

describe('what each editor sends, from the stored record and the input', () => {
  it.each<{
    editor: Editor;
    name: string;
    record: Record<string, unknown>;
    input?: () => void;
    /**
     * Either the expected value or a function returning it. The function is for expectations that
     * need `m`, which is filled after this table has been built.
     */
    body: unknown;
  }>([
    {
      editor: 'name',
      name: 'the name, trimmed',
      record: {},
      input: () => fireEvent.changeText(screen.getByTestId('edit-name-input'), '  Lê Thu Hà  '),
      body: { name: 'Lê Thu Hà' },
    },
    { editor: 'name', name: 'the stored name untouched', record: {}, body: { name: 'Nguyễn Minh Anh' } },
    {
      editor: 'introduction',
      name: 'the stored introduction again, trimmed',
      record: { philosophy: '  Yêu thể thao.  ' },
      body: { philosophy: 'Yêu thể thao.' },
    },
    {
      editor: 'birthday',
      name: 'no date and no rules: sixteen years ago, both "PR"',
      record: { date_of_birth: null, ...rules({ gender: 'PU' }) },
      // Confirming without touching anything still turns a null date into a real one: the default
      // the editor displayed is sent, with "PR" for both halves of the rule.
      body: () => ({ date_of_birth: m.bodies.latestBirthDate(), ...rules({ date_of_birth: ['PR', 'PR'] }) }),
    },
    {
      editor: 'birthday',
      name: 'a stored date later than allowed and stored rules go back unchanged',
      record: { date_of_birth: '2020-01-01', ...rules({ gender: 'PU', date_of_birth: ['FR', 'PU'] }) },
      body: { date_of_birth: '2020-01-01', ...rules({ date_of_birth: ['FR', 'PU'] }) },
    },
    {
      editor: 'birthday',
      name: 'a date picked from the year row and a new day-and-month rule',
      record: {
        date_of_birth: '1995-04-12T00:00:00.000000Z',
        ...rules({ gender: 'PU', marital_status: 'FR' }),
      },
      // The year row opens a sheet for the whole date, so day and month change with it: 12/04/1995
      // becomes 02/01/2000. Only the day row's rule is chosen afterwards, so the pair becomes 'PU'
      // for day and month and the default 'PR' for the year.
      input: () => {
        pickDateFrom('edit-birthday-year', '2000-01-02');
        chooseRule('edit-birthday-day-rule', 'Công khai');
      },
      body: { date_of_birth: '2000-01-02', ...rules({ date_of_birth: ['PU', 'PR'] }) },
    },
    {
      editor: 'relationship',
      name: 'the stored state with "PR" where no rule is stored',
      record: { marital_status: 'EN', ...rules({ gender: 'PU', date_of_birth: ['PU', 'PU'] }) },
      body: { marital_status: 'EN', ...rules({ marital_status: 'PR' }) },
    },
    {
      editor: 'relationship',
      name: 'only the rule changed: the unchanged state with the new rule',
      record: { marital_status: 'EN', ...rules({ gender: 'PU', marital_status: 'FR' }) },
      // The state is left alone, yet the body carries it, because the editor builds its body from
      // both values on each save.
      input: () => chooseRule('edit-relationship-rule', 'Công khai'),
      body: { marital_status: 'EN', ...rules({ marital_status: 'PU' }) },
    },
    {
      editor: 'relationship',
      name: 'a state chosen in its sheet',
      record: { marital_status: null },
      // The sheet offers labels and the body carries codes: "Đang hẹn hò" is sent as 'DA'.
      input: () => chooseInSheet('edit-relationship-status', 'Đang hẹn hò'),
      body: { marital_status: 'DA', ...rules({ marital_status: 'PR' }) },
    },
    {
      editor: 'gender',
      name: 'the stored gender with "PR" where no rule is stored',
      record: { gender: 'female', personal_info_public_rules: {} },
      body: { gender: 'female', ...rules({ gender: 'PR' }) },
    },
    {
      editor: 'gender',
      name: 'the stored gender and rule unchanged',
      record: { gender: 'male', ...rules({ gender: 'FR', marital_status: 'PU' }) },
      body: { gender: 'male', ...rules({ gender: 'FR' }) },
    },
    {
      editor: 'gender',
      name: 'a gender and a rule chosen in their sheets',
      record: { gender: 'female', ...rules({ gender: 'PU' }) },
      // Two sheets are confirmed one after the other before a single save, so the second must
      // leave the first one's choice in place.
      input: () => {
        chooseInSheet('edit-gender-value', 'Khác');
        chooseRule('edit-gender-rule', 'Bạn bè');
      },
      body: { gender: 'other', ...rules({ gender: 'FR' }) },
    },
  ])('$editor: $name', async ({ editor, record, input, body }) => {
    openEditor(editor, m.testing.makeMeRecord(record));
    input?.();
    pressDone(editor);
    // Compares the whole body, so an editor that also sent another field's stored rule would fail:
    // with a gender rule in the record, the relationship body still holds `marital_status` rules
    // alone.
    expect(await savedBody(editor)).toEqual(typeof body === 'function' ? body() : body);
  });
});

describe('after each save the rest of the profile is as before', () => {
  it.each<{ editor: Editor; input: () => void; changed: Record<string, unknown>; toast: string }>([
    {
      editor: 'name',
      input: () => fireEvent.changeText(screen.getByTestId('edit-name-input'), 'Nguyễn Minh An'),
      changed: { name: 'Nguyễn Minh An' },
      toast: 'Cập nhật tên thành công',
    },
    {
      editor: 'introduction',
      input: () => fireEvent.changeText(screen.getByTestId('edit-introduction-input'), 'Chạy bộ mỗi sáng.'),
      changed: { philosophy: 'Chạy bộ mỗi sáng.' },
      toast: 'Cập nhật giới thiệu thành công',
    },
    {
      editor: 'birthday',
      // Both rows are given rules here, so the pair is replaced in full: "Công khai" for day and
      // month and "Bạn bè" for the year give ['PU', 'FR'].
      input: () => {
        pickDateFrom('edit-birthday-day', '1994-03-02');
        chooseRule('edit-birthday-day-rule', 'Công khai');
        chooseRule('edit-birthday-year-rule', 'Bạn bè');
      },
      changed: { date_of_birth: '1994-03-02', ...rules({ date_of_birth: ['PU', 'FR'] }) },
      toast: 'Cập nhật ngày sinh thành công',
    },
    {
      editor: 'relationship',
      input: () => chooseInSheet('edit-relationship-status', 'Độc thân'),
      changed: { marital_status: 'SI', marital_status_name: 'Độc thân', ...rules({ marital_status: 'PR' }) },
      toast: 'Cập nhật trạng thái quan hệ thành công',
    },
    {
      editor: 'gender',
      input: () => {
        chooseInSheet('edit-gender-value', 'Nam');
        chooseRule('edit-gender-rule', 'Bạn bè');
      },
      changed: { gender: 'male', ...rules({ gender: 'FR' }) },
      toast: 'Cập nhật giới tính thành công',
    },
  ])('$editor', async ({ editor, input, changed, toast }) => {
    // Read afresh for each editor, so the comparison does not depend on what earlier saves have
    // left. The same record then fills the cache, so the editor starts from the stored state.
    const before = await readMe();
    openEditor(editor, before);
    input();
    pressDone(editor);
    // The returned body is not needed here; the call serves to wait for the save and to check that
    // one request was sent.
    await savedBody(editor);
    expect(m.testing.toastOf(suite.store)).toMatchObject({ message: toast, type: 'success' });
    // The rules are split off because spreading `changed` whole would replace the stored rules
    // object and lose the other fields' entries. They are merged one level down instead. For the
    // name and the introduction `changedRules` is undefined, and spreading that adds nothing.
    const { personal_info_public_rules: changedRules, ...changedFields } = changed as Me;
    expect(await readMe()).toEqual({
      ...before,
      ...changedFields,
      personal_info_public_rules: { ...before.personal_info_public_rules, ...changedRules },
    });
  });
});

describe('a refused save', () => {
  // `path` may be just the start of the request's path: the social endpoint is given without the
  // user id that the real request carries. `kept` checks that the input is still on screen after
  // the refusal.
  it.each<{ editor: Editor; path: string; input: () => void; kept: () => void }>([
    {
      editor: 'name',
      path: '/auth/user',
      input: () => fireEvent.changeText(screen.getByTestId('edit-name-input'), 'Tên Bị Từ Chối'),
      kept: () => expect(screen.getByTestId('edit-name-input').props.value).toBe('Tên Bị Từ Chối'),
    },
    {
      editor: 'introduction',
      path: '/social/user-profile',
      input: () => fireEvent.changeText(screen.getByTestId('edit-introduction-input'), 'Không lưu được.'),
      kept: () => expect(screen.getByTestId('edit-introduction-input').props.value).toBe('Không lưu được.'),
    },
    {
      editor: 'birthday',
      path: '/social/user-profile',
      input: () => {
        pickDateFrom('edit-birthday-day', '1993-08-09');
        chooseRule('edit-birthday-day-rule', 'Bạn bè');
      },
      // One picked date feeds two rows: 1993-08-09 must still show as 09/08 and as 1993, together
      // with the unsaved rule.
      kept: () => {
        expect(screen.getByTestId('edit-birthday-day')).toHaveTextContent('09/08');
        expect(screen.getByTestId('edit-birthday-year')).toHaveTextContent('1993');
        expect(screen.getByTestId('edit-birthday-day-rule')).toHaveTextContent('Chia sẻ với:Bạn bè');
      },
    },
    {
      editor: 'relationship',
      path: '/social/user-profile',
      input: () => chooseInSheet('edit-relationship-status', 'Đang tìm hiểu'),
      kept: () => expect(screen.getByTestId('edit-relationship-status')).toHaveTextContent('Đang tìm hiểu'),
    },
    {
      editor: 'gender',
      path: '/social/user-profile',
      input: () => chooseInSheet('edit-gender-value', 'Nữ'),
      kept: () => expect(screen.getByTestId('edit-gender-value')).toHaveTextContent('Nữ'),
    },
  ])(
    'leaves the $editor editor open with the input, under the answer',
    async ({ editor, path, input, kept }) => {
      const before = await readMe();
      // Prepared before the press and limited to PUT, so that the profile reads before and after
      // the save still succeed.
      await suite.standIn.failNext({
        path,
        method: 'PUT',
        status: 422,
        body: { message: 'Không thể lưu lúc này' },
      });
      openEditor(editor, before);
      input();
      pressDone(editor);
      // The toast has to carry the message from the refused answer itself, not a text of the
      // editor's own.
      await waitFor(() =>
        expect(m.testing.toastOf(suite.store)).toMatchObject({
          message: 'Không thể lưu lúc này',
          type: 'error',
        }),
      );
      // The loading cover is gone and nothing has left the editor.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      // Undefined means that no navigation took place. The two checks after it cover the other
      // halves of a refusal: the input survives on screen, and the stored profile has not changed.
      expect(landedOn()).toBeUndefined();
      kept();
      expect(await readMe()).toEqual(before);
    },
  );
});

describe('the checks before anything is sent', () => {
  // Filters by method and not by path, so a write to an unexpected endpoint would be noticed too.
  const putsReceived = async () => (await suite.standIn.received()).filter((entry) => entry.method === 'PUT');

  it.each<{
    editor: Editor;
    name: string;
    record: Record<string, unknown>;
    input?: () => void;
    /**
     * The expected messages end in a line break, which is part of the comparison, as strings
     * inside `toMatchObject` must be equal in full.
     */
    message: string;
  }>([
    {
      editor: 'name',
      name: 'two letters',
      record: {},
      input: () => fireEvent.changeText(screen.getByTestId('edit-name-input'), 'Hà'),
      message: 'Tên ít nhất 3 ký tự\n',
    },
    {
      editor: 'name',
      name: 'two letters after a blank (the blank is not sent)',
      record: {},
      // Four characters are typed, but two remain once the blanks are trimmed, which is below the
      // minimum of three. The length is therefore measured after trimming.
      input: () => fireEvent.changeText(screen.getByTestId('edit-name-input'), ' Hà '),
      message: 'Tên ít nhất 3 ký tự\n',
    },
    {
      editor: 'introduction',
      name: 'an emptied introduction',
      record: { philosophy: 'Yêu thể thao.' },
      input: () => fireEvent.changeText(screen.getByTestId('edit-introduction-input'), ''),
      message: 'Chia sẻ quá ngắn\n',
    },
    {
      editor: 'introduction',
      name: 'an introduction of blanks only',
      record: { philosophy: 'Yêu thể thao.' },
      // Three blanks trim down to no text at all, so the message is the one for an emptied
      // introduction. A null introduction with nothing typed, the next case, gets a different
      // message.
      input: () => fireEvent.changeText(screen.getByTestId('edit-introduction-input'), '   '),
      message: 'Chia sẻ quá ngắn\n',
    },
    {
      editor: 'introduction',
      name: 'no introduction stored and nothing typed',
      record: { philosophy: null },
      message: 'Hãy chia sẻ vài dòng giới thiệu\n',
    },
    {
      editor: 'gender',
      name: 'no gender chosen',
      record: { gender: null },
      message: 'Vui lòng chọn giới tính\n',
    },
    {
      editor: 'gender',
      name: 'a stored gender outside the three',
      record: { gender: 'F' },
      message: 'Vui lòng chọn giới tính\n',
    },
  ])(
    '$editor refuses $name with its message and sends nothing',
    async ({ editor, record, input, message }) => {
      openEditor(editor, m.testing.makeMeRecord(record));
      input?.();
      pressDone(editor);
      // Read without waiting, because the refusal comes from the local check during the press
      // itself and not from an answer.
      expect(m.testing.toastOf(suite.store)).toMatchObject({ message, type: 'error' });
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(landedOn()).toBeUndefined();
      expect(await putsReceived()).toEqual([]);
    },
  );

  it.each([
    { editor: 'name' as const, testID: 'edit-name-input', limit: 30 },
    { editor: 'introduction' as const, testID: 'edit-introduction-input', limit: 100 },
  ])('$editor takes at most $limit characters', ({ editor, testID, limit }) => {
    openEditor(editor, m.testing.makeMeRecord());
    // `changeText` calls the handler directly, so the native length limit plays no part and the
    // editor has to cut the text itself: for the name, 31 characters go in and 30 stay.
    fireEvent.changeText(screen.getByTestId(testID), 'a'.repeat(limit + 1));
    expect(screen.getByTestId(testID).props.value).toBe('a'.repeat(limit));
  });

  it('keeps the relationship "Xong" disabled until a state is chosen', async () => {
    openEditor('relationship', m.testing.makeMeRecord({ marital_status: null }));
    // A function, so each use queries the tree again and sees the props of the latest render.
    const done = () => screen.getByTestId('profile-header-done');
    expect(screen.getByTestId('edit-relationship-status')).toHaveTextContent('Thêm tình trạng mối quan hệ');
    expect(done().props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing the disabled button must have no effect; the request log at the end of the test
    // covers this press too.
    pressDone('relationship');

    // The sheet confirmed without a radio leaves the state empty.
    fireEvent.press(screen.getByTestId('edit-relationship-status'));
    pressSheetDone();
    expect(done().props.accessibilityState).toMatchObject({ disabled: true });

    // A second press of the same row within half a second is ignored, as on the phone.
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    chooseInSheet('edit-relationship-status', 'Kết hôn đồng giới');
    // A confirmed choice is enough to enable the button. The test does not press it again, so the
    // log is still expected to be empty.
    expect(done().props.accessibilityState).toMatchObject({ disabled: false });
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await putsReceived()).toEqual([]);
  });
});

describe('unsaved text kept on the device', () => {
  it.each([
    { editor: 'name' as const, field: 'name' as const, input: 'edit-name-input', typed: 'Lê Thu Hà' },
    {
      editor: 'introduction' as const,
      field: 'philosophy' as const,
      input: 'edit-introduction-input',
      typed: 'Chạy mỗi sáng',
    },
  ])(
    '$editor: kept while typed, found again on opening, thrown away once saved',
    async ({ editor, field, input, typed }) => {
      const record = m.testing.makeMeRecord({ philosophy: 'Yêu thể thao.' });
      const first = openEditor(editor, record);
      fireEvent.changeText(screen.getByTestId(input), typed);
      // The draft reaches the store through typing alone, before any press on "Xong".
      expect(suite.store.getState().profileDrafts[field]).toBe(typed);
      // What a reload leaves: the stored draft, with no editor to throw it away.
      const stored = suite.store.getState().profileDrafts;
      // Unmounting clears the draft, so the snapshot has to come first and be put back afterwards.
      // `stored` still holds the text, since Redux state is replaced on a change and not altered
      // in place.
      first.unmount();
      const { keepProfileDraft } = await import('../../drafts/profileDraftsSlice');
      suite.store.dispatch(keepProfileDraft({ field, text: stored[field]! }));

      openEditor(editor, record);
      // The kept draft wins over the value in the cached record, which is the same record as for
      // the first opening.
      expect(screen.getByTestId(input).props.value).toBe(typed);
      await act(async () => pressDone(editor));
      expect(((await savedBody(editor)) as Record<string, unknown>)[field]).toBe(typed);
      // Checked after the return to the previous route. The name editor drops its draft before it
      // navigates back, so by then the entry must be gone.
      expect(suite.store.getState().profileDrafts[field]).toBeUndefined();
    },
  );

  it('leaving an editor without saving throws its draft away', async () => {
    const view = openEditor('name', m.testing.makeMeRecord({}));
    fireEvent.changeText(screen.getByTestId('edit-name-input'), 'Tên chưa lưu');
    expect(suite.store.getState().profileDrafts.name).toBe('Tên chưa lưu');
    // Unmounting stands for leaving the editor. The check just above shows that a draft was there
    // to lose, without which the last expectation would prove nothing.
    view.unmount();
    expect(suite.store.getState().profileDrafts.name).toBeUndefined();
  });
});

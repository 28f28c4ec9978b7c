/*
 * Renders the profile editors over a seeded query cache and checks what they show first, how they
 * react to a record that changes or arrives later, and what remains when a sheet is dragged away
 * unconfirmed. No answers are prepared for requests: the tests put records straight into the cache
 * under the own-profile key. They then read the screen, the sheet stack and toast in the store,
 * and the route the editor landed on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { profileKeys } from '@/app/queryKeys';
import type { AppStore } from '@/app/store';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { landedOn, testQueryClient } from '@/testing/harness';

import { birthDateParts, latestBirthDate } from '../fieldBodies';
import { dragSheetAway, makeMeRecord, openSheetName, pickDay, renderEditor, toastOf } from '../testing';
import { EditBirthDay } from './EditBirthDay';
import { EditGender } from './EditGender';
import { EditIntroduction } from './EditIntroduction';
import { EditNamePage } from './EditNamePage';
import { EditRelationShip } from './EditRelationShip';
import { EditUsername } from './EditUsername';

// What each editor starts from, and what closing a sheet without its "Xong" leaves.
function open(route: string, component: ComponentType<any>, record?: Record<string, unknown>) {
  const store = makeTestStore() as unknown as AppStore;
  const queryClient = testQueryClient();
  // Leaving out `record` keeps the cache empty, which is how a test puts an editor in the state
  // before the profile has loaded. An empty object still counts as a record and seeds one.
  if (record) queryClient.setQueryData(profileKeys.me(), makeMeRecord(record));
  const view = renderEditor(store, route, component, queryClient);
  return { ...view, store };
}

const textOf = (testID: string) => screen.getByTestId(testID);

describe('EditBirthDay', () => {
  // A stored rule pair is read in order, day and month first, year second: ['FR', 'PU'] shows "Bạn
  // bè" on the day row and "Công khai" on the year row. The expected date of the first case is
  // computed, since it moves with the current day.
  it.each([
    {
      name: 'no date and no rules: sixteen years ago, both "Chỉ mình tôi"',
      record: { date_of_birth: null, personal_info_public_rules: { gender: 'PU' } },
      day: birthDateParts(latestBirthDate()).dayMonth,
      year: birthDateParts(latestBirthDate()).year,
      rules: ['Chỉ mình tôi', 'Chỉ mình tôi'],
    },
    {
      name: 'a stored date-time and its two rules',
      record: {
        date_of_birth: '1990-05-07T00:00:00.000000Z',
        personal_info_public_rules: { gender: 'PU', date_of_birth: ['FR', 'PU'] },
      },
      day: '07/05',
      year: '1990',
      rules: ['Bạn bè', 'Công khai'],
    },
  ])('$name', ({ record, day, year, rules }) => {
    open('EditBirthDay', EditBirthDay, record);
    expect(textOf('edit-birthday-day')).toHaveTextContent(day);
    expect(textOf('edit-birthday-year')).toHaveTextContent(year);
    expect(textOf('edit-birthday-day-rule')).toHaveTextContent(`Chia sẻ với:${rules[0]}`);
    expect(textOf('edit-birthday-year-rule')).toHaveTextContent(`Chia sẻ với:${rules[1]}`);
  });

  it('offers no date after sixteen years ago, and a date sheet closed without "Xong" changes nothing', () => {
    const { store } = open('EditBirthDay', EditBirthDay, { date_of_birth: '1990-05-07' });
    fireEvent.press(textOf('edit-birthday-year'));
    // The last entry of the stack is the sheet on top. Its parameters carry the limit, so this
    // checks what the editor asks for, not how the sheet enforces it.
    expect(store.getState().bottomSheet.sheetStack.at(-1)).toMatchObject({
      name: 'PickDate',
      params: { date: '1990-05-07', maximumDate: latestBirthDate() },
    });
    // The picked day lives in the sheet until "Xong" hands it over, so dragging the sheet away
    // must leave 07/05 and 1990 in the editor.
    pickDay('1999-12-31');
    dragSheetAway(store);
    expect(textOf('edit-birthday-day')).toHaveTextContent('07/05');
    expect(textOf('edit-birthday-year')).toHaveTextContent('1990');
  });

  it('takes the date and the rules of a record that arrives after it opened', async () => {
    // Opened without a record, so the editor mounts with no profile. Writing to the cache
    // afterwards notifies its subscribers, and `waitFor` covers the delay until the screen has
    // rendered again.
    const { queryClient } = open('EditBirthDay', EditBirthDay);
    act(() =>
      queryClient.setQueryData(
        profileKeys.me(),
        makeMeRecord({
          date_of_birth: '1988-11-30',
          personal_info_public_rules: { date_of_birth: ['PU', 'FR'] },
        }),
      ),
    );
    await waitFor(() => expect(textOf('edit-birthday-day')).toHaveTextContent('30/11'));
    expect(textOf('edit-birthday-day-rule')).toHaveTextContent('Chia sẻ với:Công khai');
    expect(textOf('edit-birthday-year-rule')).toHaveTextContent('Chia sẻ với:Bạn bè');
  });
});

describe('EditRelationShip', () => {
  // The rule is looked up under the field's own key: with rules for gender and birth date alone,
  // the row falls back to "Chỉ mình tôi" instead of borrowing one of theirs.
  it.each([
    { name: 'no stored rule', rules: { gender: 'PU', date_of_birth: ['PU', 'PU'] }, shown: 'Chỉ mình tôi' },
    {
      name: 'the rule "FR", whatever the other rules',
      rules: { gender: 'PU', marital_status: 'FR' },
      shown: 'Bạn bè',
    },
  ])('shows $name', ({ rules, shown }) => {
    open('EditRelationship', EditRelationShip, { marital_status: 'SS', personal_info_public_rules: rules });
    expect(textOf('edit-relationship-status')).toHaveTextContent('Kết hôn đồng giới');
    expect(textOf('edit-relationship-rule')).toHaveTextContent(`Chia sẻ với:${shown}`);
  });

  it('keeps its rule when the sharing sheet is dragged away after a choice', () => {
    const { store } = open('EditRelationship', EditRelationShip, {
      marital_status: 'SI',
      personal_info_public_rules: { gender: 'PU', marital_status: 'FR' },
    });
    fireEvent.press(textOf('edit-relationship-rule'));
    expect(openSheetName(store)).toBe('SelectSharingStatus');
    // This marks the option inside the sheet. Without the confirming press the editor's stored
    // "FR" stays, shown as "Bạn bè".
    fireEvent.press(screen.getByLabelText('Công khai'));
    dragSheetAway(store);
    expect(textOf('edit-relationship-rule')).toHaveTextContent('Chia sẻ với:Bạn bè');
  });
});

describe('EditGender', () => {
  it.each([
    {
      name: 'no gender: a blank line and the default rule',
      record: { gender: null },
      gender: '',
      rule: 'Chỉ mình tôi',
    },
    {
      name: '"female" without a rule',
      record: { gender: 'female', personal_info_public_rules: {} },
      gender: 'Nữ',
      rule: 'Chỉ mình tôi',
    },
    {
      name: 'the rule "FR"',
      record: { gender: 'male', personal_info_public_rules: { gender: 'FR' } },
      gender: 'Nam',
      rule: 'Bạn bè',
    },
  ])('shows $name', ({ record, gender, rule }) => {
    open('EditGender', EditGender, record);
    // Text matching trims whitespace, so a blank and a missing child would look the same to the
    // next check. This one demands that something is rendered.
    expect(textOf('edit-gender-value').props.children).toBeTruthy();
    // `exact` is needed for the first case: as a substring, an empty expectation would match
    // whatever the row shows.
    expect(textOf('edit-gender-value')).toHaveTextContent(gender, { exact: true });
    expect(textOf('edit-gender-rule')).toHaveTextContent(`Chia sẻ với:${rule}`);
  });

  it('keeps its gender when "Khác" is marked and the sheet dragged away', () => {
    const { store } = open('EditGender', EditGender, { gender: 'female' });
    fireEvent.press(textOf('edit-gender-value'));
    fireEvent.press(screen.getByText('Khác'));
    dragSheetAway(store);
    expect(textOf('edit-gender-value')).toHaveTextContent('Nữ');
  });

  it('replaces unsaved choices with a changed record', async () => {
    const { queryClient } = open('EditGender', EditGender, { gender: 'female' });
    fireEvent.press(textOf('edit-gender-value'));
    fireEvent.press(screen.getByText('Khác'));
    // The last "Xong" in the tree is the open sheet's; pressing it moves "Khác" into the editor,
    // though nothing has been saved yet.
    fireEvent.press(screen.getAllByText('Xong').at(-1)!);
    expect(textOf('edit-gender-value')).toHaveTextContent('Khác');
    // The new record differs in both gender and rule, so both unsaved values should give way to
    // it: "Khác" becomes "Nam" and the rule becomes "Công khai".
    act(() =>
      queryClient.setQueryData(
        profileKeys.me(),
        makeMeRecord({ gender: 'male', personal_info_public_rules: { gender: 'PU' } }),
      ),
    );
    await waitFor(() => expect(textOf('edit-gender-value')).toHaveTextContent('Nam'));
    expect(textOf('edit-gender-rule')).toHaveTextContent('Chia sẻ với:Công khai');
  });
});

describe('EditIntroduction', () => {
  it('shows the stored introduction, and takes one that arrives after it opened', async () => {
    const { queryClient } = open('EditIntroduction', EditIntroduction, { philosophy: 'Yêu thể thao.' });
    // An input holds its text in the `value` prop and not as a child, so the prop is read
    // directly.
    expect(textOf('edit-introduction-input').props.value).toBe('Yêu thể thao.');
    act(() => queryClient.setQueryData(profileKeys.me(), makeMeRecord({ philosophy: 'Thích đọc sách.' })));
    await waitFor(() => expect(textOf('edit-introduction-input').props.value).toBe('Thích đọc sách.'));
  });
});

describe('before the own profile has loaded', () => {
  it.each<{ route: string; component: ComponentType<any>; confirm: () => void }>([
    {
      route: 'EditName',
      component: EditNamePage,
      // The typed name is long enough to pass the schema, so the missing profile is what has to
      // stop this save.
      confirm: () => {
        fireEvent.changeText(screen.getByTestId('edit-name-input'), 'Lê Thu Hà');
        fireEvent.press(screen.getByTestId('profile-header-done'));
      },
    },
    {
      route: 'EditBirthDay',
      component: EditBirthDay,
      // The birthday editor's confirm button has its own test ID and needs no typing first, as its
      // date has a default.
      confirm: () => fireEvent.press(screen.getByTestId('edit-birthday-done')),
    },
  ])('"Xong" of $route does nothing', async ({ route, component, confirm }) => {
    const { store } = open(route, component);
    confirm();
    // A request would have shown its toast and the screen its cover by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // A refused check shows a toast as well, so a closed one means that the press ended without
    // either a complaint or an answer.
    expect(toastOf(store).isOpen).toBe(false);
    expect(store.getState().bottomSheet.sheetStack).toEqual([]);
    expect(landedOn()).toBeUndefined();
  });
});

describe('EditUsername', () => {
  // Both exits run through the same expectations: the overview as landing route, with no
  // parameters, and no toast.
  it.each([
    { leave: 'Xong', press: () => fireEvent.press(screen.getByText('Xong')) },
    { leave: 'the back chevron', press: () => fireEvent.press(screen.getByLabelText('Quay lại')) },
  ])('starts empty, and $leave returns to the overview without saving', ({ press }) => {
    const { store } = open('EditUsername', EditUsername, {});
    const input = screen.getByLabelText('Liên kết cá nhân', { exact: true });
    expect(input.props.value).toBe('');
    fireEvent.changeText(input, 'minhanh.tovira');
    press();
    expect(landedOn()).toBe('EditMyProfile {}');
    expect(toastOf(store).isOpen).toBe(false);
  });
});

import type { QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppStore, RootState } from '@/app/store';
import { _closeSheet } from '@/components/bottomSheet/sheetActions';
import { PickDate } from '@/components/pickers/PickDate';
import { renderScreen } from '@/testing/harness';

import { SelectGender } from './sheets/SelectGender';
import { SelectMaritalStatus } from './sheets/SelectMaritalStatus';
import { SelectSharingStatus } from './sheets/SelectSharingStatus';

/*
 * The profile editors under test: the own record "/me" answers, and the sheets the editors open,
 * drawn from the store's sheet stack as the sheet host would.
 */

/** The demo member's own profile as "/me" answers it, with `overrides` laid over. */
export function makeMeRecord(overrides: Record<string, unknown> = {}) {
  return {
    id: 101,
    name: 'Nguyễn Minh Anh',
    gender: 'female',
    date_of_birth: '1995-04-12',
    email: 'minhanh@tovira.vn',
    phone_number: '0912345678',
    marital_status: null,
    philosophy: null,
    province_1: null,
    province_2: null,
    careers: null,
    option_preferences: null,
    identification: null,
    permission: [],
    personal_info_public_rules: { gender: 'PR' },
    ...overrides,
  };
}

/** The routes the overview opens; each records where the test landed. */
const LANDINGS = [
  'EditName',
  'EditBirthDay',
  'EditGender',
  'EditRelationship',
  'EditIdentity',
  'EditIntroduction',
  'EditJob',
  'EditHomeTown',
  'EditHobbies',
  'EditMyProfile',
];

const SHEETS: Record<string, ComponentType<any>> = {
  SelectSharingStatus,
  SelectMaritalStatus,
  SelectGender,
  PickDate,
};

function SheetStackHost() {
  const dispatch = useDispatch();
  const top = useSelector((state: RootState) => state.bottomSheet.sheetStack.at(-1));
  const Content = top ? SHEETS[top.name] : undefined;
  if (!top || !Content) return null;
  const close = () => dispatch(_closeSheet({ name: top.name }));
  return <Content key={top.name} {...top.params} closeSheet={close} closeAllSheets={close} />;
}

/** `renderScreen` over a first route "Before", with the overview's landings and the editors' sheets. */
export function renderEditor(
  store: AppStore,
  name: string,
  component: ComponentType<any>,
  queryClient?: QueryClient,
) {
  return renderScreen(component, {
    store,
    name,
    queryClient,
    withBefore: true,
    landings: LANDINGS,
    beside: <SheetStackHost />,
  });
}

/** The sheet on top of the store's stack, if any. */
export const openSheetName = (store: AppStore) => store.getState().bottomSheet.sheetStack.at(-1)?.name;

/** Closes the top sheet as a drag or the backdrop would, without its "Xong". */
export function dragSheetAway(store: AppStore) {
  act(() => {
    store.dispatch(_closeSheet({ name: openSheetName(store) }));
  });
}

/** The toast as the store holds it. */
export const toastOf = (store: AppStore) => {
  const { message, type, isOpen } = store.getState().toast;
  return { message, type, isOpen };
};

/** Picks a day in the open "PickDate" sheet; the browser binding draws the page's date input. */
export function pickDay(day: string) {
  act(() =>
    screen
      .UNSAFE_getByProps({ 'data-testid': 'pick-date-picker' })
      .props.onChange({ target: { value: day } }),
  );
}

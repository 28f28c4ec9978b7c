/*
 * Checks how the branch's permissions and a course's own combine into one answer per key, first on
 * the plain factory through a table and then on the hook over a real store. The table covers
 * branch permissions given as a list and as an object, and the three answers: true, false and
 * undefined.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setBranchData } from '@/auth';
import { makeTestStore } from '@/components/__tests__/helpers/providers';

import { createCoursePermissionCheck, useCoursePermission } from './useCoursePermission';

const ACTIVE = 'product_ac.active_lesson';
const SET = 'product_ac.set_lesson';

describe('createCoursePermissionCheck', () => {
  // In the object form only the values count: `{ a: SET }` grants `SET` but not "a". A course
  // whose `permissions` is null adds nothing.
  it.each([
    { name: 'a branch list grants its keys', branch: [ACTIVE], course: {}, key: ACTIVE, granted: true },
    { name: 'an object grants its values', branch: { a: SET }, course: {}, key: SET, granted: true },
    {
      name: 'an object does not grant its own keys',
      branch: { a: SET },
      course: {},
      key: 'a',
      granted: false,
    },
    {
      name: "a course's own key counts without branch ones",
      branch: undefined,
      course: { permissions: [ACTIVE] },
      key: ACTIVE,
      granted: true,
    },
    { name: 'both lists join', branch: [SET], course: { permissions: [ACTIVE] }, key: SET, granted: true },
    {
      name: 'a key held by neither',
      branch: [SET],
      course: { permissions: [ACTIVE] },
      key: 'x.y',
      granted: false,
    },
    { name: 'the empty key', branch: [SET], course: { permissions: [ACTIVE] }, key: '', granted: false },
    { name: 'nothing granted anywhere', branch: [], course: { permissions: null }, key: SET, granted: false },
    {
      name: 'no course, even for a branch key',
      branch: [SET],
      course: undefined,
      key: SET,
      granted: undefined,
    },
  ])('$name', ({ branch, course, key, granted }) => {
    // `toBe` tells undefined from false, which matters for the row without a course: it must give
    // no answer, even for a key the branch holds.
    expect(createCoursePermissionCheck(branch, course).hasPermission(key)).toBe(granted);
  });
});

describe('useCoursePermission', () => {
  it("grants a course's key on that course alone, over the branch data of the store", () => {
    const store = makeTestStore();
    store.dispatch(
      setBranchData({ branch_token: 'bt', permissions: [SET], is_lecturer: false, is_assistant: true }),
    );
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    // Both hooks read the same store, so the course argument is the only difference. `ACTIVE` must
    // not leak from one course to the other, while the branch's `SET` holds on both.
    const own = renderHook(() => useCoursePermission({ permissions: [ACTIVE] }), { wrapper });
    const other = renderHook(() => useCoursePermission({ permissions: [] }), { wrapper });
    expect(own.result.current.hasPermission(ACTIVE)).toBe(true);
    expect(other.result.current.hasPermission(ACTIVE)).toBe(false);
    expect(other.result.current.hasPermission(SET)).toBe(true);
  });
});

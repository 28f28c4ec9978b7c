/*
 * Runs `checkAcademyRole` through its three results: undefined without branch data, null when
 * either flag is true, "student" otherwise.
 */
import { checkAcademyRole } from './checkAcademyRole';

describe('checkAcademyRole', () => {
  it.each([
    { name: 'no branch data gives no role', branchData: null, role: undefined },
    { name: 'no branch data (undefined) gives no role', branchData: undefined, role: undefined },
    {
      name: 'neither lecturer nor assistant studies',
      branchData: { is_lecturer: false, is_assistant: false },
      role: 'student',
    },
    { name: 'a guest selection without role fields studies', branchData: {}, role: 'student' },
    { name: 'a lecturer chooses a role', branchData: { is_lecturer: true, is_assistant: false }, role: null },
    {
      name: 'an assistant chooses a role',
      branchData: { is_lecturer: false, is_assistant: true },
      role: null,
    },
    { name: 'both roles choose too', branchData: { is_lecturer: true, is_assistant: true }, role: null },
    { name: 'missing flags count as false', branchData: { is_lecturer: null }, role: 'student' },
  ])('$name', ({ branchData, role }) => {
    // `toBe` tells undefined from null, which matters because one means no role and the other a
    // choice still to make. A flag of null gives "student", since only a strict true counts.
    expect(checkAcademyRole(branchData)).toBe(role);
  });
});

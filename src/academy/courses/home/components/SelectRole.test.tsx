/*
 * Checks that in a development build the role choice logs the branch data without its token and
 * keeps that data off the screen.
 */
import { render, screen } from '@testing-library/react-native';

import { setBranchData } from '@/auth';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { TestFrame, testQueryClient } from '@/testing/harness';

import { SelectRole } from './SelectRole';

// Only the environment hook is replaced, which turns on the diagnostics part of the role choice;
// the rest of the config stays real.
jest.mock('@/app/config', () => ({
  ...jest.requireActual('@/app/config'),
  useEnvironment: () => ({ isDevelopment: true, isProduction: false, isStaging: false }),
}));

describe('the role choice of a development build', () => {
  it('writes the branch data to the log, without its token, and shows none of it', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const store = makeTestStore();
    store.dispatch(
      setBranchData({ branch_token: 'bt-secret', is_lecturer: true, is_assistant: false, permissions: ['x.y'] } as never),
    );
    render(
      <TestFrame store={store} queryClient={testQueryClient()}>
        <SelectRole navigation={{ goBack: jest.fn() }} />
      </TestFrame>,
    );
    expect(screen.getByText('Bạn muốn thực hiện với vai trò nào?')).toBeTruthy();
    // The braces in the pattern also catch a raw JSON dump, whatever keys it holds.
    expect(screen.queryByText(/[{}]|is_lecturer|permissions/)).toBeNull();
    // Filtering by label ignores other debug output, and the last matching entry is the one
    // examined.
    const logged = debug.mock.calls.filter(([label]) => label === 'academy role choice');
    expect(logged.length).toBeGreaterThan(0);
    expect(String(logged.at(-1)?.[1])).toContain('"is_lecturer": true');
    expect(String(logged.at(-1)?.[1])).not.toContain('bt-secret');
    debug.mockRestore();
  });
});

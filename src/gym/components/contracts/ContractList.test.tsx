/*
 * Checks the contracts list by rendering it with hand-made query results, so no request is sent
 * and the list's state depends wholly on the flags passed in. One helper builds a settled query,
 * another wraps rows as a last page, and a third mounts the list inside the test providers. The
 * cases cover the first load, an empty answer, a failed first page, the retry press and a failure
 * after rows have arrived.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PagedQueryResult } from '@/components';
import { makeTestStore, TestProviders } from '@/components/__tests__/helpers/providers';
import { flush } from '@/testing/harness';

import { ContractList, EMPTY_CONTRACTS_TEXT } from './ContractList';

type Row = { id: number; name: string };

/**
 * The overrides are spread last so they win over the idle defaults. Each call makes new mocks,
 * which keeps call counts separate between tests.
 */
const query = (overrides: Partial<PagedQueryResult<Row>>): PagedQueryResult<Row> => ({
  data: undefined,
  isPending: false,
  isLoading: false,
  isError: false,
  isFetchingNextPage: false,
  isRefetching: false,
  hasNextPage: false,
  fetchNextPage: jest.fn(async () => undefined),
  refetch: jest.fn(async () => undefined),
  ...overrides,
});

const onePage = (rows: Row[]) => ({ pages: [{ data: rows, meta: { next_page: null } }] });

function renderList(paged: PagedQueryResult<Row>) {
  render(
    <TestProviders store={makeTestStore()}>
      <ContractList query={paged} renderItem={({ item }) => <Text>{item.name}</Text>} />
    </TestProviders>,
  );
}

describe('ContractList', () => {
  it.each([
    { name: 'loading the first page', state: { isPending: true, isLoading: true }, shows: 'Đang tải' },
    { name: 'an empty answer', state: { data: onePage([]) }, shows: EMPTY_CONTRACTS_TEXT },
    { name: 'a failed first page', state: { isError: true }, shows: 'Thử lại' },
  ])('$name shows "$shows" and nothing else', ({ state, shows }) => {
    renderList(query(state));
    const texts = ['Đang tải', EMPTY_CONTRACTS_TEXT, 'Thử lại'];
    for (const text of texts) {
      // The spinner carries its text as an accessibility label, not as drawn text, so a text
      // lookup that gives null falls back to the label.
      const found = screen.queryByText(text) ?? screen.queryByLabelText(text);
      // Checking all three texts makes an extra state fail the case too, such as a retry button
      // under the empty message.
      expect(found !== null).toBe(text === shows);
    }
  });

  it('a failed list asks again from its retry button', () => {
    const failed = query({ isError: true });
    renderList(failed);
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    expect(failed.refetch).toHaveBeenCalledTimes(1);
  });

  it('keeps the rows already shown when a later page fails', async () => {
    // An error together with data stands for a later page failing, as the first page is already
    // held.
    renderList(query({ isError: true, data: onePage([{ id: 1, name: 'GYM000001' }]) }));
    // The list lays its rows out after the first drawing.
    await flush();
    expect(screen.getByText('GYM000001')).toBeTruthy();
    expect(screen.queryByText('Thử lại')).toBeNull();
  });
});

/*
 * Checks which of its states a list shows for a given query, and that the props passed by the list
 * win over what the query says. The queries are plain objects with a mocked `refetch`, so no query
 * client is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListState, type ListStateQuery } from './ListState';

/**
 * Without overrides this is a query that has loaded: no error, nothing pending and no fetch under
 * way. Each test changes only the flags it is about.
 */
const query = (over: Partial<ListStateQuery> = {}): ListStateQuery => ({
  isError: false,
  isPending: false,
  isFetching: false,
  refetch: jest.fn(() => Promise.resolve()),
  ...over,
});

const empty = <Text>Danh sách trống</Text>;
const list = <Text>Các dòng</Text>;

describe('ListState', () => {
  // Both rows also pass an empty text, so its absence proves that failure and loading take
  // precedence over it.
  it.each([
    ['a failed read, never the empty text', query({ isError: true }), 'retry-state'],
    ['a first load on its way', query({ isPending: true, isFetching: true }), 'list-loading'],
  ])('shows %s', (_, state, testID) => {
    render(<ListState query={state} empty={empty} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.queryByText('Danh sách trống')).toBeNull();
  });

  it('shows the empty text once loaded without rows', () => {
    render(<ListState query={query()} empty={empty} />);
    expect(screen.getByText('Danh sách trống')).toBeOnTheScreen();
  });

  it('loads again from the retry state, and is busy while it does', () => {
    const failed = query({ isError: true });
    const { rerender } = render(<ListState query={failed} retryTestID="again" />);
    fireEvent.press(screen.getByTestId('again'));
    expect(failed.refetch).toHaveBeenCalledTimes(1);
    // The spread keeps the error flag while a fetch runs, as during a retry. The retry state has
    // to stay up with its button disabled, which prevents a second press.
    rerender(<ListState query={{ ...failed, isFetching: true }} retryTestID="again" />);
    expect(screen.getByTestId('again')).toBeDisabled();
  });

  // `onRetry` replaces the default refetch instead of running beside it, so a list that passes its
  // own must start the reload itself.
  it('retries the list’s own way when it has one, in place of the bare refetch', () => {
    const failed = query({ isError: true });
    const onRetry = jest.fn();
    render(<ListState query={failed} onRetry={onRetry} />);
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(failed.refetch).not.toHaveBeenCalled();
  });

  it('lets the list tell the failure and its text, and draws a list of its own otherwise', () => {
    // The two renders contradict the query in both directions: first `failed` is set on a query
    // without an error and hides the children, then `failed={false}` shows them although the query
    // has one.
    const { rerender } = render(
      <ListState query={query()} failed message="Không có kết nối mạng!">
        {list}
      </ListState>,
    );
    expect(screen.getByText('Không có kết nối mạng!')).toBeOnTheScreen();
    expect(screen.queryByText('Các dòng')).toBeNull();
    rerender(
      <ListState query={query({ isError: true })} failed={false}>
        {list}
      </ListState>,
    );
    expect(screen.getByText('Các dòng')).toBeOnTheScreen();
  });

  it('takes the list’s own spinner and loading rule', () => {
    // The query is not pending here, so the spinner appears only because `loading` overrides it.
    render(<ListState query={query()} loading spinner={<Text>Đang tải</Text>} empty={empty} />);
    expect(screen.getByText('Đang tải')).toBeOnTheScreen();
  });
});

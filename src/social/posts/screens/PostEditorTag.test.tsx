/*
 * Checks that ticks on the tag screen reach the composition through "Xong" and not through the
 * back arrow. The screen runs on the app's store with a mocked candidate list, and the result is
 * read back from the slice. The store is shared by the tests, so `open` loads a composition and
 * sets its tags before each render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { profileKeys } from '@/app/queryKeys';
import { appStore } from '@/app/root/store';
import { renderScreen, testQueryClient } from '@/testing/harness';

import { useGetTaggedUsers } from '../editor/useGetTaggedUsers';
import { loadPostEditorStates, updatePostTaggedUsers } from '../postEditorSlice';
import { PostEditorTag } from './PostEditorTag';

jest.mock('../editor/useGetTaggedUsers', () => ({ useGetTaggedUsers: jest.fn() }));

/**
 * The last entry has the same id as the profile put in the cache by `open`, so the screen has to
 * filter it out.
 */
const FRIENDS = [
  { id: 1001, name: 'Nguyễn Văn An' },
  { id: 1002, name: 'Trần Thị Bình' },
  { id: 101, name: 'Nguyễn Minh Anh' },
];

const store = appStore;

function open(tagged: { user_id: number; user_name: string }[] = []) {
  jest.mocked(useGetTaggedUsers).mockReturnValue({ data: FRIENDS, query: undefined } as never);
  // Loading comes first and the tags are set on the loaded composition; both precede the render,
  // as the screen takes its first selection from the store.
  store.dispatch(loadPostEditorStates({ type: 'P' }));
  store.dispatch(updatePostTaggedUsers(tagged));
  // Reads stay off: the list comes from the mock, the member from the cache.
  const queryClient = testQueryClient({ queries: { enabled: false } });
  queryClient.setQueryData(profileKeys.me(), { id: 101, name: 'Nguyễn Minh Anh' });
  return renderScreen(PostEditorTag, { name: 'PostEditorTag', store, queryClient, withBefore: true });
}

/**
 * A function, so that each expectation reads the store as it is at that moment.
 */
const taggedNow = () => store.getState()._postEditor.postData.tagged_users;

describe('the tag screen', () => {
  it('hands on a tick pressed just before "Xong", with the earlier ones', async () => {
    const view = open([{ user_id: 1002, user_name: 'Trần Thị Bình' }]);
    // The member is not offered to themself.
    expect(screen.queryByTestId('tag-candidate-101')).toBeNull();
    expect(screen.getByTestId('tag-candidate-1002')).toBeChecked();

    // Nothing is awaited between the tick and "Xong": a tick reported late would be missing from
    // the store.
    fireEvent.press(screen.getByTestId('tag-candidate-1001'));
    await act(async () => fireEvent.press(screen.getByTestId('header-done')));

    // The order counts: the earlier tag stays first and the new one is added at the end.
    expect(taggedNow()).toEqual([
      { user_id: 1002, user_name: 'Trần Thị Bình' },
      { user_id: 1001, user_name: 'Nguyễn Văn An' },
    ]);
    expect(view.currentRoute()?.name).toBe('Before');
  });

  it('leaves out a person unticked just before "Xong", and the back arrow changes nothing', async () => {
    open([{ user_id: 1002, user_name: 'Trần Thị Bình' }]);
    fireEvent.press(screen.getByTestId('tag-candidate-1002'));
    expect(screen.getByTestId('tag-candidate-1002')).not.toBeChecked();
    await act(async () => fireEvent.press(screen.getByTestId('header-done')));
    expect(taggedNow()).toEqual([]);

    // Opened afresh because the first half left the composition without tags.
    open([{ user_id: 1002, user_name: 'Trần Thị Bình' }]);
    fireEvent.press(screen.getByTestId('tag-candidate-1001'));
    await act(async () => fireEvent.press(screen.getByLabelText('Quay lại')));
    expect(taggedNow()).toEqual([{ user_id: 1002, user_name: 'Trần Thị Bình' }]);
  });
});

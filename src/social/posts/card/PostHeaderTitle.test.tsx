/*
 * Checks the line of names at the head of a post card and the audience icon of its subtitle: which
 * text is drawn, where a press leads, and what a guest gets instead. renderTitle puts the tested
 * part under a test store and a hand-made post context, then hands back the mock navigation.
 * landings turns what that mock recorded into comparable text. The modal mock is shared by all the
 * tests here, so it is reset before each one.
 */
import { fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { setAuthSlice } from '@/auth';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { TestFrame, testQueryClient } from '@/testing/harness';

import type { PostLike } from '../schemas';
import { PostHeaderSubTitle, PostHeaderTitle } from './PostHeader';
import { PostContext, type PostContextValue, type PostVariant } from './PostContext';

/**
 * The name has to begin with "mock": jest.mock is hoisted above this line, and its factory may
 * refer to outer variables named that way. The variable is read when useAppModal or appModal is
 * called, not when the factory runs, so it has its value by then.
 */
const mockOpenModal = jest.fn();
jest.mock('@/components/modals/modalAccessors', () => ({
  useAppModal: () => ({ openModal: mockOpenModal }),
  appModal: () => ({ openModal: mockOpenModal }),
}));

const AUTHOR = { user_id: 7, user_name: 'Trần Bảo Ngọc' };
const TAGS = {
  one: { '12': { user_id: 12, name: 'Lê Thu Hà' } },
  // Listed out of order: the line names the lowest user id.
  three: {
    '31': { user_id: 31, name: 'Phạm Gia Huy' },
    '12': { user_id: 12, name: 'Lê Thu Hà' },
    '20': { user_id: 20, user_name: 'Đỗ Thanh Tâm' },
  },
};

/**
 * Options left out mean a signed-in reader, another member's post and the full title. The casts on
 * the defaults widen their types, so a case may pass variant 'user' or a different element.
 */
function renderTitle(
  post: PostLike,
  {
    variant = 'auto' as PostVariant,
    isMyPost = false,
    signedIn = true,
    part = <PostHeaderTitle /> as ReactElement,
  } = {},
) {
  const store = makeTestStore();
  if (signedIn) store.dispatch(setAuthSlice({ isLogined: true }));
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  // The cast hides that the context holds just these four fields; a component that reads a fifth
  // gets undefined here.
  const value = { post, variant, isMyPost, navigation } as unknown as PostContextValue;
  const client = testQueryClient({ queries: { enabled: false } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestFrame store={store} queryClient={client}>
      <PostContext.Provider value={value}>{children}</PostContext.Provider>
    </TestFrame>
  );
  render(part, { wrapper });
  return navigation;
}

/** Where the navigation went, as "route params" lines, whichever way the title sent it. */
function landings(navigation: { navigate: jest.Mock; dispatch: jest.Mock }) {
  // Navigate calls are listed before dispatch calls, whatever order they were made in, so the
  // result does not follow the order of the presses. A dispatched action must carry a payload with
  // name and params.
  return [
    ...navigation.navigate.mock.calls.map(([name, params]) => `${name} ${JSON.stringify(params)}`),
    ...navigation.dispatch.mock.calls.map(
      ([action]) => `${action.payload.name} ${JSON.stringify(action.payload.params)}`,
    ),
  ];
}

beforeEach(() => mockOpenModal.mockReset());

describe('the post header’s title', () => {
  // A group's name takes the place of the whole line, tags included, while variant 'user' brings
  // the author back. With three tags, one is named and 3 - 1 = 2 are counted.
  it.each([
    { name: 'a plain post names its author', post: {}, line: 'Trần Bảo Ngọc' },
    { name: 'one tagged person', post: { tag_list: TAGS.one }, line: 'Trần Bảo Ngọc cùng với Lê Thu Hà' },
    {
      name: 'three tagged people: the lowest id and the others counted',
      post: { tag_list: TAGS.three },
      line: 'Trần Bảo Ngọc cùng với Lê Thu Hà và 2 người khác',
    },
    { name: 'an empty tag list names nobody', post: { tag_list: [] }, line: 'Trần Bảo Ngọc' },
    {
      name: 'a group post names the group in place of the tags',
      post: { group_id: 3, group_name: 'Hội chạy bộ', tag_list: TAGS.one },
      line: 'Hội chạy bộ',
    },
    {
      name: 'an event post names the event',
      post: { event_id: 9, event_name: 'Giải chạy mùa thu' },
      line: 'Giải chạy mùa thu',
    },
    {
      name: 'in a group’s own list the author is named again',
      post: { group_id: 3, group_name: 'Hội chạy bộ' },
      variant: 'user' as const,
      line: 'Trần Bảo Ngọc',
    },
  ])('$name', ({ post, variant, line }) => {
    renderTitle({ ...AUTHOR, ...post } as PostLike, { variant });
    // Spaces as they are drawn: one between words, none doubled.
    const asDrawn = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
    // getByText throws unless exactly one element matches, so a line drawn twice fails as well.
    expect(screen.getByText(line, { exact: true, normalizer: asDrawn })).toBeTruthy();
  });

  // isMyPost closes the way to the author but not the way to a group.
  it.each([
    { name: 'another member’s post opens the author', post: {}, to: ['UserProfile {"userId":7}'] },
    {
      name: 'a group post opens the group',
      post: { group_id: 3, group_name: 'Hội chạy bộ' },
      to: ['GroupDetailScreen {"groupId":3}'],
    },
    {
      name: 'an event post opens the event',
      post: { event_id: 9, event_name: 'Giải chạy' },
      to: ['EventDetailScreen {"eventId":9}'],
    },
    { name: 'the own post leads nowhere', post: {}, isMyPost: true, to: [] },
    {
      name: 'the own post in a group still opens the group',
      post: { group_id: 3, group_name: 'Hội chạy bộ' },
      isMyPost: true,
      to: ['GroupDetailScreen {"groupId":3}'],
    },
  ])('$name', ({ post, isMyPost, to }) => {
    const navigation = renderTitle({ ...AUTHOR, ...post } as PostLike, { isMyPost });
    fireEvent.press(screen.getByTestId('post-header-title'));
    // Comparing the whole list also fails a press that navigates twice.
    expect(landings(navigation)).toEqual(to);
  });

  it('opens the first tagged person, or the tagged list without them, and sends a guest to sign in', () => {
    const post = { ...AUTHOR, id: 40, tag_list: TAGS.three } as unknown as PostLike;
    const navigation = renderTitle(post);
    fireEvent.press(screen.getByText('Lê Thu Hà'));
    fireEvent.press(screen.getByText('2 người khác'));
    // The person was pressed first yet comes second: that press went through dispatch, the tagged
    // list through navigate. excludeUserId carries the id of the person the line already names.
    expect(landings(navigation)).toEqual([
      `TaggedUsersScreen ${JSON.stringify({ post, excludeUserId: 12 })}`,
      'UserProfile {"userId":12}',
    ]);

    // The signed-in tree has to go before the second render, so that the texts pressed next belong
    // to the guest's.
    screen.unmount();
    const guest = renderTitle(post, { signedIn: false });
    fireEvent.press(screen.getByText('Lê Thu Hà'));
    expect(landings(guest)).toEqual([]);
    expect(mockOpenModal).toHaveBeenCalledWith('RequireLoginModal');
  });

  it.each([
    { name: 'the own post', isMyPost: true },
    { name: 'another member’s post', isMyPost: false },
  ])('$name: the title is never a control that is off, and the menu beside it is not inside it', ({ isMyPost }) => {
    const menuPress = jest.fn();
    const menu = (
      <Text testID="menu" onPress={menuPress}>
        …
      </Text>
    );
    const navigation = renderTitle({ ...AUTHOR } as PostLike, {
      isMyPost,
      part: <PostHeaderTitle>{menu}</PostHeaderTitle>,
    });
    const title = screen.getByTestId('post-header-title');
    // toBeDisabled looks at the ancestors too, so a disabled wrapper around the title would also
    // fail, even on the own post, where a press leads nowhere.
    expect(title).not.toBeDisabled();
    // within searches the title's descendants, so this holds when the menu is drawn outside the
    // title's pressable area.
    expect(within(title).queryByTestId('menu')).toBeNull();
    fireEvent.press(screen.getByTestId('menu'));
    expect(menuPress).toHaveBeenCalledTimes(1);
    expect(landings(navigation)).toEqual([]);
  });
});

describe('the post header’s subtitle', () => {
  it.each([
    { status: 'F', name: 'Đối tượng: Bạn bè' },
    { status: 'O', name: 'Đối tượng: Chỉ mình tôi' },
    // A code outside the table shows the public icon and is named so.
    { status: 'X', name: 'Đối tượng: Công khai' },
  ])('names the audience icon of "$status": $name', ({ status, name }) => {
    renderTitle({ ...AUTHOR, public_status: status } as unknown as PostLike, { part: <PostHeaderSubTitle /> });
    expect(screen.getByTestId('post-audience-icon').props.accessibilityLabel).toBe(name);
  });
});

/*
 * Holds the state that the parts of one post card share and the hook through which they read it.
 * The provider settles on a post, derives ownership and place flags from the handed-in one, and
 * fills in its own input ref, nested comment ids and refetch where the caller gave none. The parts
 * then read one memoized value, so they redraw when one of its fields changes rather than on each
 * render of the provider. Outside a provider the hook returns a partial value, so readers must
 * supply their own defaults.
 */
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

import type { KeyId } from '@/app/queryKeys';
import { useMyProfileQuery } from '@/auth';

import { useGetPost } from '../queries';
import type { PostNavigation } from '../content/usePostContent';
import type { PostLike } from '../schemas';

/**
 * With 'auto' the header shows the group or event of a post that has one; 'user' makes it show the
 * author regardless.
 */
export type PostVariant = 'auto' | 'user';

/** The handle of the comment composer (its own feature fills it in). */
export type PostInputHandle = {
  handleReply?: (input: { comment: PostLike }) => void;
  handleEditing?: (input: { comment: PostLike }) => void;
  focus?: () => void;
};

export type PostProps = {
  post?: PostLike | null;
  id?: KeyId;
  variant?: PostVariant;
  navigation?: PostNavigation;
  onPress?: () => void;
  enablePreviewNavigate?: boolean;
  disableEditing?: boolean;
  refetch?: () => unknown;
  refetchPostList?: () => unknown;
  inputRef?: RefObject<PostInputHandle | null>;
  nestedCommentIds?: KeyId[];
  setNestedCommentIds?: (ids: KeyId | readonly KeyId[]) => void;
  children?: ReactNode;
};

export type PostContextValue = {
  post?: PostLike;
  variant: PostVariant;
  isMyPost: boolean;
  isGroupPost: boolean;
  isEventPost: boolean;
  navigation?: PostNavigation;
  onPress?: () => void;
  enablePreviewNavigate?: boolean;
  refetchPostList?: () => unknown;
  disableEditing: boolean;
  refetchPost: () => unknown;
  inputRef: RefObject<PostInputHandle | null>;
  keyboardHeight: number;
  setKeyboardHeight: (height: number) => void;
  nestedCommentIds: KeyId[];
  setNestedCommentIds: (ids: KeyId | readonly KeyId[]) => void;
};

export const PostContext = createContext<PostContextValue | null>(null);

/** The old ids followed by the new ones, each id once, at its first place. */
export function addNestedCommentIds(current: readonly KeyId[], added: KeyId | readonly KeyId[]): KeyId[] {
  // Works on a copy, so the array held in state is never changed in place. For example, [1, 2]
  // with [2, 3, 3] added gives [1, 2, 3], since the check runs against the growing result.
  const next = [...current];
  // A single id is wrapped into a list first. The cast is needed because `Array.isArray` does not
  // narrow a readonly array out of the union.
  for (const id of Array.isArray(added) ? added : [added as KeyId]) {
    if (!next.includes(id)) next.push(id);
  }
  return next;
}

/**
 * Kept at module level so that every card passes the same options object on each render.
 */
const NO_FETCH = { enabled: false } as const;

/**
 * One post card: reads its post from the post's detail entry with fetching off (the handed-in
 * post stands in until the entry holds one) and shares it with its parts. Draws nothing itself.
 */
export const Post = memo(function Post({
  post: handedIn,
  id,
  variant = 'auto',
  navigation,
  onPress,
  enablePreviewNavigate,
  disableEditing = false,
  refetch,
  refetchPostList,
  inputRef: givenInputRef,
  nestedCommentIds: givenNestedIds,
  setNestedCommentIds: givenSetNestedIds,
  children,
}: PostProps) {
  // An explicit `id` wins over the id of the handed-in post.
  const postId = id ?? handedIn?.id;
  const detail = useGetPost({ id: postId, initialData: handedIn, options: NO_FETCH });
  const myId = useMyProfileQuery().data?.id;
  const ownInputRef = useRef<PostInputHandle | null>(null);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [ownNestedIds, setOwnNestedIds] = useState<KeyId[]>([]);
  // The updater form lets two calls made before a render both take effect, and the empty
  // dependency list keeps the function's identity stable. A caller's own setter gets the ids as
  // passed, without this merge.
  const addOwnNestedIds = useCallback(
    (ids: KeyId | readonly KeyId[]) => setOwnNestedIds((current) => addNestedCommentIds(current, ids)),
    [],
  );
  const refetchDetail = detail.refetch;
  // The caller's `refetch` takes precedence. The fallback wrapper drops whatever arguments a part
  // passes, and depending on `detail.refetch` alone avoids a new function whenever other fields of
  // `detail` change.
  const refetchPost = useMemo(() => refetch ?? (() => refetchDetail()), [refetch, refetchDetail]);

  const post = detail.data ?? handedIn ?? undefined;
  // The flags follow the handed-in post, so a card given only an `id` has all three false. The
  // explicit checks on `myId` below matter when nobody is signed in and the author is missing too:
  // undefined === undefined would otherwise mark the post as one's own.
  const authorId = handedIn?.user_id;
  const groupId = handedIn?.group_id;
  const eventId = handedIn?.event_id;
  const value = useMemo<PostContextValue>(
    () => ({
      post,
      variant,
      isMyPost: myId !== undefined && myId !== null && myId === authorId,
      isGroupPost: !!groupId,
      isEventPost: !!eventId,
      navigation,
      onPress,
      enablePreviewNavigate,
      refetchPostList,
      disableEditing,
      refetchPost,
      inputRef: givenInputRef ?? ownInputRef,
      keyboardHeight,
      setKeyboardHeight,
      nestedCommentIds: givenNestedIds ?? ownNestedIds,
      setNestedCommentIds: givenSetNestedIds ?? addOwnNestedIds,
    }),
    [
      post,
      variant,
      myId,
      authorId,
      groupId,
      eventId,
      navigation,
      onPress,
      enablePreviewNavigate,
      refetchPostList,
      disableEditing,
      refetchPost,
      givenInputRef,
      keyboardHeight,
      givenNestedIds,
      ownNestedIds,
      givenSetNestedIds,
      addOwnNestedIds,
    ],
  );
  return <PostContext.Provider value={value}>{children}</PostContext.Provider>;
});

export type PostContextInput = {
  data?: PostLike | null;
  navigation?: PostNavigation;
  enablePreviewNavigate?: boolean;
};

/**
 * One frozen object for all readers outside a card: its identity is stable and no reader can write
 * to it.
 */
const EMPTY_CONTEXT: Partial<PostContextValue> = Object.freeze({});

/**
 * The nearest card's context; given `data`, a context of that post alone (a part drawn outside any
 * card). Outside any card and without `data`, an empty value.
 */
export function usePostContext(input?: PostContextInput): Partial<PostContextValue> {
  const card = useContext(PostContext);
  const data = input?.data;
  const navigation = input?.navigation;
  const enablePreviewNavigate = input?.enablePreviewNavigate;
  const own = useMemo(
    () => (data ? { post: data, navigation, enablePreviewNavigate } : undefined),
    [data, navigation, enablePreviewNavigate],
  );
  // A context built from `data` replaces the card's value rather than merging with it: `variant`,
  // `isMyPost` and the rest are undefined even inside a card. A `navigation` given without `data`
  // is ignored.
  return own ?? card ?? EMPTY_CONTEXT;
}

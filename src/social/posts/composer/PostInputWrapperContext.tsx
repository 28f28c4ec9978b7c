import { usePostContext } from '../card/PostContext';
import { PostInput } from './PostInput';

/** The composer bound to the surrounding card: its post, handle, reload and opened replies. */
export function PostInputWrapperContext({ autoFocus = false }: { autoFocus?: boolean }) {
  const { post, inputRef, refetchPost, setNestedCommentIds } = usePostContext();
  return (
    <PostInput
      post={post}
      _inputRef={inputRef}
      refetchPost={refetchPost}
      setNestedCommentIds={setNestedCommentIds}
      autoFocus={autoFocus}
      module="social"
    />
  );
}

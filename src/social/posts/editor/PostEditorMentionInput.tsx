import { useIsMutating } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet } from 'react-native';

import { useAppDispatch, useTypedSelector } from '@/app/store';

import { updatePostContent } from '../postEditorSlice';
import { AppMentionInput, type AppMentionInputHandle } from './AppMentionInput';

/** The portal host the editor screen provides for the suggestion box. */
export const MENTION_SUGGESTION_HOST = 'mention-suggestion-portal';

const AUTO_FOCUS_DELAY_MS = 600;
// The box sits this far below the field's end, past the keyboard's suggestion bar of each system.
const SUGGESTION_GAP = Platform.OS === 'ios' ? 200 : 120;

/** The editor's text field, on the composition's text. */
export function PostEditorMentionInput({ autoFocus = false }: { autoFocus?: boolean }) {
  const dispatch = useAppDispatch();
  const content = useTypedSelector((state) => state._postEditor.postData?.content ?? '');
  const isPicking = useTypedSelector((state) => state._postEditor.isLoading);
  // A publish is a write of the cache, the upload included.
  const isSending = useIsMutating() > 0;
  const inputRef = useRef<AppMentionInputHandle>(null);
  const [height, setHeight] = useState(0);

  useEffect(() => {
    if (!autoFocus) return;
    const timer = setTimeout(() => inputRef.current?.focus(), AUTO_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [autoFocus]);

  useEffect(() => {
    if (isPicking || isSending) Keyboard.dismiss();
  }, [isPicking, isSending]);

  return (
    <AppMentionInput
      ref={inputRef}
      hostName={MENTION_SUGGESTION_HOST}
      inputProps={{
        value: content,
        onChange: (value) => dispatch(updatePostContent(value)),
        onLayout: (event) => setHeight(event.nativeEvent.layout.height),
        style: styles.field,
        testID: 'post-editor-input',
      }}
      suggestionContainerStyle={{ left: 16, top: height + SUGGESTION_GAP }}
    />
  );
}

const styles = StyleSheet.create({
  field: { fontSize: 16, minHeight: 80, paddingHorizontal: 16, paddingVertical: 8, color: '#000' },
});

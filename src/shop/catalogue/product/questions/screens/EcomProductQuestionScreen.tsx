/*
 * Shows a product's questions as a list that loads page by page and, for a member, a composer
 * below it. Three states belong together: the typed text, the mention put into it and the question
 * being answered. They are first filled from the route's parent, replaced when a reply link is
 * pressed, and cleared after a successful send. Sending combines all three into one body, then
 * reads the list again.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { failureText } from '@/app/api/failureText';
import type { AppScreenProps } from '@/app/navigation/types';
import { positiveIntegerId } from '@/app/queryKeys';
import { useTypedSelector } from '@/app/store';
import { useMyProfileQuery } from '@/auth';
import {
  AppTextInput,
  Avatar,
  Colors,
  EcomHeader,
  flattenPages,
  InfiniteList,
  Screen,
  Touchable,
  Typography,
  useShowToast,
} from '@/components';

import { QuestionItem } from '../components/QuestionItem';
import {
  mentionOf,
  questionBody,
  useAddQuestion,
  useGetProductQuestions,
  type ProductQuestion,
} from '../questions';

const PLACEHOLDER = 'Xin mời bạn để lại câu hỏi, chúng tôi sẽ phản hồi nhanh nhất có thể.';

function Heading() {
  return (
    <Typography variant="mediumSemiBold" style={styles.heading}>
      Câu hỏi về sản phẩm này
    </Typography>
  );
}

/** Every question of a product with its replies; a member asks or replies from the composer. */
export function EcomProductQuestionScreen({
  navigation,
  route,
}: AppScreenProps<'EcomProductQuestionScreen'>) {
  // The route may carry the id as a string: '3' becomes 3, and an id that yields no number becomes
  // 0.
  const productId = positiveIntegerId(route.params.id) ?? 0;
  const routeParent = route.params.parent as ProductQuestion | undefined;
  const isMember = useTypedSelector((state) => state.auth.isLogined) === true;
  const me = useMyProfileQuery().data;
  // The filter goes into the query key as well as the request, so another product gets its own
  // list.
  const filter = useMemo(() => ({ product_id: productId, is_has_reply: true as const }), [productId]);
  const query = useGetProductQuestions(filter);
  // Each keystroke renders the screen again; the memo keeps the same array for the list while the
  // pages are unchanged.
  const questions = useMemo(() => flattenPages(query.data?.pages), [query.data?.pages]);
  const addQuestion = useAddQuestion();
  const { showErrorToast } = useShowToast();

  // The route's parent is only the starting value: a later change of the parameter does not alter
  // these states.
  const [target, setTarget] = useState<ProductQuestion | undefined>(routeParent);
  // Kept apart from the text because the user can edit the text, and sending needs the exact
  // string that was inserted.
  const [mention, setMention] = useState(() => mentionOf(routeParent));
  const [text, setText] = useState(mention);
  const [placeholder, setPlaceholder] = useState(PLACEHOLDER);
  // Empty while the composer is not drawn, hence the optional calls on it.
  const input = useRef<TextInput>(null);

  // A reply opened from the product page starts with the mention typed and the input focused.
  useEffect(() => {
    if (text) input.current?.focus();
    // Only once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Replaces whatever was typed. Mention and target have to change together with the text, or the
  // send would strip the wrong name or answer the wrong question.
  const reply = (question: ProductQuestion) => {
    const prefix = mentionOf(question);
    setText(prefix);
    setMention(prefix);
    setTarget(question);
    input.current?.focus();
  };

  const send = () => {
    // Stops a second press from posting the same text again while the first is on its way.
    if (addQuestion.isPending) return;
    const body = questionBody(text, mention, target, productId);
    if (!body) {
      showErrorToast('Vui lòng điền nội dung câu hỏi');
      return;
    }
    // The input is emptied only on success, so after a failure the text, mention and target are
    // still there for another try.
    addQuestion.mutate(body, {
      onSuccess: () => {
        // Not awaited: the composer is cleared without waiting for the new list.
        void query.refetch();
        setText('');
        setMention('');
        // Without this the next text would again go out as a reply to the same question.
        setTarget(undefined);
        input.current?.blur();
      },
      onError: (error) => showErrorToast(failureText(error)),
    });
  };

  // The heading is drawn above the list while the first page loads and as the list's header
  // afterwards, so it shows once in either state.
  return (
    <Screen backgroundColor={Colors.backgroundGray} testID="product-question-screen">
      <EcomHeader title="Hỏi đáp" navigation={navigation} />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.flex}>
          {query.isPending ? <Heading /> : null}
          <InfiniteList
            data={questions}
            isLoading={query.isPending}
            isError={query.isError}
            hasNextPage={query.hasNextPage}
            isFetchingNextPage={query.isFetchingNextPage}
            fetchNextPage={query.fetchNextPage}
            ListHeaderComponent={query.isPending ? null : <Heading />}
            renderItem={({ item }) => <QuestionItem question={item} onReply={() => reply(item)} />}
            keyExtractor={(item) => String(item.id)}
            onEndReachedThreshold={0.2}
            gap={12}
            paddingBottom={120}
            contentContainerStyle={styles.list}
          />
        </View>
        {isMember ? (
          <View style={styles.composer} testID="question-composer">
            <Avatar source={me?.avatar ? { uri: me.avatar } : undefined} />
            <Pressable style={styles.inputFrame} onPress={() => input.current?.focus()}>
              <AppTextInput
                ref={input}
                value={text}
                onChangeText={setText}
                placeholder={placeholder}
                multiline
                onFocus={() => setPlaceholder('')}
                onBlur={() => {
                  if (!text) setPlaceholder(PLACEHOLDER);
                }}
                style={styles.input}
                testID="question-input"
              />
            </Pressable>
            <Touchable onPress={send} style={styles.send} accessibilityRole="button" testID="question-send">
              <Typography variant="smallSemiBold" color="textWhite">
                Gửi ➤
              </Typography>
            </Touchable>
          </View>
        ) : null}
      </KeyboardAvoidingView>
    </Screen>
  );
}

/**
 * The frame is at least 40 high and the input stops growing at 100, so a long text does not push
 * the list away.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  heading: { paddingHorizontal: 15, paddingVertical: 12 },
  list: { paddingHorizontal: 15 },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    backgroundColor: Colors.backgroundWhite,
    borderTopWidth: 1,
    borderTopColor: Colors.borderGray,
  },
  inputFrame: {
    flex: 1,
    minHeight: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  input: { maxHeight: 100, fontSize: 14, color: Colors.textBlack },
  send: { backgroundColor: Colors.Primanycolor, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 10 },
});

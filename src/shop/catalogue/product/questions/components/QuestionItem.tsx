/*
 * Draws one question card and then calls itself for each entry in question_comments, so the
 * nesting goes as deep as the data. The nested calls pass showReply as false and no onReply, so a
 * reply link can appear only on the outermost card.
 */
import { StyleSheet, View } from 'react-native';

import { Avatar, Colors, Touchable, Typography } from '@/components';

import { questionTime, type ProductQuestion } from '../questions';

type QuestionItemProps = {
  question: ProductQuestion;
  /**
   * Gets no argument: the caller binds the question it wants answered.
   */
  onReply?: () => void;
  /** False for a reply: a reply is never answered itself. */
  showReply?: boolean;
};

/** One question with its replies indented under it. */
export function QuestionItem({ question, onReply, showReply = true }: QuestionItemProps) {
  // The mark follows parent_id and not the depth in the tree. The schema turns a null parent_id
  // into undefined, so this one test covers both: id 41 with parent_id 40 is drawn as a gray
  // arrow, id 40 without one as a question mark.
  const isReply = question.parent_id !== undefined;
  // The replies container is left out for an empty list, otherwise its top margin would leave a
  // gap under the card.
  return (
    <View testID={`question-${question.id}`}>
      <View style={styles.card}>
        <View style={styles.author}>
          <Avatar source={question.user_avatar ? { uri: question.user_avatar } : undefined} />
          <Typography variant="smallSemiBold">{question.user_name}</Typography>
        </View>
        <View style={styles.content}>
          <Typography
            variant="smallSemiBold"
            color={isReply ? 'textGray' : 'Primanycolor'}
            accessibilityLabel={isReply ? 'Trả lời' : 'Câu hỏi'}
          >
            {isReply ? '↳' : '?'}
          </Typography>
          <Typography variant="mediumRegular" style={styles.flex}>
            {question.content}
          </Typography>
        </View>
        <View style={styles.footer}>
          <Typography variant="xsmallRegular" color="textGray">
            {questionTime(question.created_at)}
          </Typography>
          {showReply ? (
            <Touchable onPress={onReply} accessibilityRole="button" testID={`question-reply-${question.id}`}>
              <Typography variant="smallSemiBold" color="Primanycolor">
                ↩ Trả lời
              </Typography>
            </Touchable>
          ) : null}
        </View>
      </View>
      {question.question_comments.length ? (
        <View style={styles.replies}>
          {question.question_comments.map((reply) => (
            <QuestionItem key={reply.id} question={reply} showReply={false} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The left margin of replies adds up, because each level is drawn inside the one above: 24 for a
 * reply, 48 for a reply to it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.backgroundWhite, borderRadius: 8, padding: 12, gap: 8 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  content: { flexDirection: 'row', gap: 6 },
  flex: { flex: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  replies: { marginLeft: 24, marginTop: 8, gap: 8 },
});

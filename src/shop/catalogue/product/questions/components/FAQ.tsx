/*
 * Draws a short preview of a product's questions, three at most, from data its parent passes in;
 * only the login flag comes from the store. The links all go through one helper to the questions
 * screen, with a question as parent for a reply and without one otherwise. The login flag decides
 * whether the reply links and the ask row are drawn.
 */
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import { useTypedSelector } from '@/app/store';
import { Colors, Touchable, Typography } from '@/components';

import type { ShopNavigation } from '../../../flashSale/navigation';
import { QuestionItem } from './QuestionItem';
import type { ProductQuestion } from '../questions';

type FAQProps = {
  questions: readonly ProductQuestion[];
  product_id: number;
  /** Blank until the count is known. */
  totalItem?: number;
  /**
   * Only navigate is used, so a plain object with that one function is enough, as in the tests.
   */
  navigation: Pick<ShopNavigation, 'navigate'>;
};

/** The questions preview of the product page: the count, the first three, and the ways to the questions screen. */
export function FAQ({ questions, product_id, totalItem, navigation }: FAQProps) {
  // Comparing with true makes a flag that is not set yet count as a guest.
  const isMember = useTypedSelector((state) => state.auth.isLogined) === true;
  // For product 3, open() passes { id: 3 } and open(question) adds parent, from which the
  // questions screen fills in the mention and the reply target.
  const open = (parent?: ProductQuestion) =>
    navigation.navigate(
      Routes.EcomProductQuestionScreen,
      parent ? { id: product_id, parent } : { id: product_id },
    );
  // Each row draws a copy with its replies emptied, which keeps the preview flat, while onReply
  // hands over the original question.
  return (
    <View style={styles.block} testID="product-faq">
      <View style={styles.heading}>
        <Typography variant="mediumSemiBold" style={styles.flex}>
          {`Câu hỏi về sản phẩm này (${totalItem ?? ''})`}
        </Typography>
        <Touchable onPress={() => open()} accessibilityRole="button" testID="product-faq-all">
          <Typography variant="smallRegular" color="Primanycolor">
            Xem tất cả ›
          </Typography>
        </Touchable>
      </View>
      {questions.slice(0, 3).map((question) => (
        <QuestionItem
          key={question.id}
          question={{ ...question, question_comments: [] }}
          showReply={isMember}
          onReply={() => open(question)}
        />
      ))}
      {isMember ? (
        <Touchable
          onPress={() => open()}
          style={styles.ask}
          accessibilityRole="button"
          testID="product-faq-ask"
        >
          <Typography variant="mediumRegular" style={styles.flex}>
            💬 Đặt câu hỏi
          </Typography>
          <Typography variant="mediumRegular">›</Typography>
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.backgroundWhite, padding: 15, gap: 10 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  ask: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
});

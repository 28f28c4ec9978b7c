/*
 * Turns a post's content into text nodes with usePostContent, then draws them whole, or through
 * ReadMore when numberOfLines is given.
 */
import { memo } from 'react';

import { Typography } from '@/components/typography/Typography';
import type { TypographyVariant } from '@/components/typography/variants';

import { ReadMore } from './ReadMore';
import { usePostContent, type PostNavigation } from './usePostContent';

export type MentionTextProps = {
  post?: { content?: string | null } | null;
  navigation?: PostNavigation;
  textVariant?: TypographyVariant;
  numberOfLines?: number;
};

const FOLDED_LINES = 3;
/**
 * Kept outside the component so the memoized ReadMore gets the same object on every render.
 */
const READ_MORE_STYLE = { color: '#821f30' };

/** The text of a post with its mentions and app links; folded behind "Xem thêm" when asked. */
export const MentionText = memo(function MentionText({
  post,
  navigation,
  textVariant = 'mediumRegular',
  numberOfLines,
}: MentionTextProps) {
  const { text } = usePostContent(post?.content, navigation);
  if (numberOfLines === undefined) return <Typography variant={textVariant}>{text}</Typography>;
  // The fold state is keyed by the source string, since the text array is made anew when the
  // navigation changes.
  return (
    <ReadMore
      text={text}
      contentKey={post?.content}
      numberOfLines={FOLDED_LINES}
      textVariant="mediumRegular"
      readMoreTextStyle={READ_MORE_STYLE}
    />
  );
});

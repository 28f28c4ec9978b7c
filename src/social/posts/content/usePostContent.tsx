import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { Keyboard } from 'react-native';

import { Colors } from '@/app/constants/colors';
import { handleLinking } from '@/app/navigation/linking/handleLinking';
import { useBottomSheetContext } from '@/components/bottomSheet/useBottomSheetContext';
import { Typography } from '@/components/typography/Typography';
import { useNavigateToProfile } from '@/auth';

import { parsePostContent, type ContentPiece } from './grammar';

export type PostNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

export type ShownContent = {
  previewLinks: string[];
  /** Plain strings and pressable spans, in order. */
  text: ReactNode[];
};

/** A mention opens its profile once an open sheet and the keyboard are out of the way. */
const MENTION_PRESS_DELAY_MS = 300;

const NO_NAVIGATION: PostNavigation = { navigate: () => {}, dispatch: () => {} };

function spanOf(
  piece: ContentPiece,
  index: number,
  press: { mention(id: number): void; link(link: string): void },
) {
  if (piece.kind === 'text') return piece.text;
  if (piece.kind === 'mention') {
    return (
      <Typography
        key={index}
        color={Colors.blue}
        onPress={() => press.mention(piece.id)}
        accessibilityRole="link"
      >
        {`@${piece.name}`}
      </Typography>
    );
  }
  return (
    <Typography
      key={index}
      color={Colors.blue}
      onPress={() => press.link(piece.link)}
      accessibilityRole="link"
    >
      {piece.link}
    </Typography>
  );
}

/**
 * The web links of a text and the rest of it as pieces to show. The text is parsed once; the
 * pieces are made again only when the text or the screen's navigation changes.
 */
export function usePostContent(
  content: string | null | undefined,
  navigation?: PostNavigation,
): ShownContent {
  const { closeSheet } = useBottomSheetContext();
  const navigateToProfile = useNavigateToProfile(navigation ?? NO_NAVIGATION);
  return useMemo(() => {
    const parsed = parsePostContent(content);
    const press = {
      mention: (id: number) => {
        closeSheet();
        Keyboard.dismiss();
        setTimeout(() => navigateToProfile(id), MENTION_PRESS_DELAY_MS);
      },
      link: (link: string) => {
        closeSheet();
        handleLinking(link);
      },
    };
    return {
      previewLinks: parsed.previewLinks,
      text: parsed.pieces.map((piece, index) => spanOf(piece, index, press)),
    };
  }, [content, closeSheet, navigateToProfile]);
}

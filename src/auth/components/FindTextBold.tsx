import { AppText, Colors } from '@/components';

export type FindTextBoldProps = {
  content: string;
  /** Phrases drawn bold and pressable, each found once in `content`, in this order. */
  list_bold: readonly string[];
  onPress?: (index: number) => void;
  textColor?: string;
  fontSize?: number;
  fontWeightBold?: '600' | '700' | 'bold';
  textBoldColor?: string;
};

/** Cuts `content` around the phrases, in list order; a phrase not found after the last cut is skipped. */
function splitOnPhrases(content: string, phrases: readonly string[]): string[] {
  const pieces: string[] = [];
  let rest = content;
  for (const phrase of phrases) {
    const at = phrase ? rest.indexOf(phrase) : -1;
    if (at === -1) continue;
    pieces.push(rest.slice(0, at), phrase);
    rest = rest.slice(at + phrase.length);
  }
  pieces.push(rest);
  return pieces.filter((piece) => piece !== '');
}

/** One run of text whose listed phrases are bold links. */
export function FindTextBold({
  content,
  list_bold,
  onPress,
  textColor = Colors.textBlack,
  fontSize = 14,
  fontWeightBold = '600',
  textBoldColor = Colors.Primanycolor,
}: FindTextBoldProps) {
  if (!content || list_bold.length === 0) return null;
  return (
    <AppText style={{ color: textColor, fontSize }}>
      {splitOnPhrases(content, list_bold).map((piece, position) => {
        const index = list_bold.indexOf(piece);
        if (index === -1) return piece;
        return (
          <AppText
            key={`${position}-${piece}`}
            accessibilityRole="link"
            style={{ fontWeight: fontWeightBold, color: textBoldColor }}
            onPress={() => onPress?.(index)}
          >
            {piece}
          </AppText>
        );
      })}
    </AppText>
  );
}

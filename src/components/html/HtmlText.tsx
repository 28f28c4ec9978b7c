import { memo, useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { AppText } from '../primitives/AppText';
import { Typography, type TypographyProps } from '../typography/Typography';
import { htmlToParagraphs, type HtmlRun } from './htmlRuns';

export type HtmlTextProps = Omit<TypographyProps, 'children'> & { html: string | null | undefined };

const BOLD: TextStyle = { fontWeight: '700' };
const ITALIC: TextStyle = { fontStyle: 'italic' };
const UNDERLINE: TextStyle = { textDecorationLine: 'underline' };

const runStyle = (run: HtmlRun) => [run.bold && BOLD, run.italic && ITALIC, run.underline && UNDERLINE];

/**
 * A server's HTML fragment drawn as native text, for rows and cards where a web view per item would
 * be too heavy: paragraphs and line breaks, bold, italics and underline; any other markup shows as
 * its plain text. The text's props (variant, colour, `numberOfLines`) apply to the whole fragment.
 */
export const HtmlText = memo(function HtmlText({ html, ...textProps }: HtmlTextProps) {
  const paragraphs = useMemo(() => htmlToParagraphs(html), [html]);
  // Paragraphs and runs are fixed lists made from one text, so their positions are their keys.
  return (
    <Typography {...textProps}>
      {paragraphs.map((runs, paragraphIndex) => (
        <AppText key={paragraphIndex}>
          {paragraphIndex > 0 ? '\n' : ''}
          {runs.map((run, runIndex) => (
            <AppText key={runIndex} style={runStyle(run)}>
              {run.text}
            </AppText>
          ))}
        </AppText>
      ))}
    </Typography>
  );
});

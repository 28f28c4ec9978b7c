/*
 * Draws an icon above a line of text, with a default for each, inside a centred white box. Callers
 * can replace the icon, the text and its styling, and pass box shorthands for the container.
 */
import { Image, type ImageSourcePropType } from 'react-native';

import { Box } from '../box/Box';
import type { BoxShorthandProps } from '../box/computeBoxStyle';
import { IMAGES } from '../buttons/icons';
import { Typography } from '../typography/Typography';
import type { TypographyVariant } from '../typography/variants';

export type EmptyResultProps = BoxShorthandProps & {
  text?: string;
  icon?: ImageSourcePropType;
  textColor?: string;
  textVariant?: TypographyVariant;
};

/** The empty state of lists and searches. */
export function EmptyResult({
  text = 'Không tìm thấy kết quả tìm kiếm nào !',
  icon = IMAGES.emptyNoti,
  textColor,
  textVariant,
  ...shorthands
}: EmptyResultProps) {
  // The shorthands are spread after `py` and `bgc`, so a caller can override both, but before
  // `center`, which therefore stays on whatever the caller passes.
  return (
    <Box py={30} bgc="white" {...shorthands} center>
      <Image source={icon} style={{ width: 81, height: 87 }} />
      <Typography pb={30} color={textColor} variant={textVariant}>
        {text}
      </Typography>
    </Box>
  );
}

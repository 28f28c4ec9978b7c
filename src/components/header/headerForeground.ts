import { Colors } from '../theme/colors';
import { resolveTextColor } from '../typography/variants';

const PLAIN_BACKGROUNDS = new Set(['white', '#fff', '#ffffff', 'transparent']);

/**
 * The colour of a header's back control when its caller names none: the brand colour on a plain
 * white bar, else the bar's own foreground (its title colour, white when it has none), so that a
 * back arrow never takes the colour of the bar it stands on.
 */
export function headerForeground(backgroundColor: string, titleColor: string | undefined): string {
  if (PLAIN_BACKGROUNDS.has(backgroundColor.trim().toLowerCase())) return Colors.Primanycolor;
  const foreground = titleColor ? resolveTextColor(titleColor) : Colors.textWhite;
  return foreground.toLowerCase() === backgroundColor.toLowerCase() ? Colors.textWhite : foreground;
}

/*
 * Draws the academy icons from SVG path strings, so an icon needs no image file. The name union
 * joins the notification icons with those of the menu and role tiles, and the glyph table is keyed
 * by that union, so a new name without paths fails type checking. The component paints the disc
 * first and then strokes the paths of the given name over it.
 */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { AcademyNotificationIcon } from '../academyNotificationRules';

export type AcademyIconName =
  | AcademyNotificationIcon
  | 'ic_learn'
  | 'ic_schedule'
  | 'ic_home_work'
  | 'ic_bell_gradient'
  | 'ic_loop_gradient'
  | 'ic_course'
  | 'ic_teach';

const DISC = '#D6245A';

// The glyph of each icon, drawn white on the disc in a 24-unit box.
const GLYPHS: Readonly<Record<AcademyIconName, readonly string[]>> = {
  ic_learn: ['M4 6.5 12 3l8 3.5-8 3.5z', 'M7 8.5V13c0 1.5 2.2 3 5 3s5-1.5 5-3V8.5', 'M20 6.5v6'],
  ic_schedule: ['M5 6h14v13H5z', 'M5 10h14', 'M9 4v4', 'M15 4v4'],
  ic_home_work: ['M7 4h8l3 3v13H7z', 'M10 11h5', 'M10 14h5', 'M10 17h3'],
  ic_bell_gradient: ['M7 16V11a5 5 0 0 1 10 0v5l1.5 2h-13z', 'M10.5 20a1.8 1.8 0 0 0 3 0'],
  ic_loop_gradient: ['M6 12a6 6 0 0 1 10.5-4', 'M17 4.5v3.5h-3.5', 'M18 12a6 6 0 0 1-10.5 4', 'M7 19.5V16h3.5'],
  ic_course: ['M5 5h9a3 3 0 0 1 3 3v11H8a3 3 0 0 1-3-3z', 'M8 9h6', 'M8 12h6'],
  ic_teach: ['M4 5h16v10H4z', 'M8 19l4-4 4 4', 'M8 9h5'],
  ic_lesson: ['M6 4h12v16H6z', 'M9 9h6', 'M9 12h6', 'M9 15.5l1.5 1.5 3-3'],
  ic_course2: ['M4 7l8-3 8 3-8 3z', 'M6 9v6l6 3 6-3V9'],
  ic_lesson_end: ['M12 4a8 8 0 1 0 0.01 0z', 'M8.5 12.5l2.5 2.5 4.5-5'],
  ic_lesson_on_going: ['M12 4a8 8 0 1 0 0.01 0z', 'M10 8.5v7l6-3.5z'],
  ic_bao_luu: ['M7 4h10v16l-5-3.5L7 20z', 'M10 9h4'],
  ic_new_lesson: ['M6 4h12v16H6z', 'M12 8v7', 'M8.5 11.5h7'],
  ic_payment: ['M3.5 7h17v10h-17z', 'M3.5 10.5h17', 'M7 14h4'],
};

export type AcademyIconProps = { name: AcademyIconName; size?: number; testID?: string };

/** The academy's tile and notification icons: a white glyph on the academy's disc. */
export const AcademyIcon = memo(function AcademyIcon({ name, size = 46, testID }: AcademyIconProps) {
  // Scaling by 0.8 and shifting by 2.4 keeps the glyph centred with a margin inside the disc: 12 *
  // 0.8 + 2.4 = 12. The stroke shrinks too, from 1.8 to 1.44 units. Each path string is its own
  // key, so the strings within one icon must differ.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID ?? `academy-icon-${name}`}>
      <Rect x={0} y={0} width={24} height={24} rx={12} fill={DISC} />
      {GLYPHS[name].map((d) => (
        <Path
          key={d}
          d={d}
          transform="translate(2.4 2.4) scale(0.8)"
          stroke="white"
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ))}
    </Svg>
  );
});

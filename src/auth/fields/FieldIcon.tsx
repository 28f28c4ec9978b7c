/*
 * Draws one of a fixed set of icons, picked by name, as vector outlines. Size and colour come from
 * the caller, and every shape takes the same stroke settings, which keeps the set uniform.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Each name needs its own branch in the component. A name added only here still compiles and draws
 * an empty square.
 */
export type FieldIconName =
  'lock' | 'eye' | 'eye-off' | 'mail' | 'phone' | 'person' | 'calendar' | 'box' | 'chevron-down';

type Props = { name: FieldIconName; size?: number; color?: string; testID?: string };

/** The line icons of the account fields, drawn on a 24-unit grid. */
export function FieldIcon({ name, size = 24, color = '#979594', testID }: Props) {
  // Shared by all shapes. `fill: 'none'` matters because SVG fills shapes black by default, which
  // would turn the outlines into solid blots.
  const stroke = {
    stroke: color,
    strokeWidth: 1.6,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  // The view box stays 24 by 24 whatever the size, so line thickness scales too: at size 12 the
  // 1.6 stroke is drawn 0.8 wide. The conditions compare one name with different literals, so at
  // most one icon is drawn.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {name === 'lock' ? (
        <>
          <Rect x={5} y={10.5} width={14} height={10} rx={2} {...stroke} />
          <Path d="M8 10.5V8a4 4 0 0 1 8 0v2.5M12 14.5v2" {...stroke} />
        </>
      ) : null}
      {name === 'eye' ? (
        <>
          <Path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z" {...stroke} />
          <Circle cx={12} cy={12} r={3} {...stroke} />
        </>
      ) : null}
      {name === 'eye-off' ? (
        <>
          <Path
            d="M4 4l16 16M9.9 5.8A9.6 9.6 0 0 1 12 5.5c6 0 9.5 6.5 9.5 6.5a16 16 0 0 1-2.7 3.4"
            {...stroke}
          />
          <Path
            d="M6.4 7.6A16 16 0 0 0 2.5 12S6 18.5 12 18.5a9 9 0 0 0 4.2-1M10 10a3 3 0 0 0 4 4"
            {...stroke}
          />
        </>
      ) : null}
      {name === 'mail' ? (
        <>
          <Rect x={3} y={5.5} width={18} height={13} rx={2} {...stroke} />
          <Path d="M3.5 7l8.5 6 8.5-6" {...stroke} />
        </>
      ) : null}
      {name === 'phone' ? (
        <>
          <Rect x={7} y={2.5} width={10} height={19} rx={2} {...stroke} />
          <Path d="M11 18.5h2" {...stroke} />
        </>
      ) : null}
      {name === 'person' ? (
        <>
          <Circle cx={12} cy={8} r={4} {...stroke} />
          <Path d="M4.5 20.5a7.5 7.5 0 0 1 15 0" {...stroke} />
        </>
      ) : null}
      {name === 'calendar' ? (
        <>
          <Rect x={3.5} y={5} width={17} height={15.5} rx={2} {...stroke} />
          <Path d="M3.5 10h17M8 3v4M16 3v4" {...stroke} />
        </>
      ) : null}
      {name === 'box' ? (
        <>
          <Path d="M12 3l8 4.5v9L12 21l-8-4.5v-9L12 3Z" {...stroke} />
          <Path d="M4 7.5l8 4.5 8-4.5M12 12v9" {...stroke} />
        </>
      ) : null}
      {name === 'chevron-down' ? <Path d="M6 9l6 6 6-6" {...stroke} /> : null}
    </Svg>
  );
}

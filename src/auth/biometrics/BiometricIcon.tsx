/*
 * Draws one of two line icons as SVG paths, chosen by `kind`; whatever is not a face falls through
 * to the fingerprint.
 */
import Svg, { Path } from 'react-native-svg';

type Props = { kind: 'face' | 'fingerprint'; size?: number; color: string };

/** A face outline for face recognition, or fingerprint ridges. */
export function BiometricIcon({ kind, size = 28, color }: Props) {
  // Without `fill: 'none'` SVG would fill the open curves. The width is in viewBox units and
  // scales with the icon: at the default size of 28 it is 1.8 × 28 / 24 = 2.1.
  const stroke = {
    stroke: color,
    strokeWidth: 1.8,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  if (kind === 'face') {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d="M4 8V6a2 2 0 0 1 2-2h2M16 4h2a2 2 0 0 1 2 2v2M20 16v2a2 2 0 0 1-2 2h-2M8 20H6a2 2 0 0 1-2-2v-2"
          {...stroke}
        />
        <Path d="M9 9v1.5M15 9v1.5M12 9v4h-1M9.5 16a3.5 3.5 0 0 0 5 0" {...stroke} />
      </Svg>
    );
  }
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6.5 5.5A8 8 0 0 1 20 11v1M4 12a8 8 0 0 1 .9-3.7" {...stroke} />
      <Path d="M8 12a4 4 0 0 1 8 0v1.5a10 10 0 0 1-1 4.5M12 12v2a14 14 0 0 1-2.5 7" {...stroke} />
      <Path d="M4.5 16a12 12 0 0 0 1-4M17.5 20.5a17 17 0 0 0 1.5-5" {...stroke} />
    </Svg>
  );
}

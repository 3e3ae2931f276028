/*
 * Draws the icons as SVG on a 24 by 24 grid. The viewBox scales that grid to the size passed in,
 * so coordinates and stroke widths are grid units, not pixels. Width and height come from the same
 * size, which keeps each icon square.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../../ui/theme/theme';

type IconProps = { size?: number; color?: string };

export function SearchIcon({ size = 20, color = colors.ink }: IconProps) {
  // The ring's centre line crosses the diagonal near 15.1 (10.5 + 6.5 × 0.707), so a handle
  // starting at 15.5 lies within the 2.2 stroke and leaves no gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2.2} />
      <Path d="M15.5 15.5L21 21" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

export function PlayIcon({ size = 26, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 4.5v15l12.5-7.5z" fill={color} />
    </Svg>
  );
}

export function PauseIcon({ size = 26, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={6} y={4.5} width={4} height={15} rx={1} fill={color} />
      <Rect x={14} y={4.5} width={4} height={15} rx={1} fill={color} />
    </Svg>
  );
}

export function ReplayIcon({ size = 26, color = '#fff' }: IconProps) {
  // The large-arc flag gives 315 degrees of a circle around (12, 12); the arrowhead's corner at
  // (5, 8) sits in the gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 12a7 7 0 1 0 2.05-4.95" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Path d="M5 4v4h4" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

export function SkipIcon({ size = 26, color = '#fff', back }: IconProps & { back?: boolean }) {
  // The two paths mirror each other about x = 12: 11 becomes 13 and 5 becomes 19.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d={back ? 'M11 6L5 12l6 6M19 6l-6 6 6 6' : 'M13 6l6 6-6 6M5 6l6 6-6 6'}
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function FullScreenIcon({ size = 22, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function ExitIcon({ size = 24, color = '#fff' }: IconProps) {
  // The brackets bend at 9 and 15 and so point inwards; those of FullScreenIcon bend at 4 and 20.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 4v5H4M15 4v5h5M15 20v-5h5M9 20v-5H4"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function PortraitIcon({ size = 22, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={7} y={3} width={10} height={18} rx={2} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

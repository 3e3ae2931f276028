/*
 * Draws Home's icons as SVG on fixed grids of 24, 30 or 32 units, so size scales a whole drawing
 * without touching its coordinates. Three of them take their outline from the shared inkLine props
 * and have fixed fills; the wallet and the arrow are stroked in their color prop.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { inkLine as line } from '../../../ui/icons';

// Home's small drawings: dark outlines over the app's greens.

type IconProps = { size?: number; color?: string };

/**
 * The shoulders path is left open: its fill closes along the bottom, but no outline is drawn
 * there.
 */
export function AvatarPlaceholderIcon({ size = 25 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} fill="#B2FFD5" {...line} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" fill="#B2FFD5" {...line} />
    </Svg>
  );
}

/**
 * White by default, to show on the green of WalletCard.
 */
export function WalletIcon({ size = 25, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={6} width={18} height={14} rx={2.5} stroke={color} strokeWidth={1.8} />
      <Path d="M16 13h5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M6 6l9-3 1 3" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

export function PeopleIcon({ size = 32 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Circle cx={11} cy={11} r={4.5} fill="#B2FFD5" {...line} />
      <Circle cx={22} cy={12} r={3.5} fill="#F7C948" {...line} />
      <Path d="M3 26c0-5 3.6-8 8-8s8 3 8 8z" fill="#B2FFD5" {...line} />
      <Path d="M18 19.5c1.2-.9 2.5-1.4 4-1.4 3.6 0 6 2.6 6 6.9h-8" fill="#F7C948" {...line} />
    </Svg>
  );
}

/**
 * SVG paints in document order, so the white lines must follow the bubble or its fill would cover
 * them.
 */
export function ChatGroupIcon({ size = 30 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" fill="none">
      <Path d="M15 3a12 12 0 00-10.4 18L3 27l6.2-1.6A12 12 0 1015 3z" fill="#3DDC84" {...line} />
      <Path d="M10 12.5h10M10 17h6" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The shaft ends at x 18 and the head's tip lies at 19; the round cap closes that gap.
 */
export function ArrowLinkIcon({ size = 22, color = '#1D66F2' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 12h13M13 6l6 6-6 6"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from './theme/theme';

/** The dark rounded outline of the small feature drawings on Home and the Learn hub. */
export const inkLine = {
  stroke: colors.ink,
  strokeWidth: 1.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

// The app's one icon set; a feature's own icons file holds only what that feature alone draws.

type IconProps = { width?: number; height?: number; color?: string };
type SizedIconProps = { size?: number; color?: string };

/** The kit's back arrow. */
export function BackIcon({ width = 24, height = 24, color = '#000' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 5l-7 7 7 7"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The default trailing icon of the green button: a white disc with an arrow. */
export function ButtonArrowIcon({ width = 23, height = 23 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 23 23" fill="none">
      <Circle cx={11.5} cy={11.5} r={10.5} fill="#fff" stroke="#000" strokeWidth={1.5} />
      <Path
        d="M7 11.5h8.5M12 7.5l4 4-4 4"
        stroke="#289B41"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The default trailing icon of the outline button: a dark disc with an arrow. */
export function ButtonArrowOutlineIcon({ width = 23, height = 23 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 23 23" fill="none">
      <Circle cx={11.5} cy={11.5} r={10.5} fill="#000" />
      <Path
        d="M7 11.5h8.5M12 7.5l4 4-4 4"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The dial-code picker's indicator. */
export function ChevronDownIcon({ width = 14, height = 14, color = '#000' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Path
        d="M3 5l4 4 4-4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A gold coin with the app's "Q". */
export function CoinIcon({ size = 22 }: SizedIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.5} fill="#F7C948" stroke={colors.ink} strokeWidth={1.5} />
      <Circle cx={12} cy={12} r={7} stroke="#C98B00" strokeWidth={1.2} />
      <Circle cx={11.5} cy={11.5} r={3} stroke={colors.ink} strokeWidth={1.6} />
      <Path d="M13 13l2.2 2.2" stroke={colors.ink} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The streak flame. */
export function FlameIcon({ size = 20 }: SizedIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2c1 4 5 6 5 11a5 5 0 01-10 0c0-2.5 1.3-4 2.5-5 .2 1.6.8 2.6 1.8 3.2C11 8.6 11 5 12 2z"
        fill="#FF8A1F"
        stroke={colors.ink}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M12 14c1 1 2 2 2 3.3a2 2 0 01-4 0c0-1.2.9-2.2 2-3.3z" fill="#FFD75E" />
    </Svg>
  );
}

/** A wrapped present: the referral rewards. */
export function GiftIcon({ size = 22 }: SizedIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect
        x={3.5}
        y={9}
        width={17}
        height={12}
        rx={1.5}
        fill="#289B41"
        stroke={colors.ink}
        strokeWidth={1.5}
      />
      <Rect
        x={2.5}
        y={6}
        width={19}
        height={4}
        rx={1}
        fill="#B2FFD5"
        stroke={colors.ink}
        strokeWidth={1.5}
      />
      <Path d="M12 6v15" stroke={colors.ink} strokeWidth={1.5} />
      <Path
        d="M12 6c-1-3-5-4-5-1.5S10 6 12 6zm0 0c1-3 5-4 5-1.5S14 6 12 6z"
        fill="#fff"
        stroke={colors.ink}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A small arrow pointing on, at the end of a card or link. */
export function ChevronRightIcon({ size = 18, color = colors.ink }: SizedIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 5l7 7-7 7"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The lesson star: filled gold on the coloured cards. */
export function StarIcon({ size = 35, filled }: SizedIconProps & { filled: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z"
        fill={filled ? '#F9C846' : '#fff'}
        stroke={colors.ink}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The close mark of cards, pop-ups and lesson pages. */
export function CloseIcon({ size = 24, color = '#000' }: SizedIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Three joined nodes. Drawn as rings on buttons; `filled` gives the small solid
 * dots of an inline link.
 */
export function ShareIcon({
  size = 22,
  color = '#000',
  filled = false,
}: SizedIconProps & { filled?: boolean }) {
  if (filled)
    return (
      <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
        <Circle cx={4} cy={8} r={2} fill={color} />
        <Circle cx={12} cy={3.5} r={2} fill={color} />
        <Circle cx={12} cy={12.5} r={2} fill={color} />
        <Path d="M5.7 7l4.6-2.5M5.7 9l4.6 2.5" stroke={color} strokeWidth={1.4} />
      </Svg>
    );
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={18} cy={5} r={3} stroke={color} strokeWidth={2} />
      <Circle cx={6} cy={12} r={3} stroke={color} strokeWidth={2} />
      <Circle cx={18} cy={19} r={3} stroke={color} strokeWidth={2} />
      <Path d="M8.6 10.5l6.8-4M8.6 13.5l6.8 4" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

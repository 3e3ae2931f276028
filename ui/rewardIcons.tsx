import Svg, { Circle, Path, Rect } from 'react-native-svg';

type IconProps = { size?: number };

/** A gold coin with the app's "Q". */
export function CoinIcon({ size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.5} fill="#F7C948" stroke="#191C2D" strokeWidth={1.5} />
      <Circle cx={12} cy={12} r={7} stroke="#C98B00" strokeWidth={1.2} />
      <Circle cx={11.5} cy={11.5} r={3} stroke="#191C2D" strokeWidth={1.6} />
      <Path d="M13 13l2.2 2.2" stroke="#191C2D" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The streak flame. */
export function FlameIcon({ size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2c1 4 5 6 5 11a5 5 0 01-10 0c0-2.5 1.3-4 2.5-5 .2 1.6.8 2.6 1.8 3.2C11 8.6 11 5 12 2z"
        fill="#FF8A1F"
        stroke="#191C2D"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M12 14c1 1 2 2 2 3.3a2 2 0 01-4 0c0-1.2.9-2.2 2-3.3z" fill="#FFD75E" />
    </Svg>
  );
}

/** A wrapped present: the referral rewards. */
export function GiftIcon({ size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect
        x={3.5}
        y={9}
        width={17}
        height={12}
        rx={1.5}
        fill="#289B41"
        stroke="#191C2D"
        strokeWidth={1.5}
      />
      <Rect
        x={2.5}
        y={6}
        width={19}
        height={4}
        rx={1}
        fill="#B2FFD5"
        stroke="#191C2D"
        strokeWidth={1.5}
      />
      <Path d="M12 6v15" stroke="#191C2D" strokeWidth={1.5} />
      <Path
        d="M12 6c-1-3-5-4-5-1.5S10 6 12 6zm0 0c1-3 5-4 5-1.5S14 6 12 6z"
        fill="#fff"
        stroke="#191C2D"
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A small arrow pointing on, at the end of a card or link. */
export function ChevronRightIcon({ size = 18, color = '#191C2D' }: IconProps & { color?: string }) {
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
export function StarIcon({ size = 35, filled }: IconProps & { filled: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z"
        fill={filled ? '#F9C846' : '#fff'}
        stroke="#191C2D"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

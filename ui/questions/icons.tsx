import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../theme/theme';

type IconProps = { size?: number; color?: string };

export function TickIcon({ size = 20, color = '#289B41' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={9} fill={color} stroke="#000" strokeWidth={1.5} />
      <Path
        d="M6 10.5l2.7 2.7L14 7.8"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function CrossIcon({ size = 20, color = '#DF4E4E' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={9} fill={color} stroke="#000" strokeWidth={1.5} />
      <Path d="M7 7l6 6M13 7l-6 6" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function GridIcon({ size = 24, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {[3, 10, 17].flatMap((x) =>
        [3, 10, 17].map((y) => (
          <Rect key={`${x}-${y}`} x={x} y={y} width={4} height={4} rx={1} fill={color} />
        )),
      )}
    </Svg>
  );
}

export function FlagIcon({ size = 24, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 21V4M5 4h11l-2 4 2 4H5"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function ArrowIcon({
  size = 22,
  color = '#000',
  back = false,
}: IconProps & { back?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d={back ? 'M19 12H5M11 6l-6 6 6 6' : 'M5 12h14M13 6l6 6-6 6'}
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ChevronIcon({
  size = 18,
  color = '#000',
  up = false,
}: IconProps & { up?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d={up ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'}
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The mascot's speech-bubble drawing on the cards. */
export function CardPicture({ size = 70 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 70 70" fill="none">
      <Circle cx={35} cy={35} r={32} fill="#B2FFD5" stroke={colors.ink} strokeWidth={3} />
      <Circle cx={25} cy={30} r={4} fill={colors.ink} />
      <Circle cx={45} cy={30} r={4} fill={colors.ink} />
      <Path d="M23 44c6 6 18 6 24 0" stroke={colors.ink} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

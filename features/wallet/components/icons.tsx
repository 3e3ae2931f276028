/*
 * Draws the wallet's icons as inline SVG. Each scales a fixed viewBox to the size asked for, so
 * strokes grow with the icon: in a 24-unit box, a stroke of 2 at size 30 comes out 2.5 wide. The
 * small icons take their stroke from color, while the modal drawings have fixed colours and read
 * only size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type IconProps = { size?: number; color?: string };

/**
 * The front square is drawn whole and the one behind only as an open edge, from (16, 8) round to
 * (8, 16), so no line shows through although neither is filled.
 */
export function CopyIcon({ size = 22, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={8} y={8} width={12} height={12} rx={2} stroke={color} strokeWidth={2} />
      <Path
        d="M16 8V6a2 2 0 00-2-2H6a2 2 0 00-2 2v8a2 2 0 002 2h2"
        stroke={color}
        strokeWidth={2}
      />
    </Svg>
  );
}

/**
 * A clock face whose hands are a single path, from 12 o'clock to the centre and on to the lower
 * right.
 */
export function HistoryIcon({ size = 30, color = '#289B41' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M12 7v5l3 3" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The dot of the i is a line only half a unit long: the round caps make it visible, and without
 * them it would be a thin sliver.
 */
export function InfoIcon({ size = 30, color = '#289B41' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M12 11v6M12 7.5v.5" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * One path holds the closed roof, four columns and the base line.
 */
export function BankIcon({ size = 30, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 9l9-5 9 5H3zM5 10v7M9.5 10v7M14.5 10v7M19 10v7M3 20h18"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The arrow's shaft ends at (12, 15), where both strokes of the head start; move the three
 * together.
 */
export function DownloadIcon({ size = 20, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 4v11m0 0l-4.5-4.5M12 15l4.5-4.5M5 20h14"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * White unless told otherwise, so on a white ground it needs a color.
 */
export function CheckIcon({ size = 20, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Both ends of the shackle come down to y = 11, the top edge of the body, so the two shapes must
 * move together.
 */
export function LockIcon({ size = 20, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={5} y={11} width={14} height={9} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M8 11V8a4 4 0 018 0v3" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The exclamation mark's dot relies on round caps, as the one in InfoIcon does.
 */
export function WarningIcon({ size = 14, color = '#9B4128' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3l10 18H2L12 3z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M12 10v5M12 18v.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The modal cards' drawings: a bank, a gift, a trophy, each in a green disc. */
export function ModalBankIcon({ size = 70 }: IconProps) {
  // The box is 70 units, the same as the default size, so by default a unit is a point. The disc's
  // radius of 33 plus half its stroke reaches 34 of the 35 available, so the outline is not
  // clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 70 70" fill="none">
      <Circle cx={35} cy={35} r={33} fill="#B2FFD5" stroke="#000" strokeWidth={2} />
      <Path
        d="M17 30l18-10 18 10H17zM21 32v14M29 32v14M41 32v14M49 32v14M16 50h38"
        stroke="#000"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * A gift box: the body, then a lid, a ribbon down the middle and two loops of a bow that both
 * start at (35, 24). Its disc is pale yellow.
 */
export function ModalShareIcon({ size = 70 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 70 70" fill="none">
      <Circle cx={35} cy={35} r={33} fill="#FFF4C2" stroke="#000" strokeWidth={2} />
      <Rect x={20} y={30} width={30} height={20} rx={2} stroke="#000" strokeWidth={2.5} />
      <Path
        d="M18 24h34v6H18zM35 24v26M35 24c-4-8-12-6-10-1M35 24c4-8 12-6 10-1"
        stroke="#000"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The cup is 22 wide and its base is an arc of radius 11, exactly half, so it closes as a true
 * half circle; change one with the other.
 */
export function ModalTrophyIcon({ size = 70 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 70 70" fill="none">
      <Circle cx={35} cy={35} r={33} fill="#B2FFD5" stroke="#000" strokeWidth={2} />
      <Path
        d="M24 18h22v10a11 11 0 01-22 0V18zM24 22h-6a6 6 0 006 8M46 22h6a6 6 0 01-6 8M35 39v8M27 52h16"
        stroke="#000"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

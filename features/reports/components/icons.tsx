/*
 * Draws small pictures as inline SVG. Shapes are placed in the fixed coordinates of the viewBox,
 * so `size` scales a whole drawing without touching its paths.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type IconProps = { size?: number; color?: string };

/** A gift box: the way to referral earnings. */
export function ReferralIcon({ size = 22 }: IconProps) {
  // Later shapes paint over earlier ones, so the ribbon and the bow must follow the filled box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect
        x={3}
        y={9}
        width={18}
        height={12}
        rx={2}
        stroke="#000"
        strokeWidth={2}
        fill="#FFD54F"
      />
      <Path d="M12 9v12M3 13h18" stroke="#000" strokeWidth={2} />
      <Path d="M12 9c-2-4-6-4-6-1s6 1 6 1c2-4 6-4 6-1s-6 1-6 1" stroke="#000" strokeWidth={2} />
    </Svg>
  );
}

/** Three rising bars: the class reports. */
export function SubjectsIcon({ size = 18 }: IconProps) {
  // The bars are thick strokes from a base at y 20 up to 12, 6 and 9; y grows downwards, so the
  // middle one is the tallest.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 20V12M12 20V6M19 20V9" stroke="#289B41" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A paper with a tick: the exam reports. */
export function ExamsIcon({ size = 18 }: IconProps) {
  // The tick runs from (9,12) through (11,14) to (15,10), inside the sheet.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={5} y={3} width={14} height={18} rx={2} stroke="#000" strokeWidth={2} />
      <Path d="M9 12l2 2 4-4" stroke="#289B41" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A medal: the exam practice scores card. */
export function ScoresIcon({ size = 40 }: IconProps) {
  // Uses a 40-unit grid, unlike the 24-unit icons above, so paths cannot be swapped between them
  // unscaled. The disc comes after the ribbon to cover its point at y 15.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Path d="M13 3l7 12 7-12" stroke="#1D66F2" strokeWidth={4} />
      <Circle cx={20} cy={25} r={11} fill="#FFD54F" stroke="#000" strokeWidth={2} />
      <Path d="M20 19v12" stroke="#000" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/*
 * Draws the lesson page's icons as stateless SVG components. `size` sets width and height while
 * the `viewBox` stays fixed, so paths and stroke widths scale together. Coordinates are in
 * `viewBox` units, and the boxes differ between icons (20, 22 or 24), so a path cannot be moved
 * from one to another without rescaling.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../../ui/theme/theme';

// The lesson page's drawings, made for Quorvel as vector paths.

type IconProps = { size?: number; color?: string };

/**
 * The colours are fixed; of the shared props only `size` is read. The ribbon comes after the box
 * because later shapes paint over earlier ones.
 */
export function GiftIcon({ size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect
        x={3}
        y={9}
        width={18}
        height={12}
        rx={2}
        fill="#B2FFD5"
        stroke={colors.ink}
        strokeWidth={1.5}
      />
      <Path
        d="M12 9v12M2 9h20M12 9C9 9 7 4 10 4s2 5 2 5 1-5 4-5-1 5-4 5"
        stroke={colors.ink}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

/**
 * The speaker body stays the same and ends at x 12; `on` chooses between sound waves and a cross
 * in the space to its right.
 */
export function SpeakerIcon({ size = 22, color = '#000', on }: IconProps & { on: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" fill="none">
      <Path d="M3 8h4l5-4v14l-5-4H3z" fill={color} />
      {on ? (
        <Path
          d="M15 7c2 2 2 6 0 8M17.5 4.5c3.5 3.5 3.5 9.5 0 13"
          stroke={color}
          strokeWidth={1.8}
          strokeLinecap="round"
        />
      ) : (
        <Path d="M15 8l5 6M20 8l-5 6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      )}
    </Svg>
  );
}

export function DownloadIcon({ size = 22, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" fill="none">
      <Path
        d="M11 3v11M6.5 9.5L11 14l4.5-4.5M4 18h14"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The triangle runs from (9, 7.5) down to (9, 14.5) and out to (15, 11), so its tip is level with
 * the circle's centre.
 */
export function PlayIcon({ size = 22, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" fill="none">
      <Circle cx={11} cy={11} r={9} stroke={color} strokeWidth={1.8} />
      <Path d="M9 7.5v7l6-3.5z" fill={color} />
    </Svg>
  );
}

export function ChallengeIcon({ size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill="#B2FFD5" stroke={colors.ink} strokeWidth={1.5} />
      <Path
        d="M9.5 9a2.5 2.5 0 115 0c0 2-2.5 2-2.5 4M12 17h.01"
        stroke={colors.ink}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function ArrowRightIcon({ size = 20, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M4 10h12M11 5l5 5-5 5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * `color` fills the label band alone; the sheet stays white with an ink outline.
 */
export function DocumentIcon({ size = 26, color = '#D93025' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 2h8l5 5v15H6z" fill="#fff" stroke={colors.ink} strokeWidth={1.5} />
      <Path d="M14 2v5h5" stroke={colors.ink} strokeWidth={1.5} />
      <Rect x={7.5} y={12} width={10} height={5} rx={1} fill={color} />
    </Svg>
  );
}

/**
 * The ring is drawn in both states, so selecting adds the dot without changing the icon's size.
 */
export function SelectionMark({ size = 22, selected }: IconProps & { selected: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" fill="none">
      <Circle cx={11} cy={11} r={9} stroke={colors.ink} strokeWidth={1.8} />
      {selected ? <Circle cx={11} cy={11} r={5} fill="#289B41" /> : null}
    </Svg>
  );
}

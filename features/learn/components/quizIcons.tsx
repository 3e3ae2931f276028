/*
 * Holds the quiz's drawings, each a vector on a fixed grid that scales with an optional size. The
 * right and wrong marks go through a shared wrapper that gives them a spoken name; the others
 * carry no label, so whatever shows them has to supply the meaning. Colours are fixed inside each
 * drawing, and size is the one thing a caller can change.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../../ui/theme/theme';

/**
 * Used for both width and height, so drawings stay square; each icon sets its own default.
 */
type IconProps = { size?: number };

/** A verdict drawing, spoken as its meaning. */
function Named({ label, children }: { label: string; children: ReactNode }) {
  // Being accessible makes the wrapper a single element for screen readers, announced by its label
  // instead of by the shapes inside.
  return (
    <View role="img" aria-label={label} accessible>
      {children}
    </View>
  );
}

/**
 * The radius of 10.5 plus half the stroke, 0.75, reaches 11.25, which stays within the 12 units
 * from centre to edge; a larger radius would soon be clipped.
 */
export function CorrectIcon({ size = 24 }: IconProps) {
  return (
    <Named label="Right">
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Circle cx={12} cy={12} r={10.5} fill="#fff" stroke={colors.ink} strokeWidth={1.5} />
        <Path
          d="M7 12.5l3.2 3.2L17 9"
          stroke="#289B41"
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Named>
  );
}

/**
 * The two strokes run between 8.5 and 15.5 both ways, so they cross exactly at the centre, 12.
 */
export function WrongIcon({ size = 24 }: IconProps) {
  return (
    <Named label="Wrong">
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Circle cx={12} cy={12} r={10.5} fill="#BE3838" stroke={colors.ink} strokeWidth={1.5} />
        <Path
          d="M8.5 8.5l7 7M15.5 8.5l-7 7"
          stroke="#fff"
          strokeWidth={2.5}
          strokeLinecap="round"
        />
      </Svg>
    </Named>
  );
}

/**
 * The speaker is a filled shape, while the two sound waves are open arcs drawn only as strokes.
 */
export function SpeakerIcon({ size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 9h4l5-4v14l-5-4H4z" fill={colors.ink} />
      <Path
        d="M16 9a4 4 0 0 1 0 6M18.5 6.5a7.5 7.5 0 0 1 0 11"
        stroke={colors.ink}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The question mark's dot is a line half a unit long, which the round caps turn into a dot.
 */
export function QuizIcon({ size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={3} width={16} height={18} rx={3} stroke="#fff" strokeWidth={2} />
      <Path
        d="M9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .8-1 1.5V14M12 17.5v.5"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The spine runs from 6 to 19.5, the points where the page curves meet at top and bottom; moving
 * the curves means moving it too.
 */
export function BookIcon({ size = 28 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 5.5C6 4 9 4 12 6c3-2 6-2 9-.5V19c-3-1.5-6-1.5-9 .5-3-2-6-2-9-.5z"
        fill="#B2FFD5"
        stroke={colors.ink}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M12 6v13.5" stroke={colors.ink} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * Shaft and head are one path, so they share the round caps and joins.
 */
export function ArrowRightIcon({ size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 12h13M13 6l6 6-6 6"
        stroke="#fff"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The shoulders are an open curve from 4 to 20 at height 21; filling closes it with a straight
 * lower edge.
 */
export function PersonIcon({ size = 40 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} fill="#9A9CA5" />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" fill="#9A9CA5" />
    </Svg>
  );
}

/** The trophy drawn on the result card and the coins pop-up. */
export function TrophyIcon({ size = 90 }: IconProps) {
  // This grid is 64 units wide, not 24, so at the default size of 90 a stroke of 2.5 comes out
  // about 3.5 wide. The stem starts at 34, where the cup's curve ends.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none">
      <Path
        d="M20 8h24v14a12 12 0 0 1-24 0z"
        fill="#F3C623"
        stroke={colors.ink}
        strokeWidth={2.5}
      />
      <Path
        d="M20 12h-8a8 8 0 0 0 8 12M44 12h8a8 8 0 0 1-8 12"
        stroke={colors.ink}
        strokeWidth={2.5}
      />
      <Path
        d="M32 34v10M22 52h20l-3-8H25z"
        fill="#B2FFD5"
        stroke={colors.ink}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

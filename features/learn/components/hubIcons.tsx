/*
 * Holds small line drawings that share one frame, which fixes their size and coordinate grid. Each
 * icon supplies only its shapes, and most shapes spread in the same outline style, so a change to
 * that style reaches them together. Shapes are painted in the order written, so later ones cover
 * earlier ones.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { inkLine as line } from '../../../ui/icons';
import { colors } from '../../../ui/theme/theme';

// The Learn hub's feature drawings, 28 units, dark outline over the app's greens.

function Frame({ children }: { children: React.ReactNode }) {
  // The fill of none is inherited, so a path without its own fill, such as a tick, is drawn as a
  // line only.
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      {children}
    </Svg>
  );
}

/**
 * The sheet runs from 6 to 22 across, leaving 6 units free on both sides of the 28.
 */
export function NotesIcon() {
  return (
    <Frame>
      <Rect x={6} y={3} width={16} height={22} rx={2} fill="#fff" {...line} />
      <Path d="M10 9h8M10 13h8M10 17h5" {...line} />
    </Frame>
  );
}

/**
 * The clip comes last so that its white covers the top edge of the board.
 */
export function ExamIcon() {
  return (
    <Frame>
      <Rect x={5} y={4} width={18} height={21} rx={2} fill="#B2FFD5" {...line} />
      <Path d="M9 11l2 2 4-4M9 18h10" {...line} />
      <Rect x={10} y={2} width={8} height={4} rx={1} fill="#fff" {...line} />
    </Frame>
  );
}

/**
 * The three dots stand five units apart around the middle, 14, and have a fill but no outline.
 */
export function TutorIcon() {
  return (
    <Frame>
      <Path
        d="M5 6h18a2 2 0 012 2v9a2 2 0 01-2 2h-8l-5 4v-4H5a2 2 0 01-2-2V8a2 2 0 012-2z"
        fill="#fff"
        {...line}
      />
      <Circle cx={9} cy={12.5} r={1.2} fill={colors.ink} />
      <Circle cx={14} cy={12.5} r={1.2} fill={colors.ink} />
      <Circle cx={19} cy={12.5} r={1.2} fill={colors.ink} />
    </Frame>
  );
}

export function VideoIcon() {
  return (
    <Frame>
      <Rect x={3} y={6} width={22} height={16} rx={3} fill="#289B41" {...line} />
      <Path d="M12 10.5v7l6-3.5z" fill="#fff" {...line} />
    </Frame>
  );
}

/**
 * The cup is filled; handles, stem and foot share a second path that is left unfilled.
 */
export function MasteryIcon() {
  return (
    <Frame>
      <Path d="M8 4h12v6a6 6 0 01-12 0V4z" fill="#F7C948" {...line} />
      <Path d="M8 6H4v2a4 4 0 004 4M20 6h4v2a4 4 0 01-4 4M14 16v4M9 24h10l-1-4h-8z" {...line} />
    </Frame>
  );
}

export function CodingIcon() {
  return (
    <Frame>
      <Rect x={3} y={5} width={22} height={18} rx={2} fill="#fff" {...line} />
      <Path d="M10 11l-3 3 3 3M18 11l3 3-3 3M15 10l-2 8" {...line} />
    </Frame>
  );
}

/**
 * The bars must end on the ground line at 24, so y and height add up to it: 14 + 10, 8 + 16, 11 +
 * 13.
 */
export function ReportIcon() {
  return (
    <Frame>
      <Path d="M4 24h20" {...line} />
      <Rect x={6} y={14} width={4} height={10} fill="#B2FFD5" {...line} />
      <Rect x={12} y={8} width={4} height={16} fill="#289B41" {...line} />
      <Rect x={18} y={11} width={4} height={13} fill="#F7C948" {...line} />
    </Frame>
  );
}

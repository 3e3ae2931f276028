/*
 * Builds the tab bar's SVG icons, two per tab. Each drawing asks paint for its colours, puts its
 * shapes inside the shared Frame, and is wrapped by variants into a focused and a resting
 * component that need only a size. TAB_ICONS hands these out by lower-cased tab name, and a name
 * without an entry gives undefined.
 */
import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { TabIcon, TabImages } from './SingleTab';
import { colors } from '../../ui/theme/theme';

type DrawingProps = { width: number; height: number; focused: boolean };

const GREEN = '#289B41';
const GREY = colors.dark;

/** Focused: green fill with a dark outline; resting: a dark grey outline only. */
function paint(focused: boolean) {
  // shape is spread onto closed outlines; detail is a single colour for the marks on top, white
  // when focused so they show against the green.
  return {
    shape: { fill: focused ? GREEN : 'none', stroke: focused ? colors.ink : GREY },
    detail: focused ? '#fff' : GREY,
  };
}

const line = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

function Frame({
  width,
  height,
  focused,
  name,
  children,
}: DrawingProps & { name: string; children: ReactNode }) {
  // Shapes are written in a 32 by 32 box and scale to the width and height given. The name and
  // state form the test id, as in tab-icon-home-focused.
  return (
    <Svg
      testID={`tab-icon-${name}-${focused ? 'focused' : 'resting'}`}
      width={width}
      height={height}
      viewBox="0 0 32 32"
      fill="none"
    >
      {children}
    </Svg>
  );
}

/**
 * The door comes after the house because later svg shapes are painted over earlier ones.
 */
function HomeDrawing(props: DrawingProps) {
  const { shape, detail } = paint(props.focused);
  return (
    <Frame {...props} name="home">
      <Path
        d="M5 14.5L16 5.5l11 9V26a1.5 1.5 0 01-1.5 1.5H7.5A1.5 1.5 0 016 26V14.5"
        {...shape}
        {...line}
      />
      <Path d="M13 27.5V20a1 1 0 011-1h4a1 1 0 011 1v7.5" stroke={detail} {...line} />
    </Frame>
  );
}

/**
 * The spine and text lines set no fill and inherit "none" from the Frame; svg's default would fill
 * them black.
 */
function LearnDrawing(props: DrawingProps) {
  const { shape, detail } = paint(props.focused);
  return (
    <Frame {...props} name="learn">
      <Path
        d="M16 9.5C13 7 9 6.5 4.5 7v17c4.5-.5 8.5 0 11.5 2.5 3-2.5 7-3 11.5-2.5V7C23 6.5 19 7 16 9.5z"
        {...shape}
        {...line}
      />
      <Path
        d="M16 9.5v16.5M8 11.5c1.8-.1 3.5.2 5 .9M8 15.5c1.8-.1 3.5.2 5 .9"
        stroke={detail}
        {...line}
      />
      <Path d="M24 11.5c-1.8-.1-3.5.2-5 .9M24 15.5c-1.8-.1-3.5.2-5 .9" stroke={detail} {...line} />
    </Frame>
  );
}

function AskQuorDrawing(props: DrawingProps) {
  const { shape, detail } = paint(props.focused);
  return (
    <Frame {...props} name="askquor">
      <Path
        d="M7 6h18a3 3 0 013 3v11a3 3 0 01-3 3h-8l-6 5v-5H7a3 3 0 01-3-3V9a3 3 0 013-3z"
        {...shape}
        {...line}
      />
      <Path d="M13.5 12a2.5 2.5 0 114 2c-.9.6-1.5 1.1-1.5 2.2v.3" stroke={detail} {...line} />
      <Circle cx={16} cy={19.6} r={1.2} fill={detail} />
    </Frame>
  );
}

/**
 * The headband and microphone arm are open curves, so they take the outline colour without the
 * fill. The tip turns green when focused, as the white detail colour would vanish on the white
 * bar.
 */
function SupportDrawing(props: DrawingProps) {
  const { shape, detail } = paint(props.focused);
  return (
    <Frame {...props} name="support">
      <Path d="M6.5 18v-3a9.5 9.5 0 0119 0v3" stroke={shape.stroke} {...line} />
      <Rect x={4.5} y={16.5} width={5.5} height={9} rx={2.2} {...shape} {...line} />
      <Rect x={22} y={16.5} width={5.5} height={9} rx={2.2} {...shape} {...line} />
      <Path d="M24.8 25.5c0 2-2 3.3-5 3.3h-2" stroke={shape.stroke} {...line} />
      <Circle cx={16.3} cy={28.8} r={1.3} fill={props.focused ? GREEN : detail} />
    </Frame>
  );
}

/**
 * Called once per tab as the module loads, so the component types stay the same between draws;
 * made during a draw, they would remount each time.
 */
function variants(Drawing: ComponentType<DrawingProps>): TabImages {
  const focused: TabIcon = (size) => <Drawing {...size} focused />;
  const resting: TabIcon = (size) => <Drawing {...size} focused={false} />;
  return { focused, resting };
}

/** The tab bar's drawings, keyed by the tab's name in lower case. */
export const TAB_ICONS: Record<string, TabImages | undefined> = {
  home: variants(HomeDrawing),
  learn: variants(LearnDrawing),
  askquor: variants(AskQuorDrawing),
  support: variants(SupportDrawing),
};

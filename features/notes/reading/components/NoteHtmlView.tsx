import type { RenderersProps } from '@native-html/render';
import Constants from 'expo-constants';
import { openURL } from 'expo-linking';
import { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { InteractionManager, Platform, View, type ViewStyle } from 'react-native';

import { markPerf } from '../../../../core/perfMarks';
import type * as HtmlRenderer from '../../../../ui/HtmlRenderer';
import { Fonts } from '../../../../ui/theme/theme';
import { noteRuns, type DomKit, type NoteRun } from '../noteRuns';
import { noteBaseStyle, NoteMixedStyles } from '../noteStyles';
import { useGroupWatcher, type GroupWatcher } from './groupWatcher';

const systemFonts = [...(Constants.systemFonts ?? []), Fonts.Bold, Fonts.Regular];

// the renderer never runs script; embedded frames and forms are not drawn at all
const ignoredDomTags = ['script', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

// only secure links leave the app
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (/^https:\/\//i.test(href)) void openURL(href);
    },
  },
};

// about a screenful of text: the first run is drawn with the page, the others a few a frame
const RUN_WEIGHT = 1200;
const RUNS_A_FRAME = 3;

// about how tall a unit of weight is drawn: 25 px lines of some 7.5 px characters
const heightOfWeight = (weight: number, width: number) => (weight * 25 * 7.5) / width;

// groups of runs skip layout and paint while out of sight: small ones, so a group coming
// into sight costs a scrolled frame little; not single runs, so the browser watches fewer boxes
const RUNS_A_GROUP = 2;

/**
 * In the browser every view is its own stacking layer, so a long note makes each scrolled
 * frame slow to paint and hit-test: groups out of sight are skipped until they come near.
 */
function offscreenStyle(runs: NoteRun[], width: number, height?: number): ViewStyle | undefined {
  if (Platform.OS !== 'web') return undefined;
  const weight = runs.reduce((sum, run) => sum + run.weight, 0);
  return {
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${Math.round(height ?? heightOfWeight(weight, width))}px`,
  } as ViewStyle;
}

// a flex column lays out all its children again when one changes; a block flow does not
const bodyStyle =
  Platform.OS === 'web' ? ({ display: 'block' } as unknown as ViewStyle) : undefined;

export type NoteHtmlProps = { html: string; width: number };

/** The renderer's parts, handed over once its chunk has loaded. */
export type HtmlKit = DomKit &
  Pick<
    typeof HtmlRenderer,
    | 'accessibleElementModels'
    | 'buildTREFromConfig'
    | 'RenderHTMLConfigProvider'
    | 'RenderHTMLSource'
    | 'TRenderEngineProvider'
    | 'useAmbientTRenderEngine'
  >;

type NoteHtmlViewProps = NoteHtmlProps & { kit: HtmlKit };

const engineConfig = (kit: HtmlKit) => ({
  tagsStyles: NoteMixedStyles,
  baseStyle: noteBaseStyle,
  systemFonts,
  ignoredDomTags,
  customHTMLElementModels: kit.accessibleElementModels,
});

// a little of every kind of block a note holds
const SAMPLE_NOTE = `<h2>Cells</h2><h3>Parts</h3><p>The <strong>cell</strong> is the <em>unit</em> of
life&nbsp;&amp; <a href="https://example.com">growth</a>.<br/>It divides.</p><ul><li>Nucleus</li>
<li>Cytoplasm</li></ul><ol><li>One</li></ol><table><tr><th>Part</th><td>Role</td></tr></table>
<blockquote>Note</blockquote><div><span>Text</span></div>`;

/**
 * Parses a small note with the note's settings and builds its trees, once, so the first real
 * note opened does not also pay for compiling the renderer's code.
 */
export function warmUpNoteEngine(kit: HtmlKit): void {
  const engine = kit.buildTREFromConfig(engineConfig(kit));
  for (const run of noteRuns(kit, engine, SAMPLE_NOTE, RUN_WEIGHT)) {
    engine.buildTTreeFromDoc(run.source.dom);
  }
}

/** A note's HTML drawn as native views: parsed once per note, then drawn a run at a time. */
export const NoteHtmlView = memo(function NoteHtmlView({ html, width, kit }: NoteHtmlViewProps) {
  const { TRenderEngineProvider, RenderHTMLConfigProvider } = kit;
  const config = useMemo(() => engineConfig(kit), [kit]);
  return (
    <TRenderEngineProvider {...config}>
      <RenderHTMLConfigProvider
        renderersProps={renderersProps}
        enableExperimentalGhostLinesPrevention
      >
        <NoteRuns html={html} width={width} kit={kit} />
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
});

/** How many runs are drawn: the first at once, a few more each frame until the note is whole. */
function useRunsShown(runs: NoteRun[]) {
  const [shown, setShown] = useState({ runs, count: Math.min(runs.length, 1) });
  if (shown.runs !== runs) setShown({ runs, count: Math.min(runs.length, 1) });
  const count = shown.runs === runs ? shown.count : Math.min(runs.length, 1);
  useEffect(() => {
    if (count >= runs.length) {
      if (runs.length > 0) markPerf('note-drawn');
      return;
    }
    let frame = 0;
    const next = () => {
      frame = requestAnimationFrame(() =>
        setShown((now) => (now.runs === runs ? { runs, count: now.count + RUNS_A_FRAME } : now)),
      );
    };
    if (count > 1) {
      next();
      return () => cancelAnimationFrame(frame);
    }
    // the rest waits out the page's opening slide, which would otherwise stutter
    const opening = InteractionManager.runAfterInteractions(next);
    return () => {
      opening.cancel();
      cancelAnimationFrame(frame);
    };
  }, [runs, count]);
  return count;
}

type RunGroupProps = {
  runs: NoteRun[];
  from: number;
  to: number;
  width: number;
  kit: HtmlKit;
  /** watches the group once all its runs are in */
  watcher?: GroupWatcher;
};

/** Taken down while far from view, holding the height it had; drawn again as it nears. */
function useFar(watcher: GroupWatcher | undefined) {
  const [away, setAway] = useState<{ far: boolean; height?: number }>({ far: false });
  const stop = useRef<() => void>(undefined);
  const watch = useCallback(
    (view: View | null) => {
      stop.current?.();
      stop.current = undefined;
      if (!view || !watcher) return;
      stop.current = watcher.watch(view as unknown as HTMLElement, (far, height) =>
        // drawn between frames, so scrolling never waits for a group
        startTransition(() =>
          setAway((now) => (now.far === far ? now : { far, height: far ? height : now.height })),
        ),
      );
    },
    [watcher],
  );
  return { ...away, watch };
}

const RunGroup = memo(function RunGroup({ runs, from, to, width, kit, watcher }: RunGroupProps) {
  const { RenderHTMLSource } = kit;
  const { far, height, watch } = useFar(watcher);
  const shown = useMemo(() => runs.slice(from, to), [runs, from, to]);
  const style = useMemo(
    () => (far ? { height } : offscreenStyle(shown, width, height)),
    [far, shown, width, height],
  );
  return (
    <View ref={watch} style={style}>
      {far
        ? null
        : shown.map((run, index) => (
            <RenderHTMLSource key={index} source={run.source} contentWidth={width} />
          ))}
    </View>
  );
});

// each note's groups are its own, so nothing of one note's groups carries over to the next
const noteIds = new WeakMap<NoteRun[], number>();
let notesSeen = 0;
const noteIdOf = (runs: NoteRun[]) => {
  if (!noteIds.has(runs)) noteIds.set(runs, ++notesSeen);
  return noteIds.get(runs);
};

function NoteRuns({ html, width, kit }: NoteHtmlViewProps) {
  const engine = kit.useAmbientTRenderEngine();
  const runs = useMemo(() => noteRuns(kit, engine, html, RUN_WEIGHT), [kit, engine, html]);
  const count = Math.min(useRunsShown(runs), runs.length);
  const watcher = useGroupWatcher();
  const noteId = noteIdOf(runs);

  // the runs still to come hold their estimated height, so the page's length and the
  // reading share stay close to the whole note's while it is being drawn
  const restWeight = runs.slice(count).reduce((sum, run) => sum + run.weight, 0);

  return (
    <View testID="note-body" style={bodyStyle}>
      {Array.from({ length: Math.ceil(count / RUNS_A_GROUP) }, (_, group) => {
        const from = group * RUNS_A_GROUP;
        const to = Math.min(from + RUNS_A_GROUP, count);
        // a group still filling is not taken down, or it would keep a height short of its runs
        const whole = to - from === RUNS_A_GROUP || to === runs.length;
        return (
          <RunGroup
            key={`${noteId}:${group}`}
            runs={runs}
            from={from}
            to={to}
            width={width}
            kit={kit}
            watcher={whole ? watcher : undefined}
          />
        );
      })}
      {restWeight > 0 ? <View style={{ height: heightOfWeight(restWeight, width) }} /> : null}
    </View>
  );
}

import { memo, useEffect, useState } from 'react';

import { whenIdle } from '../whenIdle';
import { NoteHtmlView, warmUpNoteEngine, type HtmlKit, type NoteHtmlProps } from './NoteHtmlView';

// The renderer package comes in the HTML renderer's own chunk, shared with every other HTML
// on screen; it starts loading as soon as the note page's code does, and its parser is run
// once in idle time.
let kit: HtmlKit | undefined;
let kitLoading: Promise<HtmlKit> | undefined;

/** Loads the renderer once; a failed load is tried again by the next caller. */
export function loadNoteRenderer(): Promise<HtmlKit> {
  kitLoading ??= import('../../../ui/HtmlRenderer').then(
    (loaded) => (kit = loaded),
    (error: unknown) => {
      kitLoading = undefined;
      throw error;
    },
  );
  return kitLoading;
}
loadNoteRenderer().then(
  (loaded) => whenIdle(() => warmUpNoteEngine(loaded)),
  () => undefined,
);

/**
 * A note's HTML drawn as native views. Once the renderer is in, the note draws with the page:
 * no Suspense boundary, whose loading frame React follows with a pause of up to 300 ms.
 */
export const NoteHtml = memo(function NoteHtml(props: NoteHtmlProps) {
  const [ready, setReady] = useState(() => kit);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadNoteRenderer().then(
      (loaded) => live && setReady(loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [ready]);
  return ready ? <NoteHtmlView {...props} kit={ready} /> : null;
});

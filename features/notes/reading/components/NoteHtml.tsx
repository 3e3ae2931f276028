import { memo, useEffect, useState } from 'react';

import { loadOnce } from '../../../../core/loadOnce';
import { whenIdle } from '../../whenIdle';
import { NoteHtmlView, warmUpNoteEngine, type HtmlKit, type NoteHtmlProps } from './NoteHtmlView';

// The renderer package comes in the HTML renderer's own chunk, shared with every other HTML
// on screen; it starts loading as soon as the note page's code does, and its parser is run
// once in idle time.
const renderer = loadOnce<HtmlKit>(() => import('../../../../ui/HtmlRenderer'));

/** Loads the renderer once; a failed load is tried again by the next caller. */
export const loadNoteRenderer: () => Promise<HtmlKit> = renderer.load;
loadNoteRenderer().then(
  (loaded) => whenIdle(() => warmUpNoteEngine(loaded)),
  () => undefined,
);

/**
 * A note's HTML drawn as native views. Once the renderer is in, the note draws with the page:
 * no Suspense boundary, whose loading frame React follows with a pause of up to 300 ms.
 */
export const NoteHtml = memo(function NoteHtml(props: NoteHtmlProps) {
  const [ready, setReady] = useState(() => renderer.loaded());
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

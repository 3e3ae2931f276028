import { lazy, memo, Suspense } from 'react';

import type { NoteHtmlProps } from './NoteHtmlView';

// The renderer package comes in the HTML renderer's own chunk, shared with every other HTML
// on screen; it starts loading as soon as the note page's code does.
const viewLoaded = import('./NoteHtmlView');
const NoteHtmlView = lazy(() => viewLoaded.then((m) => ({ default: m.NoteHtmlView })));

/** A note's HTML drawn as native views, once its renderer has loaded. */
export const NoteHtml = memo(function NoteHtml(props: NoteHtmlProps) {
  return (
    <Suspense fallback={null}>
      <NoteHtmlView {...props} />
    </Suspense>
  );
});

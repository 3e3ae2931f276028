import { lazy, memo, Suspense } from 'react';

import { NoteHtmlView, type NoteHtmlProps } from './NoteHtmlView';

// The renderer package comes in the HTML renderer's own chunk, shared with every other HTML
// on screen; it starts loading as soon as the note page's code does.
const kitLoaded = import('../../../ui/HtmlRenderer');
const NoteBody = lazy(() =>
  kitLoaded.then((kit) => ({
    default: (props: NoteHtmlProps) => <NoteHtmlView {...props} kit={kit} />,
  })),
);

/** A note's HTML drawn as native views, once its renderer has loaded. */
export const NoteHtml = memo(function NoteHtml(props: NoteHtmlProps) {
  return (
    <Suspense fallback={null}>
      <NoteBody {...props} />
    </Suspense>
  );
});

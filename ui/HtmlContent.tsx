import { lazy, Suspense } from 'react';

import type { HtmlContentProps } from './HtmlRenderer';

// The renderer is large: it loads with the first HTML shown, in a chunk of its
// own, so neither start-up nor the screens that share it carry it.
const HtmlRenderer = lazy(() =>
  import('./HtmlRenderer').then((m) => ({ default: m.HtmlRenderer })),
);

/** Server HTML drawn as native views at the window's width. */
export function HtmlContent(props: HtmlContentProps) {
  return (
    <Suspense fallback={null}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
}

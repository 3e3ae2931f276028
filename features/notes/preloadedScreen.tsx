import { useState, type ComponentType } from 'react';

import { loadOnce } from '../../core/loadOnce';
import { lazyScreen } from '../../ui/lazyScreen';

/**
 * A screen whose code loads the first time it is shown or asked for ahead. Once loaded it draws
 * in the same frame as the press: a lazy screen would show its loading frame first, and React
 * holds back what follows a loading frame for up to 300 ms.
 */
export function preloadedScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  // a failed fetch is tried again next time
  const code = loadOnce(load);
  const preload = code.load;
  const Loading = lazyScreen(preload);
  function Screen(props: P) {
    // chosen once: switching on a later draw would mount the screen anew and lose its state
    const [Loaded] = useState(() => code.loaded());
    return Loaded ? <Loaded {...props} /> : <Loading {...props} />;
  }
  return { Screen, preload };
}

import { lazyScreen } from '../../../../ui/lazyScreen';

// the programme loads when first opened; its lesson page brings the HTML renderer
export const KidsModule = lazyScreen(() => import('./KidsModule').then((m) => m.KidsModule));
export const KidsModuleTopic = lazyScreen(() =>
  import('./KidsModuleTopic').then((m) => m.KidsModuleTopic),
);
export const KidsModuleLesson = lazyScreen(() =>
  import('./KidsModuleLesson').then((m) => m.KidsModuleLesson),
);

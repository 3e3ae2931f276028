/*
 * Wraps each video screen in lazyScreen, so its module is imported on demand; the map to a named
 * export gives the loader the component itself.
 */
import { lazyScreen } from '../../../ui/lazyScreen';

export const VideoLessons = lazyScreen(() => import('./VideoLessons').then((m) => m.VideoLessons));
export const VideoLessonsTerm = lazyScreen(() =>
  import('./VideoLessonTerm').then((m) => m.VideoLessonTerm),
);
export const VideoLessonsPlayer = lazyScreen(() =>
  import('./VideoLessonsPlayer').then((m) => m.VideoLessonsPlayer),
);
export const VideoLessonsSearch = lazyScreen(() =>
  import('./VideoLessonsSearch').then((m) => m.VideoLessonsSearch),
);

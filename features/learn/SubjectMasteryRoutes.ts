/*
 * Lists the screens of the quiz stack with the transition each one enters by, for the navigator to
 * build from. The four steps up to the questions move sideways; saving the score and the completed
 * screen come up as bottom sheets.
 */
import type { RouteEntry } from '../../core/routeStack';
import { BottomSheetTransition, HorizontalTransition } from '../../core/transitions';
import { lazyScreen } from '../../ui/lazyScreen';
import type { SubjectMasteryParamList } from './types';

// the quiz screens load when the stack is first opened, not at start-up
const SelectClass = lazyScreen(() => import('./screens/SelectClass').then((m) => m.SelectClass));
/**
 * The path stays a literal inside the arrow function: the bundler must resolve it at build time,
 * and the import starts only when the function is called.
 */
const SelectSubject = lazyScreen(() =>
  import('./screens/SelectSubject').then((m) => m.SelectSubject),
);
const Instructions = lazyScreen(() => import('./screens/Instructions').then((m) => m.Instructions));
const Quiz = lazyScreen(() => import('./screens/Quiz').then((m) => m.Quiz));
/**
 * `then` picks a named export, so renaming it in the screen's module means changing it here too.
 */
const SaveQuizScore = lazyScreen(() =>
  import('./screens/SaveQuizScore').then((m) => m.SaveQuizScore),
);
const QuizCompleted = lazyScreen(() =>
  import('./screens/QuizCompleted').then((m) => m.QuizCompleted),
);

/** The quiz stack, in order; the first is the initial route. */
export const SubjectMasteryRoutes: RouteEntry<SubjectMasteryParamList>[] = [
  { name: 'SelectClass', component: SelectClass, transition: HorizontalTransition },
  { name: 'SelectSubject', component: SelectSubject, transition: HorizontalTransition },
  { name: 'Instructions', component: Instructions, transition: HorizontalTransition },
  { name: 'Quiz', component: Quiz, transition: HorizontalTransition },
  { name: 'SaveQuizScore', component: SaveQuizScore, transition: BottomSheetTransition },
  { name: 'QuizCompleted', component: QuizCompleted, transition: BottomSheetTransition },
];

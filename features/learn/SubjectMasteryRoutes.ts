import type { ComponentType } from 'react';

import { BottomSheetTransition, HorizontalTransition } from '../../core/transitions';
import { lazyScreen } from '../../ui/lazyScreen';

export type SubjectMasteryParamList = {
  SelectClass: undefined;
  SelectSubject: { groupID: string };
  Instructions: undefined;
  Quiz: undefined;
  SaveQuizScore: undefined;
  QuizCompleted: { correctOptions?: number; questionLength?: number } | undefined;
};

type Entry = {
  name: keyof SubjectMasteryParamList;
  component: ComponentType;
  transition: typeof HorizontalTransition;
};

// the quiz screens load when the stack is first opened, not at start-up
const SelectClass = lazyScreen(() => import('./screens/SelectClass').then((m) => m.SelectClass));
const SelectSubject = lazyScreen(() =>
  import('./screens/SelectSubject').then((m) => m.SelectSubject),
);
const Instructions = lazyScreen(() => import('./screens/Instructions').then((m) => m.Instructions));
const Quiz = lazyScreen(() => import('./screens/Quiz').then((m) => m.Quiz));
const SaveQuizScore = lazyScreen(() =>
  import('./screens/SaveQuizScore').then((m) => m.SaveQuizScore),
);
const QuizCompleted = lazyScreen(() =>
  import('./screens/QuizCompleted').then((m) => m.QuizCompleted),
);

/** The quiz stack, in order; the first is the initial route. */
export const SubjectMasteryRoutes: Entry[] = [
  { name: 'SelectClass', component: SelectClass, transition: HorizontalTransition },
  { name: 'SelectSubject', component: SelectSubject, transition: HorizontalTransition },
  { name: 'Instructions', component: Instructions, transition: HorizontalTransition },
  { name: 'Quiz', component: Quiz, transition: HorizontalTransition },
  { name: 'SaveQuizScore', component: SaveQuizScore, transition: BottomSheetTransition },
  { name: 'QuizCompleted', component: QuizCompleted, transition: BottomSheetTransition },
];

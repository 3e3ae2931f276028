/*
 * Declares the stack for past papers and study notes, opening on the exam list. `ExamSelect` is
 * imported directly, so it is ready as soon as this module is; the other screens are fetched
 * through `lazyScreen` when first shown. Route names and parameters come from
 * `PastQuestionParamList`, so a screen added here needs an entry there as well.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { HorizontalTransition, stackScreenOptions } from '../../core/transitions';
import { lazyScreen } from '../../ui/lazyScreen';
import type { PastQuestionParamList } from './PastQuestionRoutes';
import { ExamSelect } from './screens/ExamSelect';

/**
 * The type argument makes the compiler reject a `Stack.Screen` whose name is not in the list.
 */
const Stack = createStackNavigator<PastQuestionParamList>();

// The paper's screens carry the HTML renderer and the picture capture: they load when first opened.
const ExamSplash = lazyScreen(() => import('./screens/ExamSplash').then((m) => m.ExamSplash));
/**
 * The `then` step hands over the named export, since `import()` resolves to the whole module.
 * These wrappers stay at module level: created inside the navigator, they would be new component
 * types on each render, and React would remount the open screen and lose its state.
 */
const ChooseExamSubject = lazyScreen(() =>
  import('./screens/ChooseExamSubject').then((m) => m.ChooseExamSubject),
);
const ChooseExamYear = lazyScreen(() =>
  import('./screens/ChooseExamYear').then((m) => m.ChooseExamYear),
);
const StartExam = lazyScreen(() => import('./screens/StartExam').then((m) => m.StartExam));
const Questions = lazyScreen(() => import('./screens/Questions').then((m) => m.Questions));
const Score = lazyScreen(() => import('./screens/Score').then((m) => m.Score));
const Review = lazyScreen(() => import('./screens/Review').then((m) => m.Review));
const StudySplash = lazyScreen(() => import('./screens/StudySplash').then((m) => m.StudySplash));
const SelectStudyNoteSubject = lazyScreen(() =>
  import('./screens/SelectStudyNoteSubject').then((m) => m.SelectStudyNoteSubject),
);
const SelectStudyNoteTopic = lazyScreen(() =>
  import('./screens/SelectStudyNoteTopic').then((m) => m.SelectStudyNoteTopic),
);

export function PastQuestionNavigator() {
  // `HorizontalTransition` is spread last, so its value wins wherever both objects set the same
  // option.
  return (
    <Stack.Navigator
      initialRouteName="ExamSelect"
      screenOptions={{ ...stackScreenOptions, ...HorizontalTransition }}
    >
      <Stack.Screen name="ExamSelect" component={ExamSelect} />
      <Stack.Screen name="ExamSplash" component={ExamSplash} />
      <Stack.Screen name="ChooseExamSubject" component={ChooseExamSubject} />
      <Stack.Screen name="ChooseExamYear" component={ChooseExamYear} />
      <Stack.Screen name="StartExam" component={StartExam} />
      <Stack.Screen name="Questions" component={Questions} />
      <Stack.Screen name="Score" component={Score} />
      <Stack.Screen name="Review" component={Review} />
      <Stack.Screen name="StudySplash" component={StudySplash} />
      <Stack.Screen name="SelectStudyNoteSubject" component={SelectStudyNoteSubject} />
      <Stack.Screen name="SelectStudyNoteTopic" component={SelectStudyNoteTopic} />
    </Stack.Navigator>
  );
}

// Test helper: the quiz stack inside a root like the app's, with the routes it leads to.
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { QuizQuestion } from '../../../core/learnState';
import { navigationRef } from '../../../core/navigation';
import { createQueryWrapper } from '../../../core/testing/queryWrapper';
// loaded up front, so the stack's on-demand screens are ready within the first settle
import '../screens/Instructions';
import '../screens/Quiz';
import '../screens/QuizCompleted';
import '../screens/SaveQuizScore';
import '../screens/SelectClass';
import '../screens/SelectSubject';
import { SubjectMasteryNavigator } from '../SubjectMasteryNavigator';
import type { SubjectMasteryParamList } from '../types';
import { renderInRoot } from '../../../core/testing/renderInRoot';

// a stack screen against the in-process fake takes a few seconds on a busy machine
jest.setTimeout(20_000);

const Root = createStackNavigator();
const Tabs = () => <Text>Signed-in tabs</Text>;
const Auth = () => <Text>Sign-up start</Text>;
const Wallet = () => <Text>Wallet screen</Text>;

/** Lets pending loads and first frames run inside act, with real or fake timers. */
export function settle(ms = 50) {
  const fakeTimers = 'clock' in setTimeout;
  return act(async () => {
    if (fakeTimers) await jest.advanceTimersByTimeAsync(ms);
    else await new Promise<void>((resolve) => setTimeout(resolve, ms));
  });
}

/** Waits inside act until `done` holds, so server replies land within it. */
export function actUntil(done: () => boolean, timeoutMs = 5000) {
  return act(async () => {
    const until = Date.now() + timeoutMs;
    while (!done() && Date.now() < until) await new Promise((r) => setTimeout(r, 20));
  });
}

export async function renderQuiz<Name extends keyof SubjectMasteryParamList>(
  screen: Name,
  params?: SubjectMasteryParamList[Name],
) {
  const { client } = createQueryWrapper();
  const view = renderInRoot(
    client,
    <Root.Navigator
      initialRouteName="SubjectMastery"
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Root.Screen name="Tabs" component={Tabs} />
      <Root.Screen
        name="SubjectMastery"
        component={SubjectMasteryNavigator}
        initialParams={{ screen, params }}
      />
      <Root.Screen name="Auth" component={Auth} />
      <Root.Screen name="WalletNav" component={Wallet} />
    </Root.Navigator>,
  );
  await settle();
  return { ...view, client };
}

export function currentRoute() {
  return navigationRef.getCurrentRoute();
}

const LEVELS = [
  'easy',
  'easy',
  'easy',
  'medium',
  'medium',
  'medium',
  'medium',
  'hard',
  'hard',
  'hard',
];

/** Ten questions whose right answer is "B", three easy, four medium and three hard. */
export function questionSet(quizId = 'quiz-1'): QuizQuestion[] {
  return LEVELS.map((difficulty, i) => ({
    _id: `q${i + 1}`,
    quizId,
    question: `Question ${i + 1}?`,
    title: `Title ${i + 1}`,
    explanation: `Explanation ${i + 1}.`,
    answer: 'B',
    options: ['A', 'B', 'C', 'D'].map((key) => ({ key, value: `Option ${key}${i + 1}` })),
    difficulty,
  }));
}

// Test helper: the exam stack inside a root like the app's, opened on one screen
// with "ExamSelect" beneath it, as the app's flow leaves it.
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';

import { navigationRef } from '../../../core/navigation';
import { createQueryWrapper } from '../../../core/testing/queryWrapper';
import { PastQuestionNavigator } from '../PastQuestionNavigator';
import type { PastQuestionParamList } from '../PastQuestionRoutes';
import type { PaperDetails, PastQuestion } from '../types';
import { renderInRoot } from '../../../core/testing/renderInRoot';
import { settle } from '../../../core/testing/settle';

const Root = createStackNavigator();
const SignUpWelcome = () => <Text>Sign-up welcome</Text>;
const Wallet = () => <Text>Wallet screen</Text>;
/**
 * Stands in for the real screen and prints its params, so a test can read back what was passed.
 * Without params it prints "TotLoom null", which still parses as JSON; `undefined` would not.
 */
function TotLoom() {
  const { params } = useRoute();
  return <Text>{`TotLoom ${JSON.stringify(params ?? null)}`}</Text>;
}

export { settle };

/** Waits, a settle at a time, until `found` draws something; whole screens take a while. */
export async function until(found: () => unknown, steps = 300) {
  // Settles before looking, so even something already drawn costs one settle. A getter that throws
  // and a query that returns null both count as not there yet.
  for (let i = 0; i < steps; i += 1) {
    await settle(50);
    try {
      if (found()) return;
    } catch {
      // not drawn yet
    }
  }
  // The getter's own errors were swallowed above, so a failing test shows just this message; the
  // stack tells which wait it was.
  throw new Error('never appeared');
}

/**
 * The default client is asked for anew on each call. Pass one to fill its cache beforehand; either
 * way it is returned with the view.
 */
export function renderExams<Name extends keyof PastQuestionParamList>(
  screen: Name,
  params?: PastQuestionParamList[Name],
  client: QueryClient = createQueryWrapper().client,
) {
  // `initial: false` tells React Navigation to keep the stack's first screen beneath the requested
  // one, so going back works. "ExamSelect" needs no params, being that first screen itself.
  const view = renderInRoot(
    client,
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen
        name="PastQuestions"
        component={PastQuestionNavigator}
        initialParams={screen === 'ExamSelect' ? undefined : { screen, params, initial: false }}
      />
      <Root.Screen name="Auth" component={SignUpWelcome} />
      <Root.Screen name="WalletNav" component={Wallet} />
      <Root.Screen name="TotLoom" component={TotLoom} />
    </Root.Navigator>,
  );
  return { ...view, client };
}

/**
 * The name of the innermost focused route, or undefined while no navigator is mounted.
 */
export function currentRoute() {
  return navigationRef.getCurrentRoute()?.name;
}

/**
 * The image address has no scheme, so screens drawing this paper must pass it through
 * `withScheme`.
 */
export const PAPER: PaperDetails = {
  exam_name: 'WAEC',
  subject: 'MATHEMATICS',
  exam_year: '2023',
  exam_image: '//127.0.0.1/v1/media/exams/waec.svg',
  duration: 30,
  subject_id: 'p-waec-mth-2023',
};

/**
 * `question('q1', ['2', '3'])` gives the text `<p>Question q1?</p>`, with "2" as the correct
 * option and no explanation.
 */
export function question(
  id: string,
  options: string[],
  correct_option = 0,
  explanation: string | null = null,
): PastQuestion {
  return {
    question_id: id,
    question: `<p>Question ${id}?</p>`,
    options,
    correct_option,
    explanation,
  };
}

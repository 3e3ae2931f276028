import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { useDashboardState } from '../../core/session';
import type { SubjectMasteryParamList } from './types';

export type QuizNavigation = NavigationProp<SubjectMasteryParamList>;

/**
 * Back from the first quiz screen. The stack may have been opened straight from
 * the browser's address, with nothing beneath it: then the learner goes to
 * the Learn tab, a visitor to the signed-out start.
 */
export function leaveQuiz(navigation: NavigationProp<ParamListBase>): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  const root = navigation.getParent() ?? navigation;
  if (useDashboardState.getState().dashboard.isAuth === true)
    root.navigate('Tabs', { screen: 'Learn' });
  else root.navigate('Auth', { screen: 'ToSignup' });
}

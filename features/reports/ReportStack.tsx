/*
 * Registers the four report screens in one stack that opens on PerformanceAnalytics.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { HorizontalTransition, stackScreenOptions } from '../../core/transitions';
import { ExamPracticeScore } from './screens/ExamPracticeScore';
import { ExamSubjectAnalytics } from './screens/ExamSubjectAnalytics';
import { PerformanceAnalytics } from './screens/PerformanceAnalytics';
import { SubjectAnalytics } from './screens/SubjectAnalytics';
import type { LearningReportParamList } from './types';

/**
 * The param list ties each route name to its params, so an unknown name fails the type check.
 */
const Stack = createStackNavigator<LearningReportParamList>();

export function ReportStack() {
  // HorizontalTransition is spread last, so its value wins wherever both objects set the same
  // option.
  return (
    <Stack.Navigator
      initialRouteName="PerformanceAnalytics"
      screenOptions={{ ...stackScreenOptions, ...HorizontalTransition }}
    >
      <Stack.Screen name="PerformanceAnalytics" component={PerformanceAnalytics} />
      <Stack.Screen name="SubjectAnalytics" component={SubjectAnalytics} />
      <Stack.Screen name="ExamPracticeScore" component={ExamPracticeScore} />
      <Stack.Screen name="ExamSubjectAnalytics" component={ExamSubjectAnalytics} />
    </Stack.Navigator>
  );
}

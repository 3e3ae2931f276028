import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions } from '../../core/transitions';
import { routePlaceholder } from '../../ui/RoutePlaceholder';

const Stack = createStackNavigator();
const Placeholder = routePlaceholder('LearningReport');

export function LearningReportNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="PerformanceAnalytics" component={Placeholder} />
    </Stack.Navigator>
  );
}

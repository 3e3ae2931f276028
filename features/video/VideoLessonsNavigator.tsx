/*
 * Stacks the video lesson screens, opening on the lesson list, with one set of transition options
 * for the whole stack.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { HorizontalTransition, stackScreenOptions } from '../../core/transitions';
import { VideoLessons, VideoLessonsPlayer, VideoLessonsSearch, VideoLessonsTerm } from './screens';

const Stack = createStackNavigator();
/**
 * The order matters: where both objects set the same option, `HorizontalTransition` wins because
 * it is spread last.
 */
const options = { ...stackScreenOptions, ...HorizontalTransition };

export function VideoLessonsNavigator() {
  return (
    <Stack.Navigator initialRouteName="VideoLesson" screenOptions={options}>
      <Stack.Screen name="VideoLesson" component={VideoLessons} />
      <Stack.Screen name="VideoLessonsTerm" component={VideoLessonsTerm} />
      <Stack.Screen name="VideoLessonsPlayer" component={VideoLessonsPlayer} />
      <Stack.Screen name="VideoLessonsSearch" component={VideoLessonsSearch} />
    </Stack.Navigator>
  );
}

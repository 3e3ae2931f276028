/*
 * Draws one pressable lesson in a list and animates it in when it mounts. A single animated value
 * running from 0 to 1 drives both the opacity and a small downward slide, and the row's position
 * sets how long it waits before starting.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { formatViewCount } from '../../../../core/formatters';
import type { LessonRecord } from '../../../../core/types';
import { windowWidth } from '../../../../core/utils';
import { Text } from '../../../../ui/Text';
import { Fonts } from '../../../../ui/theme/theme';
import { LessonCover } from './LessonCover';

type LessonRowProps = { lesson: LessonRecord; position: number; onPress: () => void };

/** A topic: cover, title and views; rows fade in one after another. */
export function LessonRow({ lesson, position, onPress }: LessonRowProps) {
  // Held in state so redraws keep the same value and do not restart the fade.
  const [shown] = useState(() => new Animated.Value(0));
  // Position 0 starts after 0 ms and position 3 after 300 ms, ending at 600 ms.
  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: 300,
      delay: 100 * position,
      useNativeDriver: true,
    }).start();
  }, [shown, position]);

  // The row starts 12 units above its place and is 6 above it when half faded in.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [-12, 0] });
  return (
    <Animated.View style={[styles.row, { opacity: shown, transform: [{ translateY }] }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={lesson.title} onPress={onPress}>
        <LessonCover lesson={lesson} style={styles.cover} />
        <Text style={styles.title}>{lesson.title}</Text>
        <Text style={styles.views}>{formatViewCount(lesson.views, undefined)}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 20, alignSelf: 'center' },
  cover: {
    width: windowWidth - 30,
    height: 190,
    borderWidth: 2,
    borderColor: '#000',
    borderRadius: 16,
  },
  title: { fontFamily: Fonts.Bold, fontSize: 14, marginTop: 8 },
  views: { fontFamily: Fonts.Regular, fontSize: 13 },
});

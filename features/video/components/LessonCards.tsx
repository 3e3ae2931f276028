/*
 * Draws a video lesson as a small or a large card, and the grey placeholders that stand in while
 * lessons load. Both cards take their picture from `cover` and their count from `formatViewCount`,
 * and leave what a press does to the caller. The large card and the placeholders are sized from
 * the window's width, the small card is a fixed 150 wide.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { formatViewCount } from '../../../core/formatters';
import type { LessonRecord } from '../../../core/types';
import { windowWidth } from '../../../core/utils';
import { CustomSkeletonContent } from '../../../ui/loaders';
import { Text } from '../../../ui/Text';
import { Fonts } from '../../../ui/theme/theme';

const fallback = require('../../../assets/svgs/general/fallback.png');

type CardProps = { lesson: LessonRecord; onPress: () => void };

function cover(lesson: LessonRecord) {
  // The two results differ in kind, a `uri` object or a bundled asset, and Image takes either as
  // its source. An empty `coverImage` counts as none.
  return lesson.coverImage ? { uri: lesson.coverImage } : fallback;
}

export function SmallLessonCard({ lesson, onPress }: CardProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.small}>
      <Image source={cover(lesson)} style={styles.smallPicture} resizeMode="cover" />
      <Text style={styles.smallTitle} numberOfLines={2} ellipsizeMode="tail">
        {lesson.title}
      </Text>
      <Text style={styles.views}>{formatViewCount(lesson.views)}</Text>
    </Pressable>
  );
}

/** The large card of a subject tab (160 high) and of the term screen (180, two blanks before "views"). */
export function LargeLessonCard({
  lesson,
  onPress,
  pictureHeight = 160,
  viewsGap = ' ',
}: CardProps & { pictureHeight?: number; viewsGap?: string }) {
  // Only a " views" at the very end is replaced, so a count text that ends otherwise passes
  // through unchanged. With a gap of two blanks, "12 views" would become "12  views"; the default
  // gap puts the same text back.
  const views = formatViewCount(lesson.views).replace(/ views$/, `${viewsGap}views`);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.large}>
      <Image
        source={cover(lesson)}
        style={[styles.largePicture, { height: pictureHeight }]}
        resizeMode="cover"
      />
      <Text style={styles.largeTitle} numberOfLines={2} ellipsizeMode="tail">
        {lesson.title}
      </Text>
      <Text style={styles.views}>{views}</Text>
    </Pressable>
  );
}

/**
 * `count` alone decides how many placeholders come back; `isLoading` is just handed to each one,
 * so the caller must stop drawing them once lessons are there. The index can serve as key because
 * the placeholders hold no data and never change order.
 */
export function renderSkeletonItems(count: number, isLoading: boolean) {
  return Array.from({ length: count }, (_, index) => (
    <View key={index} style={styles.skeleton}>
      <CustomSkeletonContent
        isLoading={isLoading}
        layout={[
          { key: 'img', width: windowWidth - 40, height: 150, marginBottom: 5, borderRadius: 20 },
          { key: 'title', width: windowWidth - 40, height: 40, marginBottom: 4, borderRadius: 5 },
          { key: 'views', width: 80, height: 20, marginBottom: 6, borderRadius: 5 },
        ]}
      />
    </View>
  ));
}

/**
 * The large title has the same width as its picture, so its text wraps and is cut at the picture's
 * edges.
 */
const styles = StyleSheet.create({
  small: { width: 150, marginRight: 12 },
  smallPicture: { width: 150, height: 100, borderWidth: 2, borderColor: '#000', borderRadius: 20 },
  smallTitle: { fontFamily: Fonts.Bold, fontSize: 13, marginTop: 6 },
  views: { fontSize: 13 },
  large: { alignItems: 'center', marginBottom: 18 },
  largePicture: { width: windowWidth - 30, borderWidth: 2, borderColor: '#000', borderRadius: 20 },
  largeTitle: { fontFamily: Fonts.Bold, fontSize: 14, marginTop: 6, width: windowWidth - 30 },
  skeleton: { alignItems: 'center' },
});

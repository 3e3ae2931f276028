import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

import type { LessonRecord } from '../../../../core/types';

const fallback = require('../../../../assets/images/notes/cover-fallback.png');

type LessonCoverProps = {
  lesson: LessonRecord;
  style: StyleProp<ImageStyle>;
  /** read out by the lesson's title; left unnamed where the title stands beside it in a button */
  named?: boolean;
};

/** The lesson's cover through the caching loader; the app's own picture when it has none. */
export function LessonCover({ lesson, style, named = false }: LessonCoverProps) {
  const alt = named ? `Cover picture, ${lesson.title}` : '';
  const source = 'coverImage' in lesson ? { uri: lesson.coverImage } : fallback;
  return (
    <Image
      source={source}
      style={style}
      contentFit="cover"
      priority="high"
      cachePolicy="memory-disk"
      accessibilityIgnoresInvertColors
      accessible={named}
      alt={alt}
      accessibilityLabel={alt}
    />
  );
}

/*
 * Lays out one lesson from top to bottom and ties its parts to a single scroll view. The page
 * state passed in supplies the lesson, its neighbours and the callbacks that take the scroll
 * offset and content height. The same scrolling also feeds two animated values that the progress
 * bar reads. Moving to a neighbour changes the position in that state, and the new lesson comes
 * back through the props. The exercise loader and download cards sit outside the scroll view, so
 * they do not scroll with the note.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { formatViewCount } from '../../../../core/formatters';
import { navigate } from '../../../../core/navigation';
import { markPerf } from '../../../../core/perfMarks';
import { stopSpeech } from '../../../../core/speech';
import { windowHeight, windowWidth } from '../../../../core/utils';
import { Button } from '../../../../ui/buttons/Button';
import { Text } from '../../../../ui/Text';
import { colors, Fonts } from '../../../../ui/theme/theme';
import { hasVideo } from '../../lessons';
import { useNoteDownload, type DownloadPage } from '../../download/useNoteDownload';
import { useOpenExercise } from '../../exercise/useOpenExercise';
import type { LessonPageState } from '../useLessonPage';
import { ExerciseLoader } from '../../exercise/components/ExerciseLoader';
import { DownloadCards } from '../../download/components/DownloadCards';
import { DownloadIcon, PlayIcon } from '../../components/icons';
import { LessonCover } from './LessonCover';
import { LessonExercise } from '../../exercise/components/LessonExercise';
import { Listen } from './Listen';
import { NoteHtml } from './NoteHtml';
import { PrevNextRow } from './PrevNextRow';
import { ReadingProgress } from './ReadingProgress';
import { WalletHeader } from './WalletHeader';

type LessonReaderProps = {
  /**
   * Owns which lesson is current; this component holds no copy and asks for a change through
   * setPosition.
   */
  page: LessonPageState;
  /** the line above the title */
  refs: string;
  /**
   * Whether the previous and next row is drawn under the note.
   */
  neighbours: boolean;
  /**
   * Handed to useNoteDownload together with the current lesson.
   */
  download: DownloadPage;
  /** undefined: grouped by the phone's locale */
  viewsLocale?: string;
  /** the coding page keeps 20 units clear on every side */
  padded?: boolean;
};

/** Everything of a lesson page under its top bar: one implementation for both pages. */
export function LessonReader({
  page,
  refs,
  neighbours,
  download,
  viewsLocale,
  padded = false,
}: LessonReaderProps) {
  const { current, position, lessons, setPosition, noteOffset, noteHeight } = page;

  // one mark per redraw of the page, counted by the benchmark
  useEffect(() => markPerf('note-page-drawn'));

  // Needed only to send the view back to the top when the lesson changes.
  const scroller = useRef<ScrollView>(null);
  // Created once and kept for the component's life, since the scroll event and the progress bar
  // must share the same value.
  const [scrollY] = useState(() => new Animated.Value(0));
  // what is left to scroll; never 0, so a short note fills the bar at any offset
  const [span] = useState(() => new Animated.Value(1));
  // Memoised so that a redraw keeps the same event mapping attached to the scroll view; a new one
  // is built only if noteOffset changes. On phones the native driver moves scrollY without waiting
  // for JavaScript; the web build runs it in JavaScript instead.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
        // The mapping above updates only the animated value, so the page state gets its plain
        // number from this listener.
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          noteOffset(event.nativeEvent.contentOffset.y);
        },
      }),
    [scrollY, noteOffset],
  );
  const onContentSizeChange = (_width: number, height: number) => {
    noteHeight(height);
    // Content 2400 high in a window of 800 leaves 1600 to scroll. Content of 600 would give -200,
    // so the tiny floor takes over and anything dividing by the span still gets a positive number.
    // The height changes as a note is drawn piece by piece, so this runs several times for one
    // lesson.
    span.setValue(Math.max(height - windowHeight, 0.0001));
  };

  // Speech is stopped before the position changes, so the old lesson is not read aloud over the
  // new one. The scroll view stays mounted between lessons and would otherwise keep the old
  // offset, opening the next note partway down. The position is not clamped here.
  const moveTo = (next: number) => {
    stopSpeech();
    setPosition(next);
    scroller.current?.scrollTo({ y: 0, animated: true });
  };
  // At position 0 the row below receives lessons[-1], which is undefined, as its previous lesson;
  // at the last position the next one is undefined in the same way.
  const handlePrev = () => moveTo(position - 1);
  const handleNext = () => moveTo(position + 1);

  // Reached only from the Watch button, which is drawn when the lesson has at least one non-blank
  // video url.
  const navigatePlayerHandler = () => {
    navigate('VideoLessons', { screen: 'VideoLessonsPlayer', params: { data: current } });
  };

  const { openExercise, loading: exerciseLoading } = useOpenExercise();
  const fetchExerciseHandler = () => void openExercise(current);
  // One download state serves the page: both download buttons open the same choice, and
  // DownloadCards draws from it.
  const notes = useNoteDownload(download, current);
  const openDownloadChoice = notes.openDownload;

  // The note's own padding takes 15 on each side, and the padded page adds 20 more on each: 2 ×
  // (15 + 20) = 70. A 390-wide window gives the note 320 when padded and 360 otherwise. Keep these
  // numbers in step with the note and paddedBody styles, or the HTML is laid out for a width it
  // does not have.
  const noteWidth = windowWidth - (padded ? 70 : 30);
  return (
    <>
      <WalletHeader />
      <ReadingProgress scrollY={scrollY} span={span} />
      <Animated.ScrollView
        ref={scroller}
        testID="note-scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={padded ? styles.paddedBody : styles.body}
      >
        <Text style={styles.refs}>{refs}</Text>
        <Text style={styles.title}>{current.title}</Text>
        <Text style={styles.views}>{formatViewCount(current.views, viewsLocale)}</Text>
        <LessonCover lesson={current} style={[styles.cover, padded && styles.paddedCover]} named />
        <View style={styles.controls}>
          {hasVideo(current) ? (
            <Pressable
              accessibilityRole="button"
              onPress={navigatePlayerHandler}
              style={styles.pill}
            >
              <PlayIcon />
              <Text style={styles.pillLabel}>Watch</Text>
            </Pressable>
          ) : null}
          <Listen item={current.content} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Download"
            onPress={openDownloadChoice}
            style={styles.pill}
          >
            <DownloadIcon />
          </Pressable>
        </View>
        <View style={styles.note}>
          <NoteHtml html={current.content ?? ''} width={noteWidth} />
        </View>
        <LessonExercise
          topic={current.title}
          isColored
          numOfQuestions={3}
          onPress={fetchExerciseHandler}
        />
        <View style={styles.download}>
          <Button onPress={openDownloadChoice} icon={<DownloadIcon color={colors.white} />}>
            Download note
          </Button>
        </View>
        {neighbours ? (
          <PrevNextRow
            previous={lessons[position - 1]}
            next={lessons[position + 1]}
            onPrevious={handlePrev}
            onNext={handleNext}
          />
        ) : null}
      </Animated.ScrollView>
      <ExerciseLoader visible={exerciseLoading} />
      <DownloadCards download={notes} lesson={current} />
    </>
  );
}

/**
 * In a style list later entries win, so paddedCover replaces only the cover's width: 40 less than
 * the window, matching the 20 of padding on each side. In paddedBody the specific paddingBottom
 * likewise overrides the general padding at the bottom.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 40 },
  paddedBody: { padding: 20, paddingBottom: 90 },
  refs: { fontFamily: Fonts.Regular, fontSize: 13, marginTop: 12, marginHorizontal: 12 },
  title: { fontFamily: Fonts.Bold, fontSize: 18, marginTop: 6, marginHorizontal: 15 },
  views: { fontFamily: Fonts.Regular, fontSize: 14, marginHorizontal: 15, marginBottom: 10 },
  cover: {
    width: windowWidth - 30,
    height: 190,
    alignSelf: 'center',
    borderWidth: 2,
    borderColor: '#000',
    borderRadius: 16,
  },
  paddedCover: { width: windowWidth - 40 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 15,
    marginVertical: 14,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.paleGrey,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  pillLabel: { fontFamily: Fonts.Regular, fontSize: 14 },
  note: { paddingHorizontal: 15 },
  download: { marginHorizontal: 15, marginTop: 20 },
});

/*
 * Draws one lesson of a list received as route params and lets the user read, listen, download,
 * watch, start the exercise or step to a neighbour. The position in the list is the state that
 * picks the lesson, and everything drawn follows from it. Scrolling feeds two consumers: animated
 * values that move the progress bar without a redraw, and the reading hook, which is told the
 * offset and the content height. Speech is stopped before the lesson changes or the video player
 * opens, and the Back button goes through the reading hook instead of navigating directly.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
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
import { SafeAreaView } from 'react-native-safe-area-context';

import { formatViewCount } from '../../../core/formatters';
import { navigate } from '../../../core/navigation';
import { markPerf } from '../../../core/perfMarks';
import { windowHeight, windowWidth } from '../../../core/utils';
import { Button } from '../../../ui/buttons/Button';
import { BackIcon } from '../../../ui/icons';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import type { ClassNotesNavigation, ClassNotesParamList } from '../ClassNotesRoutes';
import { DownloadCards } from '../components/DownloadCards';
import { ExerciseLoader } from '../components/ExerciseLoader';
import { DownloadIcon, PlayIcon } from '../components/icons';
import { LessonCover } from '../components/LessonCover';
import { LessonExercise } from '../components/LessonExercise';
import { Listen } from '../components/Listen';
import { NoteHtml } from '../components/NoteHtml';
import { PrevNextRow } from '../components/PrevNextRow';
import { ReadingProgress } from '../components/ReadingProgress';
import { WalletHeader } from '../components/WalletHeader';
import { useNoteDownload } from '../download/useNoteDownload';
import { hasVideo, refOf } from '../lessons';
import { stopSpeech } from '../store';
import { useOpenExercise } from '../useOpenExercise';
import { useReading } from '../useReading';

/**
 * The 30 matches the note container's horizontal padding of 15 on both sides; change them together
 * or the HTML will be laid out at the wrong width.
 */
const NOTE_WIDTH = windowWidth - 30;

/** One class note of a list: the note, its progress, read-aloud, previous and next. */
export function NotePage() {
  const navigation = useNavigation<ClassNotesNavigation>();
  const { params } = useRoute<RouteProp<ClassNotesParamList, 'NotePage'>>();
  const { lessons, bool } = params;
  // The starting index is clamped to the list: with 5 lessons, 9 becomes 4 and -1 becomes 0. The
  // initialiser runs on the first render only, so a later change of params.index does not move the
  // page.
  const [position, setPosition] = useState(() =>
    Math.min(Math.max(params.index, 0), lessons.length - 1),
  );
  // The list must hold at least one lesson. The assertion only satisfies the type checker and does
  // nothing at run time.
  const current = lessons[position]!;
  // Called with the lesson on screen at each render, so after a step to a neighbour the hook
  // receives the new lesson.
  const reading = useReading(current, lessons.length);

  // one mark per redraw of the page, counted by the benchmark
  useEffect(() => markPerf('note-page-drawn'));

  const scroller = useRef<ScrollView>(null);
  // Created once and kept in state so that each render uses the same object. Changing its value
  // moves the bar without rendering the page.
  const [scrollY] = useState(() => new Animated.Value(0));
  // what is left to scroll; never 0, so a short note fills the bar at any offset
  const [span] = useState(() => new Animated.Value(1));
  // The share read so far, as an animated value: offset 600 with 1200 left to scroll gives 0.5. It
  // follows both inputs by itself.
  const progress = useMemo(() => Animated.divide(scrollY, span), [scrollY, span]);
  const { noteOffset, noteHeight } = reading;
  // Memoised so the scroll view keeps one handler across renders. The native driver is turned off
  // on the web, which has none; elsewhere it needs the Animated.ScrollView used below.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
        // With the native driver the animated value changes outside JavaScript, so this listener
        // is how the reading hook learns the offset.
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          noteOffset(event.nativeEvent.contentOffset.y);
        },
      }),
    [scrollY, noteOffset],
  );
  const onContentSizeChange = (_width: number, height: number) => {
    noteHeight(height);
    // A note 2000 high in a window of 800 leaves 1200 to scroll. One 600 high would give -200, and
    // the floor of 0.0001 keeps the division from meeting zero or a negative number.
    span.setValue(Math.max(height - windowHeight, 0.0001));
  };

  // Expects a valid index, as nothing is clamped here. The reader is stopped first, since it would
  // otherwise go on speaking the lesson being left.
  const moveTo = (next: number) => {
    stopSpeech();
    setPosition(next);
    // The scroll view stays mounted when the lesson changes, so without this the next note would
    // open at the old offset.
    scroller.current?.scrollTo({ y: 0, animated: true });
  };

  const navigatePlayerHandler = () => {
    // Silences the note before the player opens, so that the two are not heard together.
    stopSpeech();
    navigate('VideoLessons', { screen: 'VideoLessonsPlayer', params: { data: current } });
  };

  const { openExercise, loading: exerciseLoading } = useOpenExercise();
  const fetchExerciseHandler = () => void openExercise(current);

  // Both download buttons and the cards at the bottom share this one object, so either button
  // opens the same choice.
  const download = useNoteDownload('classNote', current);
  const openDownloadChoice = download.openDownload;

  const subject = refOf(current.subjectId).name;
  const className = refOf(current.classId).name;
  const term = refOf(current.termId).name;

  // The top bar, wallet header and progress bar sit outside the scroll view and stay in place
  // while the note moves. The previous and next row appears only when the caller passes bool as
  // true, whatever the length of the list.
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.topBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => reading.leave(() => navigation.goBack())}
        >
          <BackIcon width={30} height={30} />
        </Pressable>
      </View>
      <WalletHeader />
      <ReadingProgress progress={progress} />
      <Animated.ScrollView
        ref={scroller}
        testID="note-scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={styles.body}
      >
        <Text style={styles.refs}>{` ${subject} .  ${className} .  ${term}`}</Text>
        <Text style={styles.title}>{current.title}</Text>
        <Text style={styles.views}>{formatViewCount(current.views)}</Text>
        <LessonCover lesson={current} style={styles.cover} />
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
          <NoteHtml html={current.content ?? ''} width={NOTE_WIDTH} />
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
        {bool ? (
          <PrevNextRow
            previous={lessons[position - 1]}
            next={lessons[position + 1]}
            onPrevious={() => moveTo(position - 1)}
            onNext={() => moveTo(position + 1)}
          />
        ) : null}
      </Animated.ScrollView>
      <ExerciseLoader visible={exerciseLoading} />
      <DownloadCards download={download} lesson={current} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  topBar: { height: 50, justifyContent: 'center', paddingHorizontal: 15 },
  body: { paddingBottom: 40 },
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
    backgroundColor: '#f6f6f6',
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  pillLabel: { fontFamily: Fonts.Regular, fontSize: 14 },
  note: { paddingHorizontal: 15 },
  download: { marginHorizontal: 15, marginTop: 20 },
});

import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  AppState,
  BackHandler,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { formatViewCount } from '../../../core/formatters';
import { useFundCoins } from '../../../core/rewards';
import type { LessonRecord } from '../../../core/types';
import { Text } from '../../../ui/Text';
import { Fonts } from '../../../ui/theme/theme';
import { useIncrementNoteViewCounts } from '../../../core/queries';
import { lockLandscape, lockPortraitUp } from '../components/orientation';
import { usePlayerTimers } from '../components/usePlayerTimers';
import { SeekSlider } from '../components/SeekSlider';
import { useStopTimeUpdatesOnClose } from '../components/useStopTimeUpdatesOnClose';
import { VideoHeader } from '../components/VideoHeader';
import {
  ExitIcon,
  FullScreenIcon,
  PauseIcon,
  PlayIcon,
  PortraitIcon,
  ReplayIcon,
  SkipIcon,
} from '../components/videoIcons';
import { convertToCDNUrl, firstVideoUrl, formatVidDuration, subjectName } from '../lessons';

type Params = { VideoLessonsPlayer: { data: LessonRecord } };

export function VideoLessonsPlayer() {
  const { data } = useRoute<RouteProp<Params, 'VideoLessonsPlayer'>>().params;
  const subject = subjectName(data);
  const address = firstVideoUrl(data);
  const { mutate: sendViews } = useIncrementNoteViewCounts(data._id);
  const views = (typeof data.views === 'number' ? data.views : 0) + 1;

  useFocusEffect(
    useCallback(() => {
      sendViews(views);
    }, [sendViews, views]),
  );
  // The back key does nothing here, with or without a video; a screen opened above gets it back.
  useFocusEffect(
    useCallback(() => {
      const back = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => back.remove();
    }, []),
  );

  return (
    <SafeAreaView style={styles.page}>
      {address ? (
        <Playback
          lesson={data}
          subject={subject}
          source={convertToCDNUrl(address)}
          onExitFullScreen={() => sendViews(views)}
        />
      ) : (
        <>
          <VideoHeader name={subject} />
          <View style={styles.noVideo}>
            <Text> No Video Available </Text>
          </View>
        </>
      )}
    </SafeAreaView>
  );
}

type PlaybackProps = {
  lesson: LessonRecord;
  subject: string;
  source: string;
  onExitFullScreen: () => void;
};

function Playback({ lesson, subject, source, onExitFullScreen }: PlaybackProps) {
  const player = useVideoPlayer(source, (created) => {
    created.timeUpdateEventInterval = 0.25;
    created.volume = 1;
  });
  useStopTimeUpdatesOnClose(player);
  const { mutate: fundCoins } = useFundCoins();
  const schedule = usePlayerTimers();
  const credited = useRef(false);
  const [isLoading, setIsLoading] = useState(true);
  const [duration, setDuration] = useState(0);
  const [position, setPositionMs] = useState(0);
  const [showControls, setShowControls] = useState(true);
  const [isFinished, setIsFinished] = useState(false);
  const [shouldPlay, setShouldPlay] = useState(false);
  const [isFullScreen, setIsFullScreen] = useState(false);
  const [isLandscape, setIsLandscape] = useState(false);

  useEffect(() => {
    if (shouldPlay) player.play();
    else player.pause();
  }, [player, shouldPlay]);

  useEffect(() => {
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        setIsLoading(status === 'loading' || status === 'idle' || status === 'error');
        if (status === 'readyToPlay') setDuration(millis(player.duration));
      }),
      player.addListener('sourceLoad', ({ duration: seconds }) => setDuration(millis(seconds))),
      player.addListener('timeUpdate', ({ currentTime }) => setPositionMs(millis(currentTime))),
      player.addListener('playToEnd', () => {
        setIsFinished(true);
        setShowControls(true);
        setPositionMs(millis(player.duration));
        // one credit per opening, however often the end is reached
        if (credited.current) return;
        credited.current = true;
        fundCoins({
          quorcoin: 10,
          title: 'Video Lesson',
          description: subject,
          transaction_type: 'point',
        });
      }),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [player, fundCoins, subject]);

  // Covered by another screen or sent to the background: pause.
  useFocusEffect(
    useCallback(() => {
      const app = AppState.addEventListener('change', (state) => {
        if (state !== 'active') setShouldPlay(false);
      });
      return () => {
        app.remove();
        setShouldPlay(false);
      };
    }, []),
  );

  const hideLater = (ms: number) => schedule(() => setShowControls(false), ms);
  const changeFocus = () => {
    setShowControls(true);
    hideLater(4000);
  };
  const togglePlay = () => {
    setShouldPlay((playing) => !playing);
    hideLater(3000);
  };
  const replayVideo = () => {
    setShowControls(false);
    setShouldPlay(true);
    player.replay();
    player.play();
    setIsFinished(false);
  };
  const seekTo = (ms: number) => setPosition(player, ms);
  const handleSliderValueChange = (value: number) => {
    setIsFinished(false);
    const p = Math.round(value);
    setPositionMs(p);
    seekTo(p);
    // the engine stopped at the end while the play request stayed on: start it again
    if (isFinished && shouldPlay) player.play();
  };
  const skip = (by: number) => seekTo(Math.max(0, millis(player.currentTime) + by));
  const exitFullScreen = () => {
    onExitFullScreen();
    setIsFullScreen(false);
  };
  const toLandscape = () => {
    setIsLandscape(true);
    void lockLandscape();
  };
  const toPortrait = () => {
    setIsLandscape(false);
    void lockPortraitUp();
  };

  const timeText = `${formatVidDuration(position)}/${formatVidDuration(duration)}`;
  const viewText = formatViewCount(lesson.views);
  const controlsShown = showControls && !isLoading;
  const mainButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isFinished ? 'Replay' : shouldPlay ? 'Pause' : 'Play'}
      onPress={isFinished ? replayVideo : togglePlay}
      style={styles.disc}
    >
      {isFinished ? <ReplayIcon /> : shouldPlay ? <PauseIcon /> : <PlayIcon />}
    </Pressable>
  );
  const skips = (
    <View style={styles.centreRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back 10 seconds"
        onPress={() => skip(-10_000)}
      >
        <SkipIcon back />
      </Pressable>
      {mainButton}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Forward 10 seconds"
        onPress={() => skip(10_000)}
      >
        <SkipIcon />
      </Pressable>
    </View>
  );
  const slider = (
    <SeekSlider
      position={position}
      duration={duration}
      onSeek={handleSliderValueChange}
      style={styles.slider}
    />
  );

  return (
    <View
      style={[
        styles.fill,
        isFullScreen && styles.dark,
        isFullScreen && !isLandscape && styles.fullPage,
      ]}
    >
      <StatusBar hidden={isLandscape} />
      {!isFullScreen && <VideoHeader name={subject} />}
      {isFullScreen && !isLandscape && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Exit full screen"
          onPress={exitFullScreen}
          style={styles.exit}
        >
          <ExitIcon />
        </Pressable>
      )}
      <View style={isLandscape ? styles.fill : isFullScreen ? styles.centred : undefined}>
        {/* a tap shows the controls; to a screen reader it is the group holding them */}
        <Pressable
          role="group"
          accessibilityLabel="Video"
          focusable={false}
          onPress={changeFocus}
          style={isLandscape ? styles.fill : isFullScreen ? styles.fullBox : styles.box}
        >
          <VideoView
            player={player}
            nativeControls={false}
            contentFit={isLandscape ? 'fill' : 'cover'}
            fullscreenOptions={{ enable: false }}
            style={StyleSheet.absoluteFill}
          />
          {isLoading && (
            <View style={styles.loading}>
              <ActivityIndicator size="small" color="#191C2D" accessibilityLabel="Loading" />
            </View>
          )}
          {isLandscape && controlsShown && (
            <View style={styles.layer}>
              <Text style={styles.landscapeTitle}>{lesson.title}</Text>
              {skips}
              <View style={styles.layerBottom}>
                <Text style={styles.time}>{timeText}</Text>
                {slider}
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Portrait"
                  onPress={toPortrait}
                >
                  <PortraitIcon />
                </Pressable>
              </View>
            </View>
          )}
          {!isLandscape && controlsShown && (
            <View style={styles.centre} pointerEvents="box-none">
              {isFullScreen ? skips : mainButton}
            </View>
          )}
          {!isFullScreen && <Text style={[styles.time, styles.timeCorner]}>{timeText}</Text>}
          {!isLandscape && !isLoading && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={isFullScreen ? 'Landscape' : 'Full screen'}
              onPress={isFullScreen ? toLandscape : () => setIsFullScreen(true)}
              style={styles.fullIcon}
            >
              <FullScreenIcon />
            </Pressable>
          )}
        </Pressable>
        {isFullScreen && !isLandscape && <Text style={styles.time}>{timeText}</Text>}
        {!isLandscape && slider}
        {!isLandscape && (
          <View style={styles.info}>
            <Text style={[styles.title, isFullScreen && styles.light]}>{lesson.title}</Text>
            <Text style={isFullScreen ? styles.light : undefined}>
              {isFullScreen
                ? viewText
                : `${formatVidDuration(duration)} mins watch ⋅  ${viewText} `}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

/** The engine's seek: a position past the end is the engine's to clamp. */
function setPosition(player: VideoPlayer, ms: number): void {
  player.currentTime = ms / 1000;
}

function millis(seconds: number | undefined): number {
  return typeof seconds === 'number' && Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  noVideo: { height: 200, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  dark: { backgroundColor: '#000' },
  fullPage: { paddingTop: 50 },
  centred: { flex: 1, justifyContent: 'center' },
  box: { width: '100%', height: 250, backgroundColor: '#000' },
  fullBox: { width: '100%', height: 270, backgroundColor: '#000' },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  centreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    width: '100%',
  },
  disc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    justifyContent: 'space-between',
    padding: 16,
  },
  landscapeTitle: { color: '#fff', fontFamily: Fonts.Bold },
  layerBottom: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  time: { color: '#fff', fontSize: 13, paddingHorizontal: 12 },
  timeCorner: { position: 'absolute', left: 0, bottom: 8 },
  fullIcon: { position: 'absolute', right: 12, bottom: 8 },
  exit: { position: 'absolute', top: 12, left: 12, zIndex: 1 },
  slider: { flex: 1, minHeight: 30, marginHorizontal: 8 },
  info: { paddingHorizontal: 16, paddingTop: 6, gap: 4 },
  title: { fontFamily: Fonts.Bold, fontSize: 16 },
  light: { color: '#fff' },
});

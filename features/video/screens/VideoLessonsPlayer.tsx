/*
 * Plays one lesson's video with its own controls, in three layouts: in the page, full screen
 * upright, and landscape. The outer component reads the lesson from the route, reports the view,
 * holds the back key and decides whether there is an address to play. Playback then joins three
 * hooks: one for whether the controls show, one for the player and its position, and one for the
 * layout. The buttons and the seek bar are built once and placed where the current layout wants
 * them. The smaller components below only draw what they are given.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { VideoView, type VideoPlayer } from 'expo-video';
import { useCallback, type ReactNode } from 'react';
import { ActivityIndicator, BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { formatViewCount } from '../../../core/formatters';
import type { LessonRecord } from '../../../core/types';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { useIncrementNoteViewCounts } from '../../../core/queries';
import { IconButton, MainButton, SkipRow, type FocusProps } from '../components/PlayerButtons';
import { SeekSlider } from '../components/SeekSlider';
import { useControlsShown } from '../components/useControlsShown';
import { usePlayback } from '../components/usePlayback';
import { useScreenMode } from '../components/useScreenMode';
import { VideoHeader } from '../components/VideoHeader';
import { ExitIcon, FullScreenIcon, PortraitIcon } from '../components/videoIcons';
import { convertToCDNUrl, firstVideoUrl, formatVidDuration, subjectName } from '../lessons';

type Params = { VideoLessonsPlayer: { data: LessonRecord } };

export function VideoLessonsPlayer() {
  const { data } = useRoute<RouteProp<Params, 'VideoLessonsPlayer'>>().params;
  const subject = subjectName(data);
  // Empty or missing when the lesson has no usable address, in which case the screen shows a
  // message and mounts no player. For addresses '' and 'b' the second is taken, as blanks are
  // skipped.
  const address = firstVideoUrl(data);
  const { mutate: sendViews } = useIncrementNoteViewCounts(data._id);
  // The total to store, not an increment: 5 becomes 6, and a lesson without a numeric count is
  // sent as 1. It depends on the route's lesson alone, so sending it again repeats the same number
  // instead of adding another view.
  const views = (typeof data.views === 'number' ? data.views : 0) + 1;

  // Runs when the screen gains the focus, so it also runs on coming back from a screen opened
  // above. The useCallback matters: a new function on each render would make the effect run, and
  // send a request, each time.
  useFocusEffect(
    useCallback(() => {
      sendViews(views);
    }, [sendViews, views]),
  );
  // The back key does nothing here, with or without a video; a screen opened above gets it back.
  useFocusEffect(
    useCallback(() => {
      // Returning true stops the platform from going back. The subscription lives only as long as
      // the focus, because the cleanup below runs on blur as well as on unmount.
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

/**
 * The source is an address already converted for delivery and known not to be empty.
 * onExitFullScreen is how the view count gets sent again without this part knowing about it.
 */
type PlaybackProps = {
  lesson: LessonRecord;
  subject: string;
  source: string;
  onExitFullScreen: () => void;
};

/**
 * Kept apart from the screen so that its hooks, and with them the player, exist only when there is
 * an address. Hooks cannot be called conditionally, but a component can be rendered conditionally.
 */
function Playback({ lesson, subject, source, onExitFullScreen }: PlaybackProps) {
  const controls = useControlsShown();
  // Takes controls.show, so the controls hook has to come first. Through it the playback side can
  // bring the controls back by itself, as when the Replay button appears at the end.
  const playback = usePlayback(source, subject, controls.show);
  const { player, isLoading, duration, position, isFinished, shouldPlay } = playback;
  const mode = useScreenMode(onExitFullScreen);
  const { isFullScreen, isLandscape } = mode;

  // Hides the controls three seconds after each press, whether it started or paused the video. The
  // focusProps handed to the buttons keep them shown while the keyboard focus is on one.
  const togglePlay = () => {
    playback.togglePlay();
    controls.hideLater(3000);
  };
  // Hides the controls at once, since the Replay button has done its work and the picture starts
  // again from the beginning.
  const replayVideo = () => {
    controls.hide();
    playback.replay();
  };
  const timeText = `${formatVidDuration(position)}/${formatVidDuration(duration)}`;
  // While loading, the spinner takes the place of the controls, even if they are due to be shown.
  const controlsShown = controls.shown && !isLoading;
  // Shows the wish to play, not what the engine is doing at the moment. After the end the engine
  // has stopped, yet a seek back brings Pause and not Play, because the request to play still
  // holds.
  const mainButton = (
    <MainButton
      isFinished={isFinished}
      playing={shouldPlay}
      onPress={isFinished ? replayVideo : togglePlay}
      focusProps={controls.focusProps}
    />
  );
  // Places the main button between the two skip buttons. Full screen and landscape use this row,
  // while the page layout uses the main button alone.
  const skips = (
    <SkipRow onSkip={playback.skip} focusProps={controls.focusProps}>
      {mainButton}
    </SkipRow>
  );
  // One element for two places: over the picture in landscape, under it otherwise. The layouts
  // exclude each other, so it is never mounted twice.
  const slider = (
    <SeekSlider
      position={position}
      duration={duration}
      onSeek={playback.seekFromSlider}
      focusProps={controls.focusProps}
      style={styles.slider}
    />
  );

  // The tree keeps the same Pressable and Picture in each layout and changes only their styles, so
  // turning full screen on or off does not remount the video view. The overlay of centred controls
  // uses box-none, which lets taps beside a button fall through to the Pressable that shows the
  // controls. In the page layout the time sits in a corner of the picture; full screen moves it
  // below, and landscape moves it into the bottom row.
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
        <IconButton label="Exit full screen" onPress={mode.exitFullScreen} style={styles.exit}>
          <ExitIcon />
        </IconButton>
      )}
      <View style={isLandscape ? styles.fill : isFullScreen ? styles.centred : undefined}>
        {/* a tap shows the controls; to a screen reader it is the group holding them */}
        <Pressable
          role="group"
          accessibilityLabel="Video"
          focusable={false}
          onPress={controls.showAWhile}
          style={isLandscape ? styles.fill : isFullScreen ? styles.fullBox : styles.box}
        >
          <Picture player={player} fill={isLandscape} isLoading={isLoading} />
          {isLandscape && controlsShown && (
            <LandscapeControls
              title={lesson.title}
              time={timeText}
              onPortrait={mode.toPortrait}
              focusProps={controls.focusProps}
            >
              {skips}
              {slider}
            </LandscapeControls>
          )}
          {!isLandscape && controlsShown && (
            <View style={styles.centre} pointerEvents="box-none">
              {isFullScreen ? skips : mainButton}
            </View>
          )}
          {!isFullScreen && <Text style={[styles.time, styles.timeCorner]}>{timeText}</Text>}
          {!isLandscape && !isLoading && (
            <IconButton
              label={isFullScreen ? 'Landscape' : 'Full screen'}
              onPress={isFullScreen ? mode.toLandscape : mode.enterFullScreen}
              focusProps={controls.focusProps}
              style={styles.fullIcon}
            >
              <FullScreenIcon />
            </IconButton>
          )}
        </Pressable>
        {isFullScreen && !isLandscape && <Text style={styles.time}>{timeText}</Text>}
        {!isLandscape && slider}
        {!isLandscape && (
          <LessonInfo lesson={lesson} duration={duration} isFullScreen={isFullScreen} />
        )}
      </View>
    </View>
  );
}

/**
 * fill is true in landscape, where the picture is stretched to the whole area. Otherwise it covers
 * its box, cropping what does not fit.
 */
type PictureProps = { player: VideoPlayer; fill: boolean; isLoading: boolean };

/** The moving picture, veiled with a spinner while it loads. */
function Picture({ player, fill, isLoading }: PictureProps) {
  // The engine's own controls and full screen are turned off, as this screen supplies both. The
  // veil comes after the video so that it is drawn on top.
  return (
    <>
      <VideoView
        player={player}
        nativeControls={false}
        contentFit={fill ? 'fill' : 'cover'}
        fullscreenOptions={{ enable: false }}
        style={StyleSheet.absoluteFill}
      />
      {isLoading && (
        <View style={styles.loading}>
          <ActivityIndicator size="small" color={colors.ink} accessibilityLabel="Loading" />
        </View>
      )}
    </>
  );
}

type LandscapeControlsProps = {
  title: string;
  time: string;
  onPortrait: () => void;
  focusProps: FocusProps;
  /**
   * A pair in fixed order, the skip row and then the seek bar, because the two go to different
   * places in the layer.
   */
  children: [ReactNode, ReactNode];
};

/** On its side the controls lie over the picture: the title, the skips, the time and the seek bar. */
function LandscapeControls({
  title,
  time,
  onPortrait,
  focusProps,
  children: [skips, slider],
}: LandscapeControlsProps) {
  // Spreads its children from top to bottom, which puts the title at the top, the skips in the
  // middle and the time, seek bar and Portrait button in the last row.
  return (
    <View style={styles.layer}>
      <Text style={styles.landscapeTitle}>{title}</Text>
      {skips}
      <View style={styles.layerBottom}>
        <Text style={styles.time}>{time}</Text>
        {slider}
        <IconButton label="Portrait" onPress={onPortrait} focusProps={focusProps}>
          <PortraitIcon />
        </IconButton>
      </View>
    </View>
  );
}

type LessonInfoProps = { lesson: LessonRecord; duration: number; isFullScreen: boolean };

/** The title under the picture, with the length and the views (only the views in full screen). */
function LessonInfo({ lesson, duration, isFullScreen }: LessonInfoProps) {
  // Formats the count the lesson arrived with, so the view reported by this opening is not in it.
  const viewText = formatViewCount(lesson.views);
  return (
    <View style={styles.info}>
      <Text style={[styles.title, isFullScreen && styles.light]}>{lesson.title}</Text>
      <Text style={isFullScreen ? styles.light : undefined}>
        {isFullScreen ? viewText : `${formatVidDuration(duration)} mins watch ⋅  ${viewText} `}
      </Text>
    </View>
  );
}

/**
 * The absolute layers fill the Pressable, so its box decides their size: 250 high in the page, 270
 * in upright full screen. The slider's flex takes the spare width in the landscape row, and
 * minHeight keeps it from collapsing when it stands in a column.
 */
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

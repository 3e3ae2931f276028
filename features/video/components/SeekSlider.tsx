/*
 * Draws the video's seek bar and reports where to seek through `onSeek`, in milliseconds from the
 * start. Dragging and keys share that callback, and the bar keeps no position itself: it moves
 * when the parent passes a new `position`.
 */
import Slider from '@react-native-community/slider';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { formatVidDuration } from '../lessons';

const STEP_MS = 5_000;

type SeekSliderProps = {
  position: number;
  duration: number;
  onSeek: (ms: number) => void;
  /** the keyboard focus coming to the bar or leaving it */
  focusProps?: { onFocus: () => void; onBlur: () => void };
  style: StyleProp<ViewStyle>;
};

/** The seek bar, read with its time and moved by the arrow keys on the web. */
export function SeekSlider({ position, duration, onSeek, focusProps, style }: SeekSliderProps) {
  // Holds the target between 0 and the duration: in a 20000 ms video, a step forward from 18000
  // gives 23000 and seeks to 20000.
  const seekBy = (by: number) => onSeek(Math.min(duration, Math.max(0, position + by)));
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const to: Record<string, () => void> = {
      ArrowRight: () => seekBy(STEP_MS),
      ArrowUp: () => seekBy(STEP_MS),
      ArrowLeft: () => seekBy(-STEP_MS),
      ArrowDown: () => seekBy(-STEP_MS),
      Home: () => onSeek(0),
      End: () => onSeek(duration),
    };
    const move = to[event.key];
    // Keys without an entry return before `preventDefault`, so Tab still moves the focus, while
    // the arrows, Home and End no longer scroll the page.
    if (!move) return;
    event.preventDefault();
    move();
  };
  const web = Platform.OS === 'web' ? { focusable: true, onKeyDown } : {};
  return (
    <Slider
      accessibilityLabel="Seek"
      role="slider"
      aria-valuemin={0}
      aria-valuemax={Math.round(duration / 1000)}
      aria-valuenow={Math.round(position / 1000)}
      aria-valuetext={`${formatVidDuration(position)} of ${formatVidDuration(duration)}`}
      {...web}
      {...focusProps}
      style={style}
      minimumValue={0}
      maximumValue={duration}
      value={position}
      onValueChange={onSeek}
      minimumTrackTintColor="#ED2B2B"
      maximumTrackTintColor="#C9CBD3"
      thumbTintColor="#ED2B2B"
    />
  );
}

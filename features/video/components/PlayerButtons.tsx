/*
 * The player's controls as plain pressables that hold no state of their own. The player passes in
 * what is playing and what a press does, and `SkipRow` wraps whatever main button it is given as
 * its child. Each control spreads `FocusProps`, so the player can learn that the keyboard focus is
 * on a control.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PauseIcon, PlayIcon, ReplayIcon, SkipIcon } from './videoIcons';

/** What tells the player the keyboard focus came to a control or left it. */
export type FocusProps = { onFocus: () => void; onBlur: () => void };

type MainButtonProps = {
  isFinished: boolean;
  playing: boolean;
  onPress: () => void;
  focusProps: FocusProps;
};

/** Play, pause, or replay once the end is reached. */
export function MainButton({ isFinished, playing, onPress, focusProps }: MainButtonProps) {
  // The end is tested before `playing`, so a video that finished while `playing` is still true
  // shows Replay. Label and icon repeat the same test and must change together, or a screen reader
  // would name another action than the one drawn.
  return (
    <Pressable
      {...focusProps}
      accessibilityRole="button"
      accessibilityLabel={isFinished ? 'Replay' : playing ? 'Pause' : 'Play'}
      onPress={onPress}
      style={styles.disc}
    >
      {isFinished ? <ReplayIcon /> : playing ? <PauseIcon /> : <PlayIcon />}
    </Pressable>
  );
}

type SkipRowProps = { children: ReactNode; onSkip: (ms: number) => void; focusProps: FocusProps };

/** The main button between the two ten-second skips. */
export function SkipRow({ children, onSkip, focusProps }: SkipRowProps) {
  // `onSkip` gets a signed offset, -10000 or 10000 ms, not a position; keeping the result inside
  // the video is up to the caller. Both skips share the same focus callbacks, so moving between
  // them calls `onBlur` as well as `onFocus`.
  return (
    <View style={styles.row}>
      <Pressable
        {...focusProps}
        accessibilityRole="button"
        accessibilityLabel="Back 10 seconds"
        onPress={() => onSkip(-10_000)}
      >
        <SkipIcon back />
      </Pressable>
      {children}
      <Pressable
        {...focusProps}
        accessibilityRole="button"
        accessibilityLabel="Forward 10 seconds"
        onPress={() => onSkip(10_000)}
      >
        <SkipIcon />
      </Pressable>
    </View>
  );
}

type IconButtonProps = {
  label: string;
  onPress: () => void;
  /**
   * May be left out: spreading undefined adds no props.
   */
  focusProps?: FocusProps;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** One of the player's icon buttons: full screen, landscape, portrait, exit. */
export function IconButton({ label, onPress, focusProps, style, children }: IconButtonProps) {
  return (
    <Pressable
      {...focusProps}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}

/**
 * The radius is half of the 60 by 60 size, which makes the disc a circle.
 */
const styles = StyleSheet.create({
  row: {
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
});

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PauseIcon, PlayIcon, ReplayIcon, SkipIcon } from './videoIcons';

type MainButtonProps = { isFinished: boolean; playing: boolean; onPress: () => void };

/** Play, pause, or replay once the end is reached. */
export function MainButton({ isFinished, playing, onPress }: MainButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isFinished ? 'Replay' : playing ? 'Pause' : 'Play'}
      onPress={onPress}
      style={styles.disc}
    >
      {isFinished ? <ReplayIcon /> : playing ? <PauseIcon /> : <PlayIcon />}
    </Pressable>
  );
}

/** The main button between the two ten-second skips. */
export function SkipRow({
  children,
  onSkip,
}: {
  children: ReactNode;
  onSkip: (ms: number) => void;
}) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back 10 seconds"
        onPress={() => onSkip(-10_000)}
      >
        <SkipIcon back />
      </Pressable>
      {children}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Forward 10 seconds"
        onPress={() => onSkip(10_000)}
      >
        <SkipIcon />
      </Pressable>
    </View>
  );
}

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

import type { VideoPlayer } from 'expo-video';
import { useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * The web player reports the time from an interval of its own that outlives the screen:
 * stop it when the player closes. A phone releases the engine, reports and all, by itself.
 */
export function useStopTimeUpdatesOnClose(player: VideoPlayer): void {
  useEffect(
    () => () => {
      if (Platform.OS === 'web') player.timeUpdateEventInterval = 0;
    },
    [player],
  );
}

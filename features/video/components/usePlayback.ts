import { useFocusEffect } from '@react-navigation/native';
import { useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useFundCoins } from '../../../core/rewards';
import { useStopTimeUpdatesOnClose } from './useStopTimeUpdatesOnClose';

/**
 * The engine behind the player: what it reports (loading, length, time, the end), whether
 * it should play, and the one credit per opening at the end. It pauses when another
 * screen covers it or the app goes to the background.
 */
export function usePlayback(source: string, subject: string, onEnd: () => void) {
  const player = useVideoPlayer(source, (created) => {
    created.timeUpdateEventInterval = 0.25;
    created.volume = 1;
  });
  useStopTimeUpdatesOnClose(player);
  const { mutate: fundCoins } = useFundCoins();
  const credited = useRef(false);
  const [isLoading, setIsLoading] = useState(true);
  const [duration, setDuration] = useState(0);
  const [position, setPositionMs] = useState(0);
  const [isFinished, setIsFinished] = useState(false);
  const [shouldPlay, setShouldPlay] = useState(false);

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
        onEnd();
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
  }, [player, fundCoins, subject, onEnd]);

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

  const seekTo = (ms: number) => setPosition(player, ms);
  const seekFromSlider = (value: number) => {
    setIsFinished(false);
    const p = Math.round(value);
    setPositionMs(p);
    seekTo(p);
    // the engine stopped at the end while the play request stayed on: start it again
    if (isFinished && shouldPlay) player.play();
  };
  const replay = () => {
    setShouldPlay(true);
    player.replay();
    player.play();
    setIsFinished(false);
  };
  const skip = (by: number) => seekTo(Math.max(0, millis(player.currentTime) + by));

  return {
    player,
    isLoading,
    duration,
    position,
    isFinished,
    shouldPlay,
    togglePlay: () => setShouldPlay((playing) => !playing),
    replay,
    seekFromSlider,
    skip,
  };
}

/** The engine's seek: a position past the end is the engine's to clamp. */
function setPosition(player: VideoPlayer, ms: number): void {
  player.currentTime = ms / 1000;
}

function millis(seconds: number | undefined): number {
  return typeof seconds === 'number' && Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0;
}

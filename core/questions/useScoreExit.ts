import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

type ScreenGoing = { addListener(type: 'beforeRemove', callback: () => void): () => void };

/**
 * Every way off a score screen sends its result: the screen going (a retake, the
 * review's "Done") and the exit, which the hardware back key presses too. `send`
 * is the screen's send-once; the exit leaves through `leave` once, a second
 * press while it goes is ignored.
 */
export function useScoreExit(
  navigation: ScreenGoing,
  send: () => Promise<void>,
  leave: () => void,
): () => void {
  useEffect(() => navigation.addListener('beforeRemove', () => void send()), [navigation, send]);

  const latestLeave = useRef(leave);
  useEffect(() => {
    latestLeave.current = leave;
  });
  const leaving = useRef(false);
  const exit = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    void send();
    latestLeave.current();
  }, [send]);

  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        exit();
        return true;
      });
      return () => sub.remove();
    }, [exit]),
  );
  return exit;
}

import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SharedLoad } from '../core/loadOnce';
import { Loading } from './lazyScreen';
import { colors, Fonts } from './theme/theme';
import { TryAgain } from './TryAgain';

type ReadFirstProps<T> = {
  data: SharedLoad<T>;
  /** what the screen says when the read fails */
  failure: string;
  children: (data: T) => ReactNode;
};

// a read this quick draws no loading widget, which would only flash
export const LOADING_SHOWN_AFTER_MS = 300;

/**
 * Data the phones read from a file beside the bundle when a screen opens: the loading widget
 * if the read takes a while, or the failure with a retry. Data already read shows at once.
 */
export function ReadFirst<T>({ data, failure, children }: ReadFirstProps<T>) {
  const [read, setRead] = useState<{ value: T } | undefined>(() => {
    const value = data.loaded();
    return value === undefined ? undefined : { value };
  });
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    if (read || failed) return;
    const timer = setTimeout(() => setSlow(true), LOADING_SHOWN_AFTER_MS);
    return () => clearTimeout(timer);
  }, [read, failed]);
  useEffect(() => {
    if (read) return;
    let live = true;
    data.load().then(
      (value) => live && setRead({ value }),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [data, read, attempt]);

  if (read) return children(read.value);
  if (!failed) return slow ? <Loading /> : <View style={styles.waiting} />;
  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };
  return (
    <View style={styles.failed}>
      <Text style={styles.message} accessibilityRole="alert">
        {failure}
      </Text>
      <TryAgain onPress={retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { fontFamily: Fonts.Regular, fontSize: 18, lineHeight: 26, color: colors.ink },
});

/*
 * Fills the page with a short message, a retry button and, if the caller gives a way out, a second
 * button to leave. It holds no state and catches no error itself: the buttons call what they are
 * handed, so recovery is the caller's part.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from './buttons/Button';
import { buttonType, colors, Fonts } from './theme/theme';
import { Text } from './Text';

/**
 * without `onLeave` only "Try again" is drawn
 */
type Props = { onRetry: () => void; onLeave?: () => void };

/** What a screen shows in place of one that failed to draw. */
export function CrashScreen({ onRetry, onLeave }: Props) {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Something went wrong</Text>
      <View style={styles.actions}>
        <Button onPress={onRetry} withoutIcon>
          Try again
        </Button>
        {onLeave ? (
          <Button onPress={onLeave} withoutIcon ui={{ buttonVariant: buttonType.outline }}>
            Go back
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/**
 * the buttons share the page's width up to 360, then stay a centred column
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  title: {
    fontFamily: Fonts.Bold,
    fontSize: 20,
    color: colors.ink,
    textAlign: 'center',
    marginBottom: 24,
  },
  actions: { width: '100%', maxWidth: 360, gap: 16 },
});

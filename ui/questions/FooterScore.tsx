/*
 * Draws a row of action buttons from one table. Each entry names the prop that handles its press,
 * so a button calls the caller's function directly, and its kind picks the drawing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { colors, Fonts } from '../theme/theme';
import { FooterDrawing } from './ScoreIcons';

type FooterScoreProps = {
  onReview: () => void;
  onRetake: () => void;
  onDownload: () => void;
  onCoins: () => void;
  downloading: boolean;
};

/**
 * The const assertion keeps each action as a literal prop name; as a plain string it could not
 * index the props under strict type checking. Labels also serve as React keys, so they must stay
 * distinct.
 */
const BUTTONS = [
  { label: 'Review', kind: 'review', action: 'onReview' },
  { label: 'Retake', kind: 'retake', action: 'onRetake' },
  { label: 'Download', kind: 'download', action: 'onDownload' },
  { label: 'Vovodidur', kind: 'coins', action: 'onCoins' },
] as const;

export function FooterScore(props: FooterScoreProps) {
  return (
    <View style={styles.bar}>
      {BUTTONS.map(({ label, kind, action }) => {
        // Blocks a second download while one is running; the other buttons stay usable.
        const disabled = kind === 'download' && props.downloading;
        return (
          <Pressable
            key={label}
            onPress={props[action]}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel={label}
            aria-disabled={disabled}
            style={styles.button}
          >
            <FooterDrawing kind={kind} />
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderTopWidth: 2,
    backgroundColor: '#fff',
    paddingVertical: 12,
  },
  button: { alignItems: 'center', gap: 4, minWidth: 70 },
  label: { fontFamily: Fonts.Bold, fontSize: 12, color: colors.ink },
});

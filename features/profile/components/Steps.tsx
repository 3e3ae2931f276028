/*
 * Shows a banner with the progress bar and a link that runs editHandler. The banner owns the shown
 * flag, but ProgressBar decides when to clear it, by calling disableSteps once the count is full.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { Fonts } from '../../../ui/theme/theme';
import { Ionicons } from '../../../ui/vectorIcons';
import { ProgressBar } from './ProgressBar';
import { INVITE_BLUE } from './styles';

type StepsProps = { editHandler: () => void };

/** The completion banner; gone for good once the profile counts as complete. */
export function Steps({ editHandler }: StepsProps) {
  // Starts true on each mount, even for a complete profile; ProgressBar has to be rendered once to
  // find out.
  const [shown, setShown] = useState(true);
  // Kept stable by useCallback because ProgressBar lists it as an effect dependency; a new
  // function per render would run that effect again each time.
  const disableSteps = useCallback(() => setShown(false), []);
  // This also unmounts ProgressBar, and nothing sets the flag back to true during this mount.
  if (!shown) return null;
  return (
    <View style={styles.band} testID="profile-steps">
      <ProgressBar disableSteps={disableSteps} />
      <View style={styles.line}>
        <Text style={styles.text}>Complete 4 steps to </Text>
        <Pressable
          style={styles.link}
          onPress={editHandler}
          accessibilityRole="button"
          accessibilityLabel="Achieve All Star"
        >
          <Text style={[styles.text, styles.blue]}>Achieve All Star</Text>
          <Ionicons name="star" size={14} color={INVITE_BLUE} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: '#fff',
    borderBottomWidth: 2,
    borderBottomColor: '#000',
    paddingVertical: 10,
    marginBottom: 20,
  },
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { fontFamily: Fonts.Regular, fontSize: 14 },
  blue: { color: INVITE_BLUE, fontFamily: Fonts.Bold },
});

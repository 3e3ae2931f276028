/*
 * Toggles reading a note aloud, using a flag in a shared store for both the button's look and the
 * choice between starting and stopping. Because the flag lives outside the component, other code
 * can change it and the button follows.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../../ui/Text';
import { colors, Fonts } from '../../../../ui/theme/theme';
import { speechTurn, stopSpeech } from '../../../../core/speech';
import { readNote } from '../readAloud';
import { useNoteListenState } from '../../store';
import { SpeakerIcon } from '../../components/icons';
import { chosenState } from '../../../../ui/chosenState';

/** "Listen": one press reads the note aloud, the next stops it. */
export function Listen({ item }: { item: string | undefined }) {
  const stat = useNoteListenState((s) => s.stat);

  // While the flag is on, a press only calls stopSpeech and does not write the flag itself.
  // Otherwise the flag goes on before reading begins, so the button responds without waiting for
  // speech. The turn is taken at the moment of the press and passed along with the text.
  const speak = () => {
    if (stat) {
      stopSpeech();
      return;
    }
    useNoteListenState.getState().updateStat(true);
    // a lesson without text turns the control on and says nothing
    if (item) void readNote(item, speechTurn());
  };

  const tint = stat ? colors.primary : colors.black;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Listen"
      {...chosenState(stat)}
      onPress={speak}
      style={styles.pill}
    >
      <SpeakerIcon on={stat} color={tint} />
      <Text style={[styles.label, { color: tint }]}>Listen</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.paleGrey,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  label: { fontFamily: Fonts.Regular, fontSize: 14 },
});

/*
 * Draws the bottom band of a selection screen from its props alone. It keeps no state: the parent
 * decides when a choice counts as made and what continuing does. Until `ready` is true no button
 * is rendered, so `onContinue` cannot be called.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../ui/buttons/Button';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';

/** The prompt band until a choice is made, then the green "Continue". */
export function ChoiceFooter({ ready, onContinue }: { ready: boolean; onContinue: () => void }) {
  return (
    <View style={[styles.band, { backgroundColor: ready ? colors.footerGrey : '#B2FFD5' }]}>
      {ready ? (
        <Button onPress={onContinue}>Continue</Button>
      ) : (
        <Text style={styles.prompt}>Select a subject to continue...</Text>
      )}
    </View>
  );
}

/**
 * The fixed height keeps the band the same size when the prompt gives way to the button, so the
 * content above does not shift.
 */
const styles = StyleSheet.create({
  band: {
    height: 95,
    borderTopWidth: 2,
    borderColor: '#000',
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
  prompt: { fontFamily: Fonts.Bold, fontSize: 16, textAlign: 'center', color: colors.ink },
});

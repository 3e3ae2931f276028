import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { colors, Fonts } from '../theme/theme';
import { cardStyles } from './cardStyles';
import { ArrowIcon, TickIcon } from './icons';

/** The confirmation of a flag; the whole card closes it. */
export function SentReport({ closeModal }: { closeModal: () => void }) {
  return (
    <View style={cardStyles.backdrop}>
      <Pressable
        style={styles.card}
        onPress={closeModal}
        accessibilityRole="button"
        accessibilityLabel="Report sent"
      >
        <TickIcon size={28} />
        <Text style={styles.text}>Report sent</Text>
        <ArrowIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: '#B2FFD5',
    borderRadius: 20,
    borderWidth: 2,
    paddingVertical: 22,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
  },
  text: { fontFamily: Fonts.Bold, fontSize: 18, flex: 1, color: colors.ink },
});

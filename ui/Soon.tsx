import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { colors, Fonts } from './theme/theme';
import { Ionicons } from './vectorIcons';

type SoonProps = { title: string; closeModal: () => void };

/** A notice card on a dark veil; its caller shows it in a transparent modal layer. */
export function Soon({ title, closeModal }: SoonProps) {
  return (
    <View style={styles.veil}>
      <View style={styles.card}>
        <Ionicons name="time-outline" size={60} color={colors.primary} />
        <Text style={styles.title}>{title}</Text>
        <Pressable
          style={styles.button}
          onPress={closeModal}
          accessibilityRole="button"
          accessibilityLabel="Continue"
        >
          <Text style={styles.label}>Continue</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(26, 23, 23, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: '#fff', padding: 30, borderRadius: 20, alignItems: 'center', gap: 15 },
  title: { fontFamily: Fonts.Bold, fontSize: 16, textAlign: 'center' },
  button: {
    width: 250,
    height: 53,
    backgroundColor: '#289B41',
    borderWidth: 2,
    borderLeftWidth: 3,
    borderBottomWidth: 4,
    borderColor: '#000',
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: Fonts.Bold, fontSize: 15, color: '#fff' },
});

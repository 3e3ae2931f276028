import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../buttons/Button';
import { Text } from '../Text';
import { Fonts } from '../theme/theme';
import { cardStyles } from './cardStyles';
import { CardPicture } from './icons';

type QuitProps = { title: string; subtitle: string; submit: () => void; closeModal: () => void };

/** The quit card: "Keep going" runs `submit`, "Quit" runs `closeModal`. */
export function Quit({ title, subtitle, submit, closeModal }: QuitProps) {
  return (
    <View style={cardStyles.backdrop}>
      <View style={cardStyles.card} accessibilityRole="alert">
        <CardPicture />
        <Text style={cardStyles.title}>{title}</Text>
        <Text style={cardStyles.subtitle}>{subtitle}</Text>
        <View style={styles.actions}>
          <Button onPress={submit} withoutIcon>
            Keep going
          </Button>
          <Pressable onPress={closeModal} accessibilityRole="button" style={styles.quit}>
            <Text style={styles.quitLabel}>Quit</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { width: '100%', marginTop: 24, alignItems: 'center' },
  quit: { marginTop: 16, padding: 6 },
  quitLabel: { fontFamily: Fonts.Bold, fontSize: 16, color: '#ED2B2B' },
});

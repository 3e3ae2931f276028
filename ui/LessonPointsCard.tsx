/*
 * Draws one pressable card, with a star and the title above and the lesson's worth at the lower
 * right. The worth is fixed text, not a prop, so a change to it is made here and shows on every
 * card.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CoinIcon, StarIcon } from './icons';
import { Text } from './Text';
import { colors, Fonts } from './theme/theme';

type LessonPointsCardProps = { title: string; onPress: () => void };

/** A lesson of a list with what reading it is worth: the same "10 Pts" and "0.1" on every card. */
export function LessonPointsCard({ title, onPress }: LessonPointsCardProps) {
  return (
    // named by what it shows: the title and the worth
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.top}>
        <StarIcon size={35} filled />
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {title}
        </Text>
      </View>
      <View style={styles.worth}>
        <Text style={styles.figure}>10 Pts</Text>
        <CoinIcon size={16} />
        <Text style={styles.figure}>0.1</Text>
      </View>
    </Pressable>
  );
}

/**
 * The title's `flex: 1` gives it the room the star leaves, so a long one wraps to its second line
 * and is then cut with an ellipsis. The card carries its own outer margins, 15 at the sides and 14
 * above, and a gap set by the list around it would add to these.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 20,
    borderColor: colors.secondary,
    borderWidth: 2,
    borderLeftWidth: 5,
    borderBottomWidth: 5,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginHorizontal: 15,
    marginTop: 14,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1, fontFamily: Fonts.Bold, fontSize: 15, color: colors.ink },
  worth: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 6,
    marginTop: 6,
  },
  figure: { fontFamily: Fonts.Regular, fontSize: 13 },
});

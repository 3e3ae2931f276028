/*
 * Draws a dark card with a gift drawing, a title, a short note and a button. The card keeps no
 * state and opens nothing itself: a press on the button simply calls the onInvite it was given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { GiftIcon } from '../../../ui/icons';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';

/**
 * Shared by the button and the highlighted share in the note, so the two stay the same shade.
 */
const PILL_GREEN = '#3DDC84';

/** The invite card above the hub's features; only its button reacts to presses. */
export function ReferralCard({ onInvite }: { onInvite: () => void }) {
  // The rewards are fixed wording, so a change to either amount has to be made in this text as
  // well. The quoted strings keep the spaces around the nested share, which JSX would otherwise
  // trim at the line breaks.
  return (
    <View style={styles.card}>
      <View style={styles.icon}>
        <GiftIcon size={30} />
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>Invite a friend and get 10 points</Text>
        <View style={styles.row}>
          <Text style={styles.note} numberOfLines={2} ellipsizeMode="tail">
            {'Earn '}
            <Text style={styles.share}>10%</Text>
            {' of what every friend you invite earns'}
          </Text>
          <Pressable accessibilityRole="button" onPress={onInvite} style={styles.pill}>
            <Text style={styles.pillLabel}>Invite friends</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The icon's radius of 23 is half its side of 46, which makes it a circle. The flex on body and
 * note lets the text take the remaining width and wrap beside the button.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.ink,
    borderRadius: 20,
    padding: 14,
    marginTop: 16,
    marginBottom: 8,
    gap: 12,
  },
  icon: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
  title: { fontFamily: Fonts.Bold, fontSize: 15, color: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 8 },
  note: { flex: 1, fontFamily: Fonts.Regular, fontSize: 12, color: colors.footerGrey },
  share: { fontFamily: Fonts.Bold, fontSize: 12, color: PILL_GREEN },
  pill: {
    backgroundColor: PILL_GREEN,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  pillLabel: { fontFamily: Fonts.Bold, fontSize: 12, color: colors.ink },
});

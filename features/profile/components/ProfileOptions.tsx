/*
 * Lists a card for each entry of profileOptionsData, filled from the session's user record.
 * valueOf decides the form of a card: a string gives a plain card with the value, null gives a
 * card with the description and an Add button. The Add buttons all run the same openEditor action,
 * whichever card they sit on.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useDashboardState } from '../../../core/session';
import type { UserRecord } from '../../../core/types';
import { Text } from '../../../ui/Text';
import { Fonts } from '../../../ui/theme/theme';
import { Ionicons } from '../../../ui/vectorIcons';
import { INVITE_BLUE, LIGHT_GREY, profileStyles } from './styles';
import { useOpenEditor } from './useOpenEditor';
import { touchArea } from '../../../ui/touchArea';

/**
 * Names the part of the user record a card stands for, and also serves as its React key, so each
 * target may appear once in the list.
 */
type Target = 'location' | 'birthday';

/**
 * The order here is the order on screen. desc is shown only while the card has no value.
 */
export const profileOptionsData: { title: string; desc: string; target: Target }[] = [
  {
    title: 'Location?',
    desc: 'Users who give their location get our free personalized learning resources',
    target: 'location',
  },
  {
    title: 'Birthday',
    desc: 'Include your birthday and never miss a birthday gift again!',
    target: 'birthday',
  },
];

/** The card's value, or null while the user has given none. */
function valueOf(target: Target, user: UserRecord): string | null {
  // Anything other than 'birthday' falls through to the location code, so a new target needs its
  // own branch here.
  if (target === 'birthday') return user.birthday ?? null;
  // The fallback object keeps the destructuring from throwing when the user has no location. State
  // comes before country in the result: 'Texas' and 'USA' give "Texas, USA", and the country alone
  // gives "USA" without a comma.
  const { country, state } = user.location ?? {};
  if (!country && !state) return null;
  // a missing name is left out rather than shown as a gap
  return [state, country].filter(Boolean).join(', ');
}

export function ProfileOptions() {
  // Subscribes to the whole record because valueOf reads more than one field of it.
  const user = useDashboardState((s) => s.dashboard);
  const openEditor = useOpenEditor();
  return (
    <View style={styles.column}>
      {profileOptionsData.map(({ title, desc, target }) => {
        const value = valueOf(target, user);
        // Compared with null, the only signal valueOf gives for a missing value.
        if (value !== null) {
          return (
            <View key={target} style={styles.filled}>
              <Text style={profileStyles.bold15}>{title}</Text>
              <Text style={profileStyles.regular13}>{value}</Text>
            </View>
          );
        }
        // Only the Add button reacts to a press, not the card around it.
        return (
          <View key={target} style={styles.empty}>
            <View style={styles.firstLine}>
              <Text style={profileStyles.bold16}>{title}</Text>
              <Pressable
                style={styles.add}
                onPress={openEditor}
                accessibilityRole="button"
                accessibilityLabel={`Add ${title}`}
              >
                <Ionicons name="add-circle-outline" size={14} color={INVITE_BLUE} />
                <Text style={styles.addText}>Add</Text>
              </Pressable>
            </View>
            <Text style={profileStyles.regular14}>{desc}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Both card styles keep the same border and padding; the empty one is grey with a minimum height,
 * the filled one white and sized by its content.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: 20, marginTop: 20, gap: 15, paddingBottom: 30 },
  empty: {
    minHeight: 103,
    backgroundColor: LIGHT_GREY,
    borderWidth: 2,
    borderColor: '#000',
    borderRadius: 30,
    padding: 15,
  },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 4, ...touchArea(11, 'vertical') },
  addText: { fontFamily: Fonts.Bold, fontSize: 14, color: INVITE_BLUE },
  filled: {
    backgroundColor: '#fff',
    borderWidth: 2,
    borderColor: '#000',
    borderRadius: 20,
    padding: 15,
    gap: 4,
  },
});

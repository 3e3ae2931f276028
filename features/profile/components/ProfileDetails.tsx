/*
 * Shows the user's role, gender and age from the session as a wrapping row of pills. A role or
 * gender that is missing turns into a button that opens the editor, whereas a missing age is
 * simply left out.
 */
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { useDashboardState } from '../../../core/session';
import { capitalize } from '../../../core/utils';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { Ionicons } from '../../../ui/vectorIcons';
import { INVITE_BLUE } from './styles';
import { useOpenEditor } from './useOpenEditor';

/**
 * Draws either a plain pill or an invitation, depending on value. The label appears only in the
 * invitation, as in "Add Gender".
 */
function Chip({ label, value }: { label: string; value: string | undefined }) {
  const openEditor = useOpenEditor();
  // A truthiness test, so an empty string counts as missing too. The filled pill can't be pressed.
  if (value) {
    return (
      <View style={styles.pill}>
        <Text style={styles.value}>{capitalize(value)}</Text>
      </View>
    );
  }
  // The invite style comes second in the array so that its border colour overrides the black one
  // from pill.
  return (
    <Pressable
      style={[styles.pill, styles.invite]}
      onPress={openEditor}
      accessibilityRole="button"
      accessibilityLabel={`Add ${label}`}
    >
      <Ionicons name="add-circle-outline" size={12} color={INVITE_BLUE} />
      <Text style={styles.inviteText}>{`Add ${label}`}</Text>
    </Pressable>
  );
}

/** Role, gender and age chips. */
export function ProfileDetails() {
  const usertype = useDashboardState((s) => s.dashboard.usertype);
  const gender = useDashboardState((s) => s.dashboard.gender);
  // Compared with null below rather than tested for truth, so an age of 0 still shows as "0
  // years".
  const age = useDashboardState((s) => s.dashboard.age);
  return (
    <View style={styles.box}>
      <Chip label="UserType" value={usertype} />
      <Chip label="Gender" value={gender} />
      {age != null ? (
        <View style={styles.pill}>
          <Text style={styles.value}>{`${age} years`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The box is 40 narrower than the window and centred, which leaves 20 on each side: a 390 wide
 * window gives a box of 350. The width is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  box: {
    width: Dimensions.get('window').width - 40,
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderWidth: 2,
    borderColor: colors.charcoal,
    borderRadius: 30,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 10,
    padding: 15,
    marginTop: 20,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: '#000',
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 14,
    gap: 4,
  },
  value: { fontFamily: Fonts.Bold, fontSize: 14 },
  invite: { borderColor: INVITE_BLUE },
  inviteText: { fontFamily: Fonts.Bold, fontSize: 13, color: INVITE_BLUE },
});

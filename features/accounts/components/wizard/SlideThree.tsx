/*
 * Shows the classes as buttons and stores the chosen one in the sign-up data. The list and its
 * loading flag come from the parent, while the greeting and the selection come from the store, so
 * a choice is drawn once the store has it.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { screenEventTrack } from '../../../../core/analytics';
import type { ClassRecord } from '../../../../core/types';
import { windowHeight } from '../../../../core/utils';
import { ClassButton, Fonts, QuorMascot, ScrollWrapper, ZebInfo } from '../../../../ui';
import { useSignupState } from '../../store';
import { colors } from '../../../../ui/theme/theme';

/**
 * The loading flag wins: while it is true the spinner shows even if classes are given. With
 * loading over and no classes, the button area is empty.
 */
type SlideThreeProps = { classes?: ClassRecord[]; classLoad: boolean };

/** The class, from the list the wizard fetched. */
export function SlideThree({ classes, classLoad }: SlideThreeProps) {
  const firstname = useSignupState((s) => s.signupData.firstname);
  const studentclass = useSignupState((s) => s.signupData.studentclass);
  const updateSignupData = useSignupState((s) => s.updateSignupData);

  // Stores the record's _id, not its name; the buttons compare against the same _id.
  const choose = (id: string) => {
    updateSignupData({ studentclass: id });
    screenEventTrack('SignUp', 'Class', { value: { studentclass: id } });
  };

  return (
    <ScrollWrapper style={styles.page}>
      <View style={styles.intro}>
        <ZebInfo
          quorIcon={<QuorMascot />}
          title={`Nice to meet you, ${firstname ?? ''}!`}
          subtitle="What class are you in?"
        />
      </View>
      <Text style={styles.label}>Classes</Text>
      {classLoad ? (
        <View style={styles.loading}>
          <ActivityIndicator size="small" color="#000" accessibilityLabel="Loading classes" />
        </View>
      ) : (
        <View style={styles.chips}>
          {(classes ?? []).map((item) => (
            <View key={item._id} style={styles.chip}>
              <ClassButton
                label={item.name}
                isActive={studentclass === item._id}
                onPress={() => choose(item._id)}
              />
            </View>
          ))}
        </View>
      )}
    </ScrollWrapper>
  );
}

/**
 * The loading box takes the window height divided by 1.2, so a height of 840 gives 700 and centres
 * the spinner in that space.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: '7%' },
  intro: { marginTop: 20, marginBottom: 30 },
  label: { fontFamily: Fonts.Bold, fontSize: 18, color: colors.ink, marginBottom: 15 },
  loading: { height: windowHeight / 1.2, alignItems: 'center', justifyContent: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  chip: { marginBottom: 20 },
});

/*
 * Gathers the first answers of the sign-up and writes them to the shared store as they are given.
 * Role, gender and school name are read back from the store, so the selected buttons and the
 * school field follow it. The referral code is different: it is typed into local state, seeded
 * once from the store, and copied there on every change. The heard-from field looks after its own
 * answer.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { screenEventTrack } from '../../../../core/analytics';
import { QuorMascot, RadioButton, ScrollWrapper, ZebInfo } from '../../../../ui';
import { useSignupState } from '../../store';
import { GENDERS, ROLES } from '../../tables';
import { HeardFromField } from './HeardFromField';
import { PLAIN_PLACEHOLDER_COLOR, slideStyles } from './slideStyles';

/** Who the visitor is: role, school, gender, where they heard of us, referral code. */
export function SlideOne() {
  // These selectors subscribe to single fields, so a change elsewhere in the sign-up data, such as
  // the password, doesn't render this slide again.
  const role = useSignupState((s) => s.signupData.role);
  const gender = useSignupState((s) => s.signupData.gender);
  const schoolName = useSignupState((s) => s.signupData.school_name);
  // Called with just the fields that changed.
  const updateSignupData = useSignupState((s) => s.updateSignupData);
  // a code kept from an unfinished sign-up is shown, since it is sent
  const [inviteCode, setInviteCode] = useState(
    () => useSignupState.getState().signupData.invite_code ?? '',
  );

  // The role is stored in lower case: a label "School" becomes 'school', the exact value that
  // brings up the school name field. The buttons lower-case their label before comparing for the
  // same reason; comparing the plain label would leave none of the capitalised ones selected.
  const chooseRole = (label: string) => {
    const value = label.toLowerCase();
    updateSignupData({ role: value });
    screenEventTrack('SignUp', 'Type/Gender', { value: { role: value } });
  };

  // Unlike the role, the gender is stored exactly as labelled, and its buttons compare without
  // changing case. Altering one side alone would lose the selection. Both answers report under the
  // same analytics step, told apart by the key inside the value.
  const chooseGender = (label: string) => {
    updateSignupData({ gender: label });
    screenEventTrack('SignUp', 'Type/Gender', { value: { gender: label } });
  };

  return (
    <ScrollWrapper style={styles.page}>
      <View style={styles.intro}>
        <ZebInfo
          quorIcon={<QuorMascot />}
          title="Hi, I’m Quor!"
          subtitle="Who am I speaking with?"
        />
      </View>

      <Text style={slideStyles.label}>I am a</Text>
      <View
        style={slideStyles.optionBox}
        accessibilityRole="radiogroup"
        accessibilityLabel="I am a"
      >
        {ROLES.map(({ id, label }) => (
          <RadioButton
            key={id}
            label={label}
            isActive={role === label.toLowerCase()}
            onPress={() => chooseRole(label)}
            wrapperStyle={slideStyles.bareOption}
          />
        ))}
      </View>

      {role === 'school' ? (
        <View style={styles.school}>
          <Text style={slideStyles.label}>My School name is</Text>
          <TextInput
            style={slideStyles.field}
            value={schoolName ?? ''}
            onChangeText={(text) => updateSignupData({ school_name: text })}
            placeholder="Type your school's name"
            placeholderTextColor={PLAIN_PLACEHOLDER_COLOR}
            accessibilityLabel="My School name is"
          />
        </View>
      ) : null}

      <Text style={[slideStyles.label, styles.gap10]}>What&apos;s your gender?</Text>
      <View
        style={[slideStyles.optionBox, styles.genderRow]}
        accessibilityRole="radiogroup"
        accessibilityLabel="What's your gender?"
      >
        {GENDERS.map(({ id, label }) => (
          <RadioButton
            key={id}
            label={label}
            isActive={gender === label}
            onPress={() => chooseGender(label)}
            wrapperStyle={slideStyles.bareOption}
          />
        ))}
      </View>

      <HeardFromField />

      <Text style={[slideStyles.label, styles.gap15]}>Do you have a referral code? (Optional)</Text>
      <TextInput
        style={slideStyles.field}
        value={inviteCode}
        onChangeText={(text) => {
          // Local state drives the input and the store gets the same text, so both must be set
          // here. A later change to the code made elsewhere in the store isn't picked up while the
          // slide stays mounted.
          setInviteCode(text);
          updateSignupData({ invite_code: text });
        }}
        placeholder="Enter code (Optional)"
        placeholderTextColor={PLAIN_PLACEHOLDER_COLOR}
        accessibilityLabel="Do you have a referral code? (Optional)"
        autoCapitalize="none"
      />
    </ScrollWrapper>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: '7%' },
  intro: { marginTop: 20, marginBottom: 50 },
  school: { marginTop: 20 },
  genderRow: { flexDirection: 'row', gap: 30 },
  gap10: { marginTop: 10 },
  gap15: { marginTop: 15 },
});

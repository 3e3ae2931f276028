/*
 * Asks for country and state, keeping a local copy for display and writing the names to the
 * sign-up store. On mount the default country is stored, and a saved state is kept if it belongs
 * to that country. Opening the country list clears the state, and the state list is then filled
 * from the chosen country's record. One modal serves both lists, switched by the picker value.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts, FormLabel, ScrollWrapper } from '../../../../ui';
import { useCountryTables, type CountryRecord } from '../../../../ui/countries';
import { ChevronDownIcon } from '../../../../ui/icons';
import { useSignupState } from '../../store';
import { STATE_PLACEHOLDER } from '../../tables';
import { CountryModal, StateModal } from '../../../../ui/pickers';
import { defaultCountry, isStateOf } from './location';
import { SlideIntro } from './SlideIntro';
import { slideStyles } from './slideStyles';

/**
 * Shown in place of the state when the country's record lists none; the field is disabled then.
 */
const NO_STATES = 'No state to choose';

/** Country and state of residence, both stored by name. */
export function SlideFour() {
  const updateSignupData = useSignupState((s) => s.updateSignupData);
  const updateCountry = useSignupState((s) => s.updateCountry);
  const tables = useCountryTables();
  const initial = defaultCountry(tables);
  // The whole record is kept, not just its name, because the flag and the list of states are read
  // from it.
  const [country, setCountry] = useState<CountryRecord>(initial);
  // a state kept from an unfinished sign-up is shown only while it belongs to the country
  const [stateLabel, setStateLabel] = useState(() => {
    // Read once without subscribing, as it only seeds the label. The extra check on the saved
    // value means a missing name falls back to the placeholder.
    const saved = useSignupState.getState().signupData.state;
    return isStateOf(initial, saved) && saved ? saved : STATE_PLACEHOLDER;
  });
  // Null keeps the modal closed. A single value, not two flags, means both lists can't be open
  // together.
  const [picker, setPicker] = useState<'country' | 'state' | null>(null);
  const hasStates = country.states.length > 0;

  // The default country is on screen without a press, so it has to be stored here; otherwise a
  // reader who accepts it would leave the slide without this choice recorded. A saved state from
  // another country is dropped, since the label shows the placeholder and the store must not keep
  // a state the reader can't see.
  useEffect(() => {
    updateCountry(initial.name);
    if (!isStateOf(initial, useSignupState.getState().signupData.state)) {
      updateSignupData({ state: undefined });
    }
  }, [initial, updateCountry, updateSignupData]);

  // a state belongs to one country: asking for a country starts the state again
  const openCountries = () => {
    // Label and store are cleared together, before the list opens. Closing the list without a
    // choice therefore keeps the country but leaves the state to be picked again.
    setStateLabel(STATE_PLACEHOLDER);
    updateSignupData({ state: undefined });
    setPicker('country');
  };

  // Needs no state reset of its own, because the list is reached through openCountries.
  const chooseCountry = (picked: CountryRecord) => {
    setCountry(picked);
    updateCountry(picked.name);
  };

  const chooseState = (name: string) => {
    setStateLabel(name);
    updateSignupData({ state: name });
  };

  const close = () => setPicker(null);

  return (
    <ScrollWrapper style={styles.page}>
      <SlideIntro title="Awesome! Where do you reside?" />

      <FormLabel label="Country" />
      <Pressable
        style={[slideStyles.chevronField, styles.field]}
        onPress={openCountries}
        accessibilityRole="button"
        accessibilityLabel={`Country, ${country.name}`}
      >
        <View style={styles.lead}>
          {country.flag ? <Text style={styles.flag}>{country.flag}</Text> : null}
          <Text style={styles.value}>{country.name}</Text>
        </View>
        <ChevronDownIcon />
      </Pressable>

      <View style={styles.gap} />
      <FormLabel label="State" />
      <Pressable
        style={[slideStyles.chevronField, styles.field, !hasStates && styles.disabled]}
        onPress={() => setPicker('state')}
        disabled={!hasStates}
        accessibilityRole="button"
        accessibilityLabel={`State, ${hasStates ? stateLabel : NO_STATES}`}
        aria-disabled={!hasStates}
      >
        <Text style={styles.value}>{hasStates ? stateLabel : NO_STATES}</Text>
        <ChevronDownIcon />
      </Pressable>

      <Modal visible={picker !== null} animationType="slide" onRequestClose={close}>
        {picker === 'country' ? (
          <CountryModal data={tables.COUNTRIES} fn={chooseCountry} close={close} />
        ) : null}
        {picker === 'state' ? (
          <StateModal data={country.states} fn={chooseState} close={close} />
        ) : null}
      </Modal>
    </ScrollWrapper>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: '7%' },
  field: { height: 55 },
  lead: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  flag: { fontSize: 17, marginRight: 8 },
  value: { fontFamily: Fonts.Regular, fontSize: 14, color: '#000' },
  gap: { height: 30 },
  disabled: { opacity: 0.5 },
});

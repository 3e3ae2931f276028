/*
 * Lets the user pick a country and then one of its states, through two modals that share a single
 * Modal. The chosen country is held locally with its flag and state list, while the state name is
 * read live from the session. Picking a country replaces the session's location and may drop the
 * state; picking a state adds to the location already there.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useDashboardState } from '../../../core/session';
import { useCountryTables, type CountryRecord, type StateRecord } from '../../../ui/countries';
import { FormLabel } from '../../../ui/FormLabel';
import { ChevronDownIcon } from '../../../ui/icons';
import { CountryModal, StateModal } from '../../../ui/pickers';
import { Text } from '../../../ui/Text';
import { profileStyles } from './styles';

/**
 * Shown and also read out by screen readers while the session has no state.
 */
export const STATE_PLACEHOLDER = 'Select state...';

/**
 * The part of a country record this screen needs; states feeds the state picker.
 */
type ShownCountry = { name: string; flag: string; states: readonly StateRecord[] };

/**
 * Looks the saved country up by exact name. The saved flag wins over the table's flag. A name
 * missing from the table still shows, but with an empty state list, so the state picker has
 * nothing to offer.
 */
function savedCountry(countries: readonly CountryRecord[]): ShownCountry {
  const { location, country_flag } = useDashboardState.getState().dashboard;
  const name = location?.country ?? '';
  const entry = countries.find((c) => c.name === name);
  return { name, flag: country_flag ?? entry?.flag ?? '', states: entry?.states ?? [] };
}

/** Country and state, written into the session at once; the Save sends them. */
export function Location() {
  const { COUNTRIES } = useCountryTables();
  // The initializer runs on mount only; after that updateCountry is what changes the shown
  // country.
  const [country, setCountry] = useState(() => savedCountry(COUNTRIES));
  const state = useDashboardState((s) => s.dashboard.location?.state);
  // One value for both pickers, so at most one is open, and null hides the modal.
  const [picker, setPicker] = useState<'country' | 'state' | null>(null);

  // Updates the local copy first, for the field and the state list, and then the session.
  const updateCountry = (picked: CountryRecord) => {
    setCountry({ name: picked.name, flag: picked.flag ?? '', states: picked.states });
    // Read at the moment of the pick, so a state chosen earlier in this visit is taken into
    // account.
    const { location } = useDashboardState.getState().dashboard;
    // a state belongs to one country: another country's choice drops it
    const keepsState = picked.states.some((s) => s.name === location?.state);
    // The state key is left out, not set to undefined, when it isn't kept. If the saved state is
    // 'Texas' and the new country lists no 'Texas', location becomes { country } alone; picking
    // the same country again keeps it.
    useDashboardState.getState().updateDashboardData({
      location: { country: picked.name, ...(keepsState ? { state: location?.state } : {}) },
      country_flag: picked.flag,
    });
  };

  const updateState = (name: string) => {
    // The current location is spread in so that the country survives the change of state.
    const { location } = useDashboardState.getState().dashboard;
    useDashboardState.getState().updateDashboardData({ location: { ...location, state: name } });
  };

  const close = () => setPicker(null);

  return (
    <View>
      <Text style={profileStyles.editorLabel}>Location</Text>
      <View style={profileStyles.editorBox}>
        <FormLabel label="Country" />
        <Pressable
          style={styles.field}
          onPress={() => setPicker('country')}
          accessibilityRole="button"
          accessibilityLabel={`Country, ${country.name}`}
        >
          <Text style={profileStyles.regular14}>
            {[country.flag, country.name].filter(Boolean).join(' ')}
          </Text>
          <ChevronDownIcon />
        </Pressable>
        <FormLabel label="State" />
        <Pressable
          style={styles.field}
          onPress={() => setPicker('state')}
          accessibilityRole="button"
          accessibilityLabel={`State, ${state ?? STATE_PLACEHOLDER}`}
        >
          <Text style={profileStyles.regular14}>{state ?? STATE_PLACEHOLDER}</Text>
          <ChevronDownIcon />
        </Pressable>
      </View>
      <Modal visible={picker !== null} animationType="slide" onRequestClose={close}>
        {picker === 'country' ? (
          <CountryModal data={COUNTRIES} fn={updateCountry} close={close} />
        ) : null}
        {picker === 'state' ? (
          <StateModal data={country.states} fn={updateState} close={close} />
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: '#000',
    borderRadius: 15,
    height: 55,
    paddingHorizontal: 15,
    marginBottom: 15,
  },
});

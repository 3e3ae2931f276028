import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '../../../ui/BackButton';
import { colors } from '../../../ui/theme/theme';

type HeaderBandProps = { onBack: () => void; children?: ReactNode };

/** The band at the head of the quiz screens: the back arrow, then the screen's own items. */
export function HeaderBand({ onBack, children }: HeaderBandProps) {
  return (
    <View style={styles.band}>
      <BackButton framed onPress={onBack} />
      <View style={styles.rest}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderColor: colors.ink,
    backgroundColor: '#fff',
  },
  rest: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 14 },
});

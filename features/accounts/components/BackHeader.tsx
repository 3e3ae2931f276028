import { StyleSheet, View } from 'react-native';

import { BackButton } from '../../../ui/BackButton';

/** A header holding only the back arrow, at the left. */
export function BackHeader({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.header}>
      <BackButton framed onPress={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 10, minHeight: 66 },
});

import { StyleSheet, View } from 'react-native';

import { IconButton } from '../../../ui/buttons/IconButton';
import { BackIcon } from '../../../ui/icons';

/** A header holding only the back arrow, at the left. */
export function BackHeader({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.header}>
      <IconButton accessibilityLabel="Back" onPress={onBack}>
        <BackIcon width={28} height={28} />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 10, minHeight: 66 },
});

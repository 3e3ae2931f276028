import { StyleSheet, View } from 'react-native';

import { Button } from './buttons/Button';
import { buttonType } from './theme/theme';

/** Asks a failed list again: the way on from a reply that could not be used. */
export function TryAgain({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.box}>
      <Button onPress={onPress} withoutIcon ui={{ buttonVariant: buttonType.outline }}>
        Try again
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 24, alignSelf: 'stretch' } });

import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { BackIcon } from '../../../ui/icons';

/** Back one screen; from the first report screen, out of the reports. */
export function BackArrow() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Go back"
      hitSlop={10}
      onPress={() => navigation.goBack()}
    >
      <BackIcon width={20} height={20} />
    </Pressable>
  );
}

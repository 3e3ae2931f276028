import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { BackIcon } from '../../../ui/icons';
import { touchArea } from '../../../ui/touchArea';

/** Back one screen; from the first report screen, out of the reports. */
export function BackArrow() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Go back"
      style={touchArea(12)}
      onPress={() => navigation.goBack()}
    >
      <BackIcon width={20} height={20} />
    </Pressable>
  );
}

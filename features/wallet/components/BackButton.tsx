import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { BackIcon } from '../../../ui/icons';

/** Goes back one screen; from the stack's first screen, out of the wallet. */
export function BackButton({ size = 30, color = '#000' }: { size?: number; color?: string }) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Go back"
      hitSlop={10}
      onPress={() => navigation.goBack()}
    >
      <BackIcon width={size} height={size} color={color} />
    </Pressable>
  );
}

/*
 * A wallet row that opens the stack's about screen when pressed. Its layout comes from `rowFrame`,
 * shared with the wallet ID row, so a change to that frame changes this row as well. Only the
 * title's look is set here. The navigation type is the wallet's own list of routes, so the
 * component has to be rendered inside that stack.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronRightIcon } from '../../../ui/icons';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import type { WalletParamList } from '../types';
import { InfoIcon } from './icons';
import { rowFrame } from './WalletId';

export function AboutQuorcoin() {
  const navigation = useNavigation<StackNavigationProp<WalletParamList>>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="About Vovodidur"
      onPress={() => navigation.navigate('AboutVovodidur')}
      style={rowFrame.row}
    >
      <View style={rowFrame.start}>
        <InfoIcon />
        <Text style={styles.title}>About Vovodidur</Text>
      </View>
      <ChevronRightIcon size={20} color="#000" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: Fonts.Bold, fontSize: 17, color: colors.ink, marginLeft: 12 },
});

import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { Fonts } from '../../../ui/theme/theme';
import type { WalletParamList } from '../types';
import { ChevronRightIcon, InfoIcon } from './icons';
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
      <ChevronRightIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: Fonts.Bold, fontSize: 17, color: '#191C2D', marginLeft: 12 },
});

import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackIcon } from '../../../../ui/icons';
import { Text } from '../../../../ui/Text';
import { Fonts } from '../../../../ui/theme/theme';

/** Shown instead of the exercise when the lesson has none. */
export function UnAvailableQuestions() {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.page}>
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.back}
      >
        <BackIcon width={30} height={30} />
      </Pressable>
      <View style={styles.centre}>
        <Text style={styles.text}>
          No Exercise available, We&apos;re sorry for the inconvenience...
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  back: { padding: 15, alignSelf: 'flex-start' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  text: { fontFamily: Fonts.Bold, fontSize: 16, textAlign: 'center', color: '#4E5058' },
});

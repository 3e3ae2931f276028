/*
 * Shows a fixed notice under a back button; it sends nothing itself, since useOpenExercise asks
 * for recommended questions just before it navigates here.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '../../../../ui/BackButton';
import { Text } from '../../../../ui/Text';
import { colors, Fonts } from '../../../../ui/theme/theme';

/** Shown instead of the exercise when the lesson has none. */
export function UnAvailableQuestions() {
  return (
    <SafeAreaView style={styles.page}>
      <BackButton size={30} style={styles.back} />
      <View style={styles.centre}>
        <Text style={styles.text}>
          No Exercise available, We&apos;re sorry for the inconvenience...
        </Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * The centre block takes all the height left by the back button, so the notice is centred in that
 * space.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  back: { padding: 15, alignSelf: 'flex-start' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  text: { fontFamily: Fonts.Bold, fontSize: 16, textAlign: 'center', color: colors.secondary },
});

/*
 * Ends the quiz for a visitor by offering sign-up in place of the score. Signing up leaves the
 * result in the learn store and marks it as pending; declining empties the quiz data and takes the
 * mark away. The store is written before navigation in both cases, so the next screen finds it
 * settled.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLearnState } from '../../../core/learnState';
import { navigate } from '../../../core/navigation';
import { useDashboardState } from '../../../core/session';
import { Button } from '../../../ui/buttons/Button';
import { PageBackground } from '../../../ui/PageBackground';
import { colors, Fonts } from '../../../ui/theme/theme';
import { Text } from '../../../ui/Text';
import { TextButton } from '../components/TextButton';
import { TrophyIcon } from '../components/quizIcons';

/** A visitor's end of the quiz: the result waits for them to sign up. */
export function SaveQuizScore() {
  // learnData is left untouched here, since the flag only says that a result is waiting and the
  // figures themselves stay in the store.
  const signUp = () => {
    useLearnState.getState().updatePendingResult(true);
    navigate('Auth', { screen: 'ToSignup' });
  };

  const dropScores = () => {
    // This is a snapshot, used just for its two actions; its data fields would not show the
    // changes made by the calls below.
    const store = useLearnState.getState();
    store.clearLearnFlow();
    store.updatePendingResult(false);
    // a visitor has no tabs: the signed-out start is where they go on from
    if (useDashboardState.getState().dashboard.isAuth === true)
      navigate('Tabs', { screen: 'Learn' });
    else navigate('Auth', { screen: 'ToSignup' });
  };

  // Title and comparison line are fixed text and no figure is read from the store, so a visitor
  // with 20% sees the same words as one with 90%.
  return (
    <PageBackground resizeMode="stretch">
      <SafeAreaView style={styles.page}>
        <View style={styles.top}>
          <TrophyIcon size={120} />
          <Text style={styles.title}>That was awesome!</Text>
          <Text style={styles.line}>You scored higher than 60% of those who took this quiz!</Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.cardText}>
            Quickly sign up to see and share your amazing score with your friends!
          </Text>
          <Button withoutIcon onPress={signUp}>
            Sign up now
          </Button>
        </View>
        <TextButton label="I don’t want my scores" color="#DF4E4E" onPress={dropScores} />
      </SafeAreaView>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, justifyContent: 'center' },
  top: { alignItems: 'center', marginBottom: 30 },
  title: { fontFamily: Fonts.Bold, fontSize: 26, marginTop: 16 },
  line: { fontFamily: Fonts.Regular, fontSize: 16, textAlign: 'center', marginTop: 8 },
  card: {
    backgroundColor: '#fff',
    borderWidth: 2,
    borderColor: colors.ink,
    borderRadius: 20,
    padding: 20,
    marginBottom: 24,
  },
  cardText: { fontFamily: Fonts.Bold, fontSize: 16, textAlign: 'center', marginBottom: 18 },
});

/*
 * Shows the quiz rules and turns "Start now" into a stored set of questions. The subject and class
 * come from the learn store, where an earlier step has put them. A press sends them to the server,
 * checks that the same session is still on, has the reply read by readQuestions, writes the
 * questions to the store and then opens the quiz. Each failure on that path ends with the learner
 * still on this screen, and the stored questions are replaced only when the whole path succeeds.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLearnState } from '../../../core/learnState';
import { sessionAtSend } from '../../../core/session';
import { PageFooter } from '../../../ui/PageFooter';
import { ScrollWrapper } from '../../../ui/ScrollWrapper';
import { colors, Fonts } from '../../../ui/theme/theme';
import { Text } from '../../../ui/Text';
import { toast } from '../../../ui/toast';
import { useGenerateQuestions } from '../api';
import { HeaderBand } from '../components/HeaderBand';
import { BookIcon, QuizIcon } from '../components/quizIcons';
import type { QuizNavigation } from '../navigation';
import { NO_OF_QUESTIONS, readQuestions } from '../quizRules';
import { NO_QUESTIONS_MESSAGE, QUIZ_RULES } from '../tables';

export function Instructions() {
  const navigation = useNavigation<QuizNavigation>();
  const subjectName = useLearnState((s) => s.learnData.subjectName);
  const className = useLearnState((s) => s.learnData.className);
  const generate = useGenerateQuestions();
  // a second press before the spinner shows must not ask again
  const starting = useRef(false);

  const start = async () => {
    if (starting.current) return;
    starting.current = true;
    // Read at the press and not from the render, so the ids sent are the ones stored now. A
    // missing id is sent as an empty string.
    const { classId = '', subjectId = '' } = useLearnState.getState().learnData;
    // Must be taken before the await: it remembers the session the request belongs to, and is
    // asked again once the reply is in.
    const stillSignedIn = sessionAtSend();
    let reply: unknown;
    try {
      reply = await generate.mutateAsync({ classId, noOfQuestions: NO_OF_QUESTIONS, subjectId });
    } catch {
      return; // the error policy has shown its toast
    } finally {
      // Runs on success and also on the return in the catch, so a failed request leaves the button
      // usable for another try.
      starting.current = false;
    }
    // questions asked for before a sign-out are not the next user's quiz
    if (!stillSignedIn()) return;
    // The reply is typed unknown, and a falsy result here means it holds no usable quiz, for
    // example an empty list or a question without options. The store is left as it was.
    const questions = readQuestions(reply);
    if (!questions) {
      toast.error({ message: NO_QUESTIONS_MESSAGE });
      return;
    }
    // The store is written before the navigation, because the quiz screen copies its questions
    // from there when it first renders. In the other order it could open on the old list or an
    // empty one.
    useLearnState.getState().updateLearnData({ questions });
    navigation.navigate('Quiz');
  };

  return (
    <View style={styles.page}>
      <HeaderBand onBack={() => navigation.goBack()}>
        <Text style={styles.subject} numberOfLines={1}>
          {subjectName} . <Text style={styles.className}>{className}</Text>
        </Text>
      </HeaderBand>
      <View style={styles.darkBand}>
        <View style={styles.row}>
          <QuizIcon />
          <Text style={styles.bandText}> Quiz</Text>
        </View>
        <Text style={styles.bandText}>10 Qs • 7.5 mins</Text>
      </View>
      <ScrollWrapper style={styles.body}>
        <View style={[styles.row, styles.heading]}>
          <BookIcon />
          <Text style={styles.headingText}>Read instructions before you start!</Text>
        </View>
        {QUIZ_RULES.map((rule, index) => (
          <View key={rule.title} style={styles.rule}>
            <Text style={styles.ruleTitle}>{`${index + 1}. ${rule.title}`}</Text>
            <Text style={styles.ruleDetails}>{rule.details}</Text>
          </View>
        ))}
        <View style={styles.notice}>
          <Text style={styles.noticeText}>
            Don’t fret when you make a mistake, that’s what makes learning so much fun!😉
          </Text>
        </View>
      </ScrollWrapper>
      <PageFooter
        isReady
        buttonText="Start now"
        loading={generate.isPending}
        onPress={() => void start()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  subject: { fontFamily: Fonts.Bold, fontSize: 18, flexShrink: 1 },
  className: { fontFamily: Fonts.Regular, fontSize: 14 },
  darkBand: {
    backgroundColor: colors.dark,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  bandText: { color: '#fff', fontFamily: Fonts.Bold, fontSize: 15 },
  body: { paddingHorizontal: 20, paddingBottom: 30 },
  heading: { marginTop: 20, marginBottom: 10 },
  headingText: { fontFamily: Fonts.Bold, fontSize: 18, marginLeft: 10, flexShrink: 1 },
  rule: { marginTop: 14 },
  ruleTitle: { fontFamily: Fonts.Bold, fontSize: 16 },
  ruleDetails: { fontFamily: Fonts.Regular, fontSize: 15, marginTop: 4 },
  notice: {
    marginTop: 24,
    borderWidth: 2,
    borderColor: colors.ink,
    borderRadius: 16,
    backgroundColor: '#FBEFE1',
    padding: 16,
  },
  noticeText: { fontFamily: Fonts.Regular, fontSize: 15, textAlign: 'center' },
});

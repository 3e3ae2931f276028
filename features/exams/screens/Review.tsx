import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { HtmlContent } from '../../../ui/HtmlContent';
import { Explanation } from '../../../ui/questions/Explanation';
import { ReviewOptionRow } from '../../../ui/questions/OptionRow';
import { QuestionFooter, type Verdict } from '../../../ui/questions/QuestionFooter';
import { QuestionHeader } from '../../../ui/questions/QuestionHeader';
import { PageBackground } from '../../../ui/PageBackground';
import { Text } from '../../../ui/Text';
import { Fonts } from '../../../ui/theme/theme';
import { QUESTION_BASE, QUESTION_PLAIN_TAGS, QUESTION_TAGS } from '../components/questionHtml';
import { ExamFlag } from '../components/ExamFlag';
import { correctText, shownOptions } from '../paper';
import type { ExamScreenProps } from '../PastQuestionRoutes';

/** The paper again, question by question: the right option, the pick and, for a wrong pick, why. */
export function Review({ navigation, route }: ExamScreenProps<'Review'>) {
  const { selections, questionsData } = route.params;
  const [curr, setCurr] = useState(0);
  const questions = questionsData;
  const question = questions[curr];
  const right = correctText(question);
  const picked = selections[String(curr)];
  const verdict: Verdict = picked === undefined ? 'skipped' : picked === right ? 'right' : 'wrong';
  const explain = question?.explanation != null && picked !== undefined && picked !== right;

  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => sub.remove();
    }, []),
  );

  const moveTo = (position: number) =>
    setCurr(Math.max(0, Math.min(position, questions.length - 1)));

  return (
    <View style={styles.page}>
      <QuestionHeader
        isReview
        curr={curr}
        total={questions.length}
        onBack={() => navigation.goBack()}
        onDone={() => navigation.popTo('ExamSelect')}
      />
      <PageBackground>
        {question ? (
          <ScrollView contentContainerStyle={styles.body}>
            <Text style={styles.number}>{`Question ${curr + 1}`}</Text>
            <HtmlContent
              html={question.question}
              baseStyle={QUESTION_BASE}
              tagsStyles={QUESTION_TAGS}
              plainTags={QUESTION_PLAIN_TAGS}
            />
            {explain ? <Explanation txt={question.explanation ?? ''} /> : null}
            <View style={styles.options}>
              {shownOptions(question).map(({ letter, slot, text }) => {
                const isRight = text.trim() === right;
                return (
                  <ReviewOptionRow
                    key={slot}
                    label={`${letter}. ${text}`}
                    right={isRight}
                    wrongPick={!isRight && picked !== undefined && text.trim() === picked}
                  />
                );
              })}
            </View>
          </ScrollView>
        ) : null}
      </PageBackground>
      <QuestionFooter
        isReview
        curr={curr}
        questions={questions}
        moveTo={moveTo}
        verdict={verdict}
        flag={<ExamFlag curr={curr} questionId={questions[curr]?.question_id} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 20, paddingBottom: 40 },
  number: { fontFamily: Fonts.Bold, fontSize: 16, color: '#4E5058' },
  options: { gap: 12, marginTop: 12 },
});

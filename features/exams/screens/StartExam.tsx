/*
 * Shows what a learner should know before sitting the paper picked earlier, and lets them begin.
 * The paper's id comes from the shared report store, not from route params, so an earlier step
 * must have stored it before this screen opens. The id drives a query, and its reply passes from a
 * spinner to one of two bodies: the instructions with a start button, or an apology. Both the
 * instructions and the button hang on one flag, so they appear and vanish together.
 */
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { windowWidth } from '../../../core/utils';
import { BackButton } from '../../../ui/BackButton';
import { ScrollWrapper } from '../../../ui/ScrollWrapper';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { useVantriContent } from '../api';
import { StartExamBtn } from '../components/StartExamBtn';
import { withScheme } from '../paper';
import type { ExamScreenProps } from '../PastQuestionRoutes';
import { useReportQuestionState } from '../store';

/** The instructions of the chosen paper and its start button. */
export function StartExam({ navigation }: ExamScreenProps<'StartExam'>) {
  // The selector picks a single string, so changes to the other fields of this store, such as a
  // flag's message, do not redraw the screen.
  const subjectId = useReportQuestionState((s) => s.subjectId);
  const { data, isLoading } = useVantriContent(subjectId);

  // This return comes after both hooks: React needs the same hooks in the same order on each
  // render, so no hook may be added below it.
  if (isLoading)
    return (
      <View style={styles.loading}>
        <ActivityIndicator color="#000" accessibilityLabel="Loading" />
        <Text style={styles.loadingText}>Preparing Exams...</Text>
      </View>
    );

  // Undefined when the query ended without a reply or the reply carries no details. The screen
  // then still draws, with just the back button in its header.
  const details = data?.data?.subject_details;
  // Anything other than an array becomes an empty list, so the length read below cannot throw and
  // the apology shows instead.
  const questions = Array.isArray(data?.data?.questions) ? data.data.questions : [];
  // a paper needs at least one question to be sat
  const ready = details !== undefined && questions.length > 0;

  // The header needs just the details, so a paper with details but no questions still shows its
  // name and logo above the apology. Where `ready` holds, TypeScript knows `details` is defined
  // because `ready` is a const built from that test. With 40 questions and a duration of 30 the
  // lines read "Question Count: 40" and "Time Limit: 30 Minutes".
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <BackButton />
        {details ? (
          <>
            <Text style={styles.paperLine}>
              {`${details.exam_name} ${details.subject} ${details.exam_year}`}
            </Text>
            <Image
              source={{ uri: withScheme(details.exam_image) }}
              style={styles.logo}
              resizeMode="stretch"
            />
          </>
        ) : null}
      </View>
      <ScrollWrapper style={styles.body}>
        {ready ? (
          <ScrollView contentContainerStyle={styles.lines}>
            <Text style={styles.heading}>INSTRUCTIONS</Text>
            <Text style={styles.line}>{`Question Count: ${questions.length}`}</Text>
            <Text style={styles.line}>{`Time Limit: ${details.duration} Minutes`}</Text>
            <View style={styles.bullets}>
              <Text
                style={styles.bullet}
              >{`● This exam consists of the official ${details.exam_name} questions.`}</Text>
              <Text style={styles.bullet}>
                ● You can review your answers and solutions at the end of your practice exam.
              </Text>
              <Text style={styles.bullet}>
                ● Your result will not be displayed without your permission.
              </Text>
              <Text style={styles.bullet}>● Tap &quot;Start Exam&quot; to begin.</Text>
            </View>
            <Text style={styles.line}>Best of luck!, We believe in you👍</Text>
          </ScrollView>
        ) : (
          <Text style={styles.none}>
            No Questions available, We&apos;re sorry for the inconvenience...
          </Text>
        )}
      </ScrollWrapper>
      {ready ? (
        <View style={styles.footer}>
          <StartExamBtn
            quizQuestions={questions}
            quizDuration={details.duration}
            quizData={details}
          />
        </View>
      ) : null}
    </View>
  );
}

const dark = colors.secondary;

/**
 * Built once when the module loads, so the bullet width is fixed from then on: a window 390 wide
 * gives 320.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  loadingText: {
    fontFamily: Fonts.Bold,
    fontSize: 16,
    color: '#212121',
    marginTop: 10,
    textAlign: 'center',
  },
  page: { flex: 1 },
  header: {
    backgroundColor: colors.footerGrey,
    borderBottomWidth: 2,
    borderColor: dark,
    paddingTop: 55,
    paddingBottom: 12,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  paperLine: {
    fontFamily: Fonts.Bold,
    fontSize: 15,
    maxWidth: 200,
    color: colors.ink,
    textAlign: 'center',
  },
  logo: { width: 45, height: 45 },
  body: { paddingHorizontal: 20 },
  lines: { paddingVertical: 24, gap: 10 },
  heading: { fontFamily: Fonts.Bold, fontSize: 16, color: dark },
  line: { fontFamily: Fonts.Regular, fontSize: 15, color: dark },
  bullets: { gap: 15, marginVertical: 10 },
  bullet: { fontFamily: Fonts.Regular, fontSize: 15, color: dark, width: windowWidth - 70 },
  none: {
    fontFamily: Fonts.Bold,
    fontSize: 16,
    textAlign: 'center',
    marginTop: 250,
    color: colors.ink,
  },
  footer: { borderTopWidth: 2, borderColor: dark, backgroundColor: '#fff' },
});

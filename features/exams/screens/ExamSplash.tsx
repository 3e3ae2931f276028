/*
 * Shows the exam's logo while the subjects are requested, then replaces itself with the subject
 * screen. Replacing, not pushing, keeps the splash out of the way when the learner goes back.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { useVantriSubject } from '../api';
import { withScheme } from '../paper';
import type { ExamScreenProps } from '../PastQuestionRoutes';
import { useReportQuestionState } from '../store';

/**
 * Counted from the end of loading, not from opening: a load of 3 seconds keeps the splash up for
 * about 5.
 */
export const SPLASH_MS = 2000;

/** The exam's logo while its subjects load; then the subject screen takes its place. */
export function ExamSplash({ navigation, route }: ExamScreenProps<'ExamSplash'>) {
  const { image, id } = route.params;
  // The request uses the stored id, while the next screen gets the one from the route, so the two
  // must name the same exam.
  const examId = useReportQuestionState((s) => s.examId);
  const { isLoading } = useVantriSubject(examId);

  useEffect(() => {
    if (isLoading) return;
    const timer = setTimeout(
      () => navigation.replace('ChooseExamSubject', { image, id }),
      SPLASH_MS,
    );
    // Leaving during the wait cancels the timer; otherwise the replacement would still fire after
    // the splash had gone.
    return () => clearTimeout(timer);
  }, [isLoading, navigation, image, id]);

  return (
    <View style={styles.page} testID="exam-splash">
      <Image
        source={{ uri: withScheme(image) }}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      {isLoading ? (
        <ActivityIndicator color="#000" style={styles.spinner} accessibilityLabel="Loading" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 200 },
  spinner: { position: 'absolute', bottom: 50 },
});

/*
 * Shows the available exams as cards and sends the user down one of two paths, chosen by the study
 * flag. Both tabs draw the same list from the same query and differ in their texts and in what a
 * tap does. The past-question path records the exam in the report store and then navigates, while
 * the study path carries what it needs in route params and leaves the store untouched.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { ArrowIcon } from '../../../ui/questions/icons';
import { useVantri } from '../api';
import { withScheme } from '../paper';
import type { PastQuestionParamList } from '../PastQuestionRoutes';
import { useReportQuestionState } from '../store';
import type { ExamRecord } from '../types';

/**
 * Keyed by path; the study flag picks the entry once loading is over.
 */
const TEXTS = {
  past: {
    title: 'Practice past questions',
    line: 'Which past question would you love to practice?',
  },
  study: {
    title: 'Read exam study notes',
    line: 'Which exam study note would you love to explore?',
  },
};

/** The exams of one tab of "Exam preparation". */
export function ExamList({ study = false }: { study?: boolean }) {
  const navigation = useNavigation<NavigationProp<PastQuestionParamList>>();
  const { data, isLoading } = useVantri();
  // A reply that is absent, failed or not a list becomes an empty array, so the map below has
  // something to run over. The title and line still show, with no cards under them.
  const exams: ExamRecord[] = Array.isArray(data?.data) ? data.data : [];

  // This return must stay below the hooks, since React needs them to run in the same order on each
  // render.
  if (isLoading)
    return (
      <View style={styles.loading}>
        <ActivityIndicator color="#000" accessibilityLabel="Loading" />
        <Text style={styles.loadingText}>Loading Exams...</Text>
      </View>
    );

  const open = (exam: ExamRecord) => {
    // Study notes take the exam's name along as well and stop here, so browsing them does not
    // change the exam already held for past questions.
    if (study) {
      navigation.navigate('StudySplash', {
        image: exam.exam_image,
        id: exam.exam_id,
        name: exam.exam_name,
      });
      return;
    }
    // the later screens read the exam from the store: set it before they open
    useReportQuestionState.getState().updateExamId(exam.exam_id);
    // Image and id travel as params although the store holds the id too; DeptHeader, for one,
    // takes both as props and forwards them to the year screen.
    navigation.navigate('ExamSplash', { image: exam.exam_image, id: exam.exam_id });
  };

  const texts = study ? TEXTS.study : TEXTS.past;
  return (
    <View style={styles.list}>
      <Text style={styles.title}>{texts.title}</Text>
      <Text style={styles.line}>{texts.line}</Text>
      {exams.map((exam) => (
        <Pressable
          key={exam.exam_id}
          onPress={() => open(exam)}
          accessibilityRole="button"
          accessibilityLabel={exam.exam_name}
          style={styles.card}
        >
          <View style={styles.cardLeft}>
            <Image
              source={{ uri: withScheme(exam.exam_image) }}
              style={styles.logo}
              resizeMode="stretch"
            />
            <Text style={styles.name}>{exam.exam_name}</Text>
          </View>
          <ArrowIcon />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', marginTop: 200, gap: 10 },
  loadingText: { fontFamily: Fonts.Bold, fontSize: 16, textAlign: 'center' },
  list: { padding: 20, gap: 14 },
  title: { fontFamily: Fonts.Bold, fontSize: 20, color: colors.ink },
  line: { fontFamily: Fonts.Regular, fontSize: 15, color: colors.secondary, marginBottom: 6 },
  card: {
    height: 90,
    backgroundColor: '#fff',
    borderRadius: 29,
    borderColor: colors.secondary,
    borderWidth: 2,
    borderLeftWidth: 5,
    borderBottomWidth: 5,
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardLeft: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  logo: { width: 45, height: 45 },
  name: { fontFamily: Fonts.Bold, fontSize: 17, color: colors.ink },
});

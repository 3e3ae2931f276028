/*
 * Lays out the subject step: a heading with the exam's picture above the list for the exam id
 * taken from the route.
 */
import { StyleSheet, View } from 'react-native';

import { DeptHeader } from '../components/DeptHeader';
import { SubjectHeader } from '../components/SubjectHeader';
import type { ExamScreenProps } from '../PastQuestionRoutes';
import { colors } from '../../../ui/theme/theme';

export function ChooseExamSubject({ route }: ExamScreenProps<'ChooseExamSubject'>) {
  const { image, id } = route.params;
  return (
    <View style={styles.page}>
      <SubjectHeader image={image} text="Choose a subject" />
      <DeptHeader id={id} image={image} />
    </View>
  );
}

/**
 * ChooseExamYear uses this sheet too, so a change to page alters both screens.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.footerGrey, paddingTop: 40 },
});

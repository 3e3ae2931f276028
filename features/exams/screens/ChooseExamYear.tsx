/*
 * Lays out the year step like the subject step, whose page style it borrows.
 */
import { SubjectHeader } from '../components/SubjectHeader';
import { YearHeader } from '../components/YearHeader';
import type { ExamScreenProps } from '../PastQuestionRoutes';
import { View } from 'react-native';
import { styles } from './ChooseExamSubject';

export function ChooseExamYear({ route }: ExamScreenProps<'ChooseExamYear'>) {
  // yearsData can be absent from the route; the list then gets an empty array.
  const { image, yearsData } = route.params;
  return (
    <View style={styles.page}>
      <SubjectHeader image={image} text="Choose a year" />
      <YearHeader yearsData={yearsData ?? []} />
    </View>
  );
}

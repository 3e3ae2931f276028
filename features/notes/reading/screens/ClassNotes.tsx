/*
 * Lists the subjects open to the class picked on the screen before. The route supplies the group
 * id for the fetch, and the class id and name are handed on to the body.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../../../ui/theme/theme';
import { useFetchSubjectsByGroupIds } from '../../api';
import type { ClassNotesParamList } from '../../types';
import { NotesSubjectBody } from '../components/NotesSubjectBody';
import { NotesSubjectHeader } from '../components/NotesSubjectHeader';

/** The subjects of the chosen class's group. */
export function ClassNotes() {
  const { params } = useRoute<RouteProp<ClassNotesParamList, 'ClassNote'>>();
  // isLoading covers only the first fetch. If that fails, the spinner goes and the body is
  // rendered with undefined data, so it has to cope without a list and still show its prompt.
  const subjects = useFetchSubjectsByGroupIds(params.groupId);
  return (
    <SafeAreaView style={styles.page}>
      <NotesSubjectHeader title="Choose a subject" />
      {subjects.isLoading ? (
        <View style={styles.center}>
          <ActivityIndicator size="small" color={colors.green} accessibilityLabel="Loading" />
        </View>
      ) : (
        <NotesSubjectBody
          subjectsData={subjects.data}
          classId={params.classId}
          className={params.className}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.footerGrey },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

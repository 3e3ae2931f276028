/*
 * Lists the classes and stores the tapped one in the learn store, together with the group that
 * decides which subjects come next. The highlight, the mascot's line and the footer all follow the
 * stored class id, so a choice made earlier shows as soon as the screen opens. Continuing passes
 * the stored group on to the subject screen.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useLearnState } from '../../../core/learnState';
import { useFetchClasses } from '../../../core/queries';
import type { ClassRecord } from '../../../core/types';
import { BackButton } from '../../../ui/BackButton';
import { ClassButton } from '../../../ui/buttons/ClassButton';
import { PageFooter } from '../../../ui/PageFooter';
import { QuorMascot } from '../../../ui/QuorMascot';
import { ScrollWrapper } from '../../../ui/ScrollWrapper';
import { Fonts } from '../../../ui/theme/theme';
import { Text } from '../../../ui/Text';
import { ZebInfo } from '../../../ui/ZebInfo';
import { leaveQuiz, type QuizNavigation } from '../navigation';

export function SelectClass() {
  const navigation = useNavigation<QuizNavigation>();
  const classes = useFetchClasses();
  const classId = useLearnState((s) => s.learnData.classId);
  const updateLearnData = useLearnState((s) => s.updateLearnData);
  // While loading, after a failure or with a reply of another shape this is an empty list, so the
  // map below needs no check of its own.
  const list: ClassRecord[] = Array.isArray(classes.data?.data) ? classes.data.data : [];

  const choose = (item: ClassRecord) => {
    // a subject chosen for another class may not be taught in this one
    const sameClass = useLearnState.getState().learnData.classId === item._id;
    // The subject fields are written as undefined to overwrite stored ones. On a second tap on the
    // same class they are left out, so going from JSS 1 to JSS 1 keeps Mathematics while going to
    // SSS 1 clears it.
    updateLearnData({
      classId: item._id,
      className: item.name,
      groupId: item.groupId,
      ...(sameClass ? {} : { subjectId: undefined, subjectName: undefined }),
    });
  };

  // While the classes load, the spinner replaces the back button as well. The footer stands
  // outside that choice and depends on the stored class alone.
  return (
    <View style={styles.page}>
      <ScrollWrapper style={styles.body}>
        {classes.isLoading ? (
          <View style={styles.loading}>
            <ActivityIndicator size="small" color="#000" accessibilityLabel="Loading" />
          </View>
        ) : (
          <>
            <View style={styles.back}>
              <BackButton framed onPress={() => leaveQuiz(navigation)} />
            </View>
            <ZebInfo
              title="Wow! I love Quizzes"
              subtitle={classId ? 'Your class has been selected!' : 'Select a class.'}
              quorIcon={<QuorMascot />}
            />
            <Text style={styles.label}>Classes</Text>
            <View style={styles.chips}>
              {list.map((item) => (
                <View key={item._id} style={styles.chip}>
                  <ClassButton
                    label={item.name}
                    isActive={item._id === classId}
                    onPress={() => choose(item)}
                  />
                </View>
              ))}
            </View>
          </>
        )}
      </ScrollWrapper>
      <PageFooter
        isReady={Boolean(classId)}
        initialText="Select a class to continue..."
        onPress={() =>
          navigation.navigate('SelectSubject', {
            groupID: useLearnState.getState().learnData.groupId ?? '',
          })
        }
      />
    </View>
  );
}

/**
 * The minimum height keeps the spinner centred in a box of at least 400, even where the scrolling
 * parent gives flex nothing to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 30 },
  loading: { flex: 1, minHeight: 400, alignItems: 'center', justifyContent: 'center' },
  back: { paddingTop: 10, paddingBottom: 10 },
  label: { fontFamily: Fonts.Bold, fontSize: 18, marginTop: 30, marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  chip: { marginBottom: 14 },
});

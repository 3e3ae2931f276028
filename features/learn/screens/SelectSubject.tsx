/*
 * Lists the subjects of the group named in the route and stores the tapped one beside the class
 * chosen before. The route decides what is listed, while the learn store decides what is selected,
 * so a stored subject is highlighted as soon as its tile appears. The footer leads on to the
 * instructions once a subject is stored.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useLearnState } from '../../../core/learnState';
import type { SubjectRecord } from '../../../core/types';
import { SubjectButton } from '../../../ui/buttons/SubjectButton';
import { PageFooter } from '../../../ui/PageFooter';
import { ScrollWrapper } from '../../../ui/ScrollWrapper';
import { Fonts } from '../../../ui/theme/theme';
import { Text } from '../../../ui/Text';
import { useFetchSubjectsByGroupIds } from '../api';
import { HeaderBand } from '../components/HeaderBand';
import { SubjectPicture } from '../components/SubjectPicture';
import type { QuizNavigation } from '../navigation';
import type { SubjectMasteryParamList } from '../types';

export function SelectSubject() {
  const navigation = useNavigation<QuizNavigation>();
  const { params } = useRoute<RouteProp<SubjectMasteryParamList, 'SelectSubject'>>();
  const subjects = useFetchSubjectsByGroupIds(params?.groupID ?? '');
  // Subscribing to the id alone redraws the tiles when the choice changes, and not for every other
  // change in the quiz data.
  const subjectId = useLearnState((s) => s.learnData.subjectId);
  const updateLearnData = useLearnState((s) => s.updateLearnData);
  // Anything but an array, such as no data yet or a failed request, gives an empty list of tiles.
  const list: SubjectRecord[] = Array.isArray(subjects.data?.data) ? subjects.data.data : [];

  // The header stands outside the loading choice, so the user can go back while the subjects are
  // still being fetched.
  return (
    <View style={styles.page}>
      <HeaderBand onBack={() => navigation.goBack()}>
        <Text style={styles.title}>Choose Subject</Text>
      </HeaderBand>
      <ScrollWrapper style={styles.body}>
        {subjects.isLoading ? (
          <View style={styles.loading}>
            <ActivityIndicator size="small" color="#000" accessibilityLabel="Loading" />
          </View>
        ) : (
          <View style={styles.tiles}>
            {list.map((item) => {
              // One comparison drives both the button's selected state and its picture, so the two
              // cannot disagree.
              const isActive = item._id === subjectId;
              return (
                <SubjectButton
                  key={item._id}
                  label={item.name}
                  isActive={isActive}
                  icon={<SubjectPicture uri={isActive ? item.activeImage : item.defaultImage} />}
                  onPress={() => updateLearnData({ subjectId: item._id, subjectName: item.name })}
                />
              );
            })}
          </View>
        )}
      </ScrollWrapper>
      <PageFooter
        isReady={Boolean(subjectId)}
        initialText="Select a subject to continue..."
        onPress={() => navigation.navigate('Instructions')}
      />
    </View>
  );
}

/**
 * Tiles wrap into rows with the spare width shared evenly, so the number per row follows from the
 * screen width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontFamily: Fonts.Bold, fontSize: 20 },
  body: { paddingHorizontal: 10, paddingBottom: 30 },
  loading: { flex: 1, minHeight: 400, alignItems: 'center', justifyContent: 'center' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
});

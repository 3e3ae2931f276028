/*
 * Lets the learner pick a class and carries the choice on to the subject list. One state object
 * holds the choice: a press on a class button fills it, the heading and footer read it, and the
 * footer passes it whole as the params of the next route. Nothing is fetched for the chosen class
 * here; its group id is used by the screen that follows.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useFetchClasses } from '../../../../core/queries';
import type { ClassRecord } from '../../../../core/types';
import { BackButton } from '../../../../ui/BackButton';
import { ClassButton } from '../../../../ui/buttons/ClassButton';
import { PageFooter } from '../../../../ui/PageFooter';
import { QuorMascot } from '../../../../ui/QuorMascot';
import { ScrollWrapper } from '../../../../ui/ScrollWrapper';
import { ZebInfo } from '../../../../ui/ZebInfo';
import type { ClassNotesNavigation } from '../../types';
import { colors } from '../../../../ui/theme/theme';

/** The class picker that opens class notes. */
export function NotesClass() {
  // The back button calls goBack on the parent navigator, since this picker opens the feature's
  // own stack and going back must leave the feature. Without a parent the press does nothing.
  const navigation = useNavigation<ClassNotesNavigation>();
  const classes = useFetchClasses();
  // The three fields are set together so that ids and name belong to the same class. Empty strings
  // mean no choice yet: an empty groupId keeps the footer from being ready, while classId decides
  // which button is marked.
  const [chosen, setChosen] = useState({ classId: '', groupId: '', className: '' });
  // Anything but an array, such as undefined after a failed fetch, becomes an empty list, so the
  // map below is safe to run and the page shows no buttons.
  const list: ClassRecord[] = Array.isArray(classes.data?.data) ? classes.data.data : [];

  return (
    <View style={styles.page}>
      <ScrollWrapper style={styles.body}>
        <BackButton
          size={30}
          onPress={() => navigation.getParent()?.goBack()}
          style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1, alignSelf: 'flex-start' })}
        />
        <ZebInfo
          quorIcon={<QuorMascot />}
          title="Class Notes"
          subtitle={chosen.groupId === '' ? 'Select a class.' : 'Your class has been selected!'}
          wrapperStyle={styles.intro}
        />
        {classes.isLoading ? (
          <ActivityIndicator size="small" color={colors.ink} accessibilityLabel="Loading" />
        ) : (
          <View style={styles.classes}>
            {list.map((item) => (
              <View key={item._id} style={styles.classSlot}>
                <ClassButton
                  label={item.name}
                  isActive={chosen.classId === item._id}
                  onPress={() =>
                    setChosen({ classId: item._id, groupId: item.groupId, className: item.name })
                  }
                />
              </View>
            ))}
          </View>
        )}
      </ScrollWrapper>
      <PageFooter
        isReady={chosen.groupId !== ''}
        initialText="Select a class to continue..."
        onPress={() => navigation.navigate('ClassNote', chosen)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 10 },
  intro: { marginVertical: 30 },
  classes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  classSlot: { marginBottom: 20 },
});

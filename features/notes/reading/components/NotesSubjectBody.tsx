/*
 * Lets a student pick one subject and carries it on to the topic screen. The subject list is
 * grouped by classification, and the same ordered group list feeds both the tab strip and the
 * headed sections, so a tab's index is also its section's position. Pressing a tab marks it and
 * scrolls the list, while pressing a tile stores that subject as the choice. The footer depends on
 * that choice alone: a prompt while there is none, then a button that navigates with the chosen
 * subject and the class it was opened for.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import type { ResponseEnvelope, SubjectRecord } from '../../../../core/types';
import { windowHeight, windowWidth } from '../../../../core/utils';
import { Button } from '../../../../ui/buttons/Button';
import { SubjectButton } from '../../../../ui/buttons/SubjectButton';
import { capitalizeFirstLetter } from '../../../../core/formatters';
import { Text } from '../../../../ui/Text';
import { colors, Fonts } from '../../../../ui/theme/theme';
import type { ClassNotesNavigation } from '../../types';
import { TabStrip } from './TabStrip';

const background = require('../../../../assets/images/general/background.png');

type NotesSubjectBodyProps = {
  subjectsData: ResponseEnvelope<SubjectRecord[]> | undefined;
  classId: string;
  className: string;
};

// a subject the server sends unclassified is grouped under this label
const UNCLASSIFIED = 'Other subjects';

/**
 * Null and undefined both fall back to the shared label, and a subject whose classification is
 * literally that label joins the same group. An empty string is not replaced and forms a group of
 * its own. Grouping and filtering both go through this function, so each subject lands in exactly
 * one section.
 */
const classificationOf = (subject: SubjectRecord) => subject.classification ?? UNCLASSIFIED;

/** Subjects grouped by classification, one tab per group, and the footer that goes on. */
export function NotesSubjectBody({ subjectsData, classId, className }: NotesSubjectBodyProps) {
  const navigation = useNavigation<ClassNotesNavigation>();
  const list = useRef<ScrollView>(null);
  // An index into the classifications, changed only by a tab press: scrolling the list by hand
  // leaves the framed tab as it was.
  const [activeTab, setActiveTab] = useState(0);
  // The keys are spread straight into the NotesTopic route params, so renaming one here changes
  // what that screen receives.
  const [chosen, setChosen] = useState<{ id: string; title: string } | null>(null);

  // While the reply is undefined, or if its data is not an array, the screen draws with no tabs or
  // sections instead of failing on map.
  const subjects = Array.isArray(subjectsData?.data) ? subjectsData.data : [];
  // A Set keeps first-seen order, so subjects classified Science, Arts, Science give the tabs
  // Science, Arts.
  const classifications = [...new Set(subjects.map(classificationOf))];

  const pressTab = (index: number) => {
    setActiveTab(index);
    list.current?.scrollTo({ y: (index * windowHeight) / 0.2, animated: true });
  };

  return (
    <View style={styles.fill}>
      <TabStrip labels={classifications} active={activeTab} onPress={pressTab} />
      <ImageBackground source={background} resizeMode="stretch" style={styles.area}>
        <ScrollView
          ref={list}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        >
          {classifications.map((group, index) => (
            <View key={`${index}-${group}`}>
              <Text style={styles.heading}>{capitalizeFirstLetter(group)}</Text>
              <View style={styles.tiles}>
                {subjects
                  .filter((subject) => classificationOf(subject) === group)
                  .map((subject) => {
                    // Compared by id, so the tile stays selected even if the subject list is
                    // replaced by new objects.
                    const active = chosen?.id === subject._id;
                    // A subject without the image for its current state gets a tile with no icon.
                    const picture = active ? subject.activeImage : subject.defaultImage;
                    return (
                      <View key={subject._id} style={styles.tileSlot}>
                        <SubjectButton
                          label={capitalizeFirstLetter(subject.name)}
                          isActive={active}
                          onPress={() => setChosen({ id: subject._id, title: subject.name })}
                          icon={
                            picture ? (
                              <Image source={picture} style={styles.icon} contentFit="contain" />
                            ) : null
                          }
                        />
                      </View>
                    );
                  })}
              </View>
            </View>
          ))}
        </ScrollView>
      </ImageBackground>
      <View
        style={[styles.footer, { backgroundColor: chosen ? colors.footerGrey : colors.lightGreen }]}
      >
        {chosen ? (
          <View style={styles.button}>
            <Button
              onPress={() => navigation.navigate('NotesTopic', { ...chosen, classId, className })}
            >
              Continue
            </Button>
          </View>
        ) : (
          <Text style={styles.prompt}>Select a subject to continue...</Text>
        )}
      </View>
    </View>
  );
}

/**
 * The footer has a fixed height, so swapping the prompt for the button does not resize the list
 * above it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  area: { flex: 1, borderTopWidth: 1, borderTopColor: '#000' },
  list: { paddingHorizontal: 15, paddingBottom: 30 },
  heading: { fontFamily: Fonts.Bold, fontSize: 15, marginTop: 20, marginBottom: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  tileSlot: { marginBottom: 15 },
  icon: { width: 40, height: 40 },
  footer: {
    height: 90,
    width: windowWidth,
    borderTopWidth: 1,
    borderTopColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { width: windowWidth - 40 },
  prompt: { fontFamily: Fonts.Bold, fontSize: 16 },
});

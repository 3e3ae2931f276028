/*
 * Lets the learner choose a class from a panel at the bottom of the screen. The fetched catalogue
 * goes through `classGroups`, and each group becomes a heading with its chips. A pick tells the
 * screen, updates the shared dashboard and then closes the panel. It draws only the backdrop and
 * the panel, so the caller has to put it inside a Modal and decide when it is shown.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useDashboardState } from '../../../core/session';
import type { ClassRecord } from '../../../core/types';
import { windowHeight } from '../../../core/utils';
import { CloseIcon } from '../../../ui/icons';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { useFetchClasses } from '../../../core/queries';
import { classGroups } from '../classGroups';
import { chosenState } from '../../../ui/chosenState';

/**
 * `setClassIdHandler` is for a screen that keeps its own class id; without it a pick changes only
 * the dashboard.
 */
type Props = { closeHandler: () => void; setClassIdHandler?: (classId: string) => void };

export function VideoClassModal({ closeHandler, setClassIdHandler }: Props) {
  const { data, isLoading } = useFetchClasses();
  // The current class is matched by name, not by id. `classGroups` keeps one record for each name,
  // so at most one chip is marked as chosen.
  const studentclass = useDashboardState((s) => s.dashboard.studentclass);
  const updateDashboardData = useDashboardState((s) => s.updateDashboardData);
  // While the reply is missing, or when its `data` is not a list, `classGroups` gives an empty
  // array, so the panel opens without chips instead of throwing.
  const groups = classGroups((data as { data?: unknown } | undefined)?.data);

  const pick = (item: ClassRecord) => {
    setClassIdHandler?.(item._id);
    // Id and name are written in one update, so the id and the name shown in the header can't come
    // from different classes.
    updateDashboardData({ classId: item._id, studentclass: item.name });
    closeHandler();
  };

  return (
    <View style={styles.backdrop}>
      <View style={styles.panel}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={closeHandler}
          style={styles.close}
        >
          <CloseIcon color={colors.ink} />
        </Pressable>
        {isLoading ? (
          <ActivityIndicator size="small" accessibilityLabel="Loading" />
        ) : (
          <ScrollView>
            {groups.map(({ title, classes }) => (
              <View key={title} style={styles.group}>
                <Text style={styles.heading}>{title}</Text>
                <View style={styles.chips}>
                  {classes.map((item) => (
                    <Pressable
                      key={item._id}
                      accessibilityRole="button"
                      {...chosenState(item.name === studentclass)}
                      onPress={() => pick(item)}
                      style={[
                        styles.chip,
                        { backgroundColor: item.name === studentclass ? '#7CF5B2' : '#ffffff' },
                      ]}
                    >
                      <Text style={styles.chipText}>{item.name}</Text>
                    </Pressable>
                  ))}
                </View>
              </View>
            ))}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

/**
 * The panel takes two fifths of the window, 320 of a height of 800, and longer lists scroll inside
 * it. `flex-end` on the backdrop is what holds it at the bottom.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(128, 128, 128, 0.5)' },
  panel: {
    height: windowHeight / 2.5,
    backgroundColor: '#fff',
    borderTopLeftRadius: 35,
    borderTopRightRadius: 35,
    padding: 20,
  },
  close: { alignSelf: 'flex-end', marginBottom: 8 },
  group: { marginBottom: 14 },
  heading: { fontFamily: Fonts.Bold, fontSize: 14, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: 10 },
  chip: {
    borderWidth: 2,
    borderColor: '#000',
    borderRadius: 15,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  chipText: { fontFamily: Fonts.Bold, fontSize: 13 },
});

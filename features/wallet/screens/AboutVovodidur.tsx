/*
 * Renders a static page that numbers the ABOUT_COINS entries and shows them in a scrollable list
 * beneath a header. It keeps no state and sends no requests, so a change to the text means a
 * change to that table. The header stands outside ScrollWrapper and therefore stays in place while
 * the entries move.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '../../../ui/BackButton';
import { ScrollWrapper } from '../../../ui/ScrollWrapper';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { ABOUT_COINS } from '../tables';

/** What coins are, how they are earned and what they are worth. */
export function AboutVovodidur() {
  // The number comes from the zero-based position, so the entry at index 0 reads "1. " and
  // reordering the table renumbers the page. Titles double as React keys, so two entries must not
  // share one.
  return (
    <View style={styles.page}>
      <SafeAreaView edges={['top']} style={styles.header}>
        <BackButton size={30} hitSlop={10} />
        <Text style={styles.title}>About Quorcoin</Text>
      </SafeAreaView>
      <ScrollWrapper style={styles.body}>
        {ABOUT_COINS.map((entry, index) => (
          <View key={entry.title} style={styles.entry}>
            <Text style={styles.entryTitle}>{`${index + 1}. ${entry.title}`}</Text>
            <Text style={styles.content}>{entry.content}</Text>
          </View>
        ))}
        <View style={styles.end} />
      </ScrollWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.footerGrey },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.footerGrey,
    borderBottomWidth: 2,
    borderColor: '#000',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  // midway between the back icon and the right edge
  title: { flex: 1, textAlign: 'center', fontFamily: Fonts.Bold, fontSize: 17, color: colors.ink },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  entry: { marginBottom: 20 },
  entryTitle: { fontFamily: Fonts.Bold, fontSize: 16, color: colors.ink, marginBottom: 6 },
  content: { fontFamily: Fonts.Regular, fontSize: 14, color: colors.ink, lineHeight: 21 },
  end: { height: 50 },
});

import { Dimensions, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SharedLoad } from '../../../core/loadOnce';
import { BackButton } from '../../../ui/BackButton';
import { Fonts } from '../../../ui';
import type { LegalSection } from '../legal/format';
import { keyboardScroll } from '../../../ui/keyboardScroll';
import { colors } from '../../../ui/theme/theme';
import { ReadSections } from './ReadSections';

type LegalPageProps = {
  title: string;
  /** the text, read when the page opens on the phones */
  sections: SharedLoad<readonly LegalSection[]>;
  /** the title row's width as a share of the screen width: the screen divided by this */
  rowDivisor: number;
  selectable: boolean;
};

// a browser's screen is not the page's, so the web build sizes from the window
const sizeSource = Platform.OS === 'web' ? 'window' : 'screen';

/** A read-only legal text of numbered sections; pressing the title row goes back. */
export function LegalPage({ title, sections, rowDivisor, selectable }: LegalPageProps) {
  const { width, height } = Dimensions.get(sizeSource);

  return (
    <View style={styles.screen}>
      <View style={[styles.band, { height: height / 7 }]}>
        <BackButton
          label={`Back, ${title}`}
          size={width / 18}
          style={[styles.titleRow, { width: width / rowDivisor }]}
        >
          <Text style={styles.heading}>{title}</Text>
        </BackButton>
      </View>
      <ReadSections sections={sections} name={title.toLowerCase()}>
        {(shown) => (
          <ScrollView
            style={[styles.body, { height: height / 1.2 }]}
            contentContainerStyle={styles.content}
            {...keyboardScroll(title)}
          >
            {shown.map((section) => (
              <View key={section.id} style={styles.section}>
                <Text style={styles.heading} accessibilityRole="header">
                  {`${section.id} ${section.title}`}
                </Text>
                <Text style={styles.details} selectable={selectable}>
                  {section.details}
                </Text>
              </View>
            ))}
          </ScrollView>
        )}
      </ReadSections>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  band: {
    backgroundColor: colors.footerGrey,
    borderBottomWidth: 2,
    paddingHorizontal: 20,
    paddingBottom: 20,
    justifyContent: 'flex-end',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  body: { flexGrow: 0, paddingHorizontal: 20 },
  content: { paddingTop: 20, paddingBottom: 70 },
  section: { marginBottom: 15 },
  heading: { fontFamily: Fonts.Bold, fontSize: 20, lineHeight: 30, color: colors.ink },
  details: { fontFamily: Fonts.Regular, fontSize: 18, lineHeight: 26, color: colors.ink },
});

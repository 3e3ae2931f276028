/*
 * Gives detail pages a common layout: a header band, a scrolling body under it, and a panel of
 * rows that can be placed in that body. The frame keeps no state; callers fill its slots, which
 * are drawn in the order `under`, `rings`, `children`. The band sits outside the scroll wrapper,
 * so title and back button stay in place while the body moves.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackButton } from '../../../ui/BackButton';
import { ScrollWrapper } from '../../../ui/ScrollWrapper';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';

type DetailFrameProps = {
  title: string;
  /**
   * Drawn first in the body, above the rings, and scrolls away with the page.
   */
  under?: ReactNode;
  /**
   * Placed in a sideways scrolling strip, so a row wider than the screen can still be reached.
   * When absent, the strip is left out together with its vertical margins.
   */
  rings?: ReactNode;
  children?: ReactNode;
};

/** The header band with its back arrow and title over a scrolling page. */
export function DetailFrame({ title, under, rings, children }: DetailFrameProps) {
  return (
    <View style={styles.fill}>
      <View style={styles.band}>
        <BackButton size={20} />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <ScrollWrapper style={styles.body}>
        {under}
        {rings ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.rings}>
            {rings}
          </ScrollView>
        ) : null}
        {children}
      </ScrollWrapper>
    </View>
  );
}

/** The grey panel of label and value rows. */
export function Panel({ rows }: { rows: [string, string | number][] }) {
  // The label doubles as the React key, so labels within one panel must be distinct. Values go
  // through String, which shows a 0 as "0".
  return (
    <View style={styles.panel}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.panelRow}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{String(value)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: {
    backgroundColor: colors.footerGrey,
    borderBottomWidth: 2,
    borderColor: '#000',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  title: { flex: 1, fontFamily: Fonts.Bold, fontSize: 17, color: colors.ink },
  body: { paddingBottom: 40 },
  rings: { paddingHorizontal: 16, marginVertical: 16 },
  panel: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: colors.footerGrey,
    borderRadius: 20,
    padding: 16,
    gap: 12,
  },
  panelRow: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontFamily: Fonts.Bold, fontSize: 15, color: colors.ink },
  value: { fontFamily: Fonts.Regular, fontSize: 15, color: colors.ink },
});

import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { PageBackground } from '../PageBackground';

type ScoreLayoutProps = { card: ReactNode; footer: ReactNode; children?: ReactNode };

/** A score screen: the card scrolls over the background, the footer stays below, modals after. */
export function ScoreLayout({ card, footer, children }: ScoreLayoutProps) {
  return (
    <PageBackground>
      <ScrollView contentContainerStyle={styles.scroll}>{card}</ScrollView>
      {footer}
      {children}
    </PageBackground>
  );
}

const styles = StyleSheet.create({ scroll: { paddingTop: 30, paddingBottom: 20 } });

import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SharedLoad } from '../../../core/loadOnce';
import { Loading } from '../../../ui/lazyScreen';
import { TryAgain } from '../../../ui/TryAgain';
import type { LegalSection } from '../legal/format';
import { colors, Fonts } from '../../../ui/theme/theme';

export type ReadSectionsProps = {
  sections: SharedLoad<readonly LegalSection[]>;
  /** what the reader calls the text, in the failure's message */
  name: string;
  children: (sections: readonly LegalSection[]) => ReactNode;
};

// The phones read a page's text from a file when it opens: a moment's wait, or a failed read
// that the reader can ask again.
export function ReadSections({ sections, name, children }: ReadSectionsProps) {
  const [shown, setShown] = useState(sections.loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (shown) return;
    let live = true;
    sections.load().then(
      (loaded) => live && setShown(loaded),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [sections, shown, attempt]);

  if (shown) return children(shown);
  if (!failed) return <Loading />;
  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };
  return (
    <View style={styles.failed}>
      <Text style={styles.message} accessibilityRole="alert">
        {`The ${name} could not be opened.`}
      </Text>
      <TryAgain onPress={retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { fontFamily: Fonts.Regular, fontSize: 18, lineHeight: 26, color: colors.ink },
});

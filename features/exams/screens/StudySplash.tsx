import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { withScheme } from '../paper';
import type { ExamScreenProps } from '../PastQuestionRoutes';

export const STUDY_SPLASH_MS = 1500;

/** The exam's picture for a moment; then the study-note subjects take its place. */
export function StudySplash({ navigation, route }: ExamScreenProps<'StudySplash'>) {
  const { image, id, name } = route.params;

  useEffect(() => {
    // cleared when the splash goes away first, so only a splash still shown replaces itself
    const timer = setTimeout(
      () => navigation.replace('SelectStudyNoteSubject', { id, name }),
      STUDY_SPLASH_MS,
    );
    return () => clearTimeout(timer);
  }, [navigation, id, name]);

  return (
    <View style={styles.page} testID="study-splash">
      <Image source={{ uri: withScheme(image) }} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 200 },
});

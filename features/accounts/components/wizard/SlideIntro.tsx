import { StyleSheet, View } from 'react-native';

import { QuorMascot, ZebInfo } from '../../../../ui';
import { slideStyles } from './slideStyles';

/** The mascot beside a slide's question, as the form slides open. */
export function SlideIntro({ title }: { title: string }) {
  return (
    <View style={styles.intro}>
      <ZebInfo
        horizontal
        quorIcon={<QuorMascot />}
        title={title}
        titleStyle={slideStyles.horizontalTitle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ intro: { marginTop: 20, marginBottom: 30 } });

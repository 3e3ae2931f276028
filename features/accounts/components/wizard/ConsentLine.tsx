import { StyleSheet, Text, View } from 'react-native';

import { windowWidth } from '../../../../core/utils';
import { Fonts } from '../../../../ui';
import { colors } from '../../../../ui/theme/theme';

type ConsentLineProps = { onTerms: () => void; onPrivacy: () => void };

// sizes drawn for a 375-wide screen, grown or shrunk with the phone's own width
const scaled = (size: number) => Math.round((size * windowWidth) / 375);

/** The consent sentence under the sign-up form, with the in-app terms and privacy links. */
export function ConsentLine({ onTerms, onPrivacy }: ConsentLineProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>
        {'By clicking continue, you agree to our \n'}
        <Text style={styles.link} onPress={onTerms} accessibilityRole="link">
          {' Terms and conditions '}
        </Text>
        and
        <Text style={styles.link} onPress={onPrivacy} accessibilityRole="link">
          {' Privacy policy.'}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 315, maxWidth: '100%', marginTop: 30, alignSelf: 'center' },
  text: { textAlign: 'center', fontSize: scaled(13), fontFamily: Fonts.Regular, color: colors.ink },
  link: { fontSize: scaled(14), color: '#1D66F2' },
});

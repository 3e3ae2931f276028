import { Linking, StyleSheet, View } from 'react-native';

import { config } from '../../../core/config';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { useAuthNavigation } from '../navigation';

/** The consent line of the welcome screen, with the web pages of the terms and the policy. */
export function TermsPolicy() {
  const navigation = useAuthNavigation();
  // without a web site in this build the same texts open inside the app
  const open = (path: '/terms' | '/privacy', inApp: 'Terms' | 'Privacy') => () => {
    if (!config.websiteUrl) navigation.navigate(inApp);
    else void Linking.openURL(`${config.websiteUrl}${path}`).catch(() => undefined);
  };
  return (
    <View style={styles.box}>
      <Text style={styles.line}>
        By clicking continue, you accept our{' '}
        <Text style={styles.link} accessibilityRole="link" onPress={open('/terms', 'Terms')}>
          Terms of Use
        </Text>{' '}
        and{' '}
        <Text style={styles.link} accessibilityRole="link" onPress={open('/privacy', 'Privacy')}>
          Privacy Policy
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.paleGrey,
    borderRadius: 15,
    marginHorizontal: 30,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  line: { fontFamily: Fonts.Regular, fontSize: 14, textAlign: 'center', color: colors.ink },
  link: {
    fontFamily: Fonts.Regular,
    fontSize: 14,
    color: colors.green,
    textDecorationLine: 'underline',
  },
});

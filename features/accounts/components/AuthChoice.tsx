/*
 * Lays out a page purely from its props: it holds no state, and presses on the button and the link
 * go straight to the caller's onEmail and onLink. Header, greeting, button and link stack inside a
 * safe area that fills the free height. An optional footer is a sibling after that area, so it
 * ends up at the bottom of the page background instead of scrolling or shifting with the greeting.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageBackground } from '../../../ui/PageBackground';
import { Button, buttonType } from '../../../ui/buttons/Button';
import { QuorMascot } from '../../../ui/QuorMascot';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { TextLink } from './TextLink';

type AuthChoiceProps = {
  header: ReactNode;
  title: string;
  line: string;
  prompt: string;
  onEmail: () => void;
  /**
   * Passed on as the Email button's isLoading; the link and the extra row take no notice of it, so
   * they stay as they are while the e-mail step is busy.
   */
  emailLoading?: boolean;
  question: string;
  linkLabel: string;
  onLink: () => void;
  /** drawn under the link (the biometric row) */
  extra?: ReactNode;
  /** drawn under the safe area (the consent box) */
  footer?: ReactNode;
};

/** The welcome and sign-back-in layout: mascot, greeting, the e-mail road and a link. */
export function AuthChoice(props: AuthChoiceProps) {
  return (
    <PageBackground resizeMode="stretch">
      <SafeAreaView style={styles.fill}>
        {props.header}
        <View style={styles.greeting}>
          <QuorMascot width={90} />
          <Text style={styles.title}>{props.title}</Text>
          <Text style={styles.line}>{props.line}</Text>
          <Text style={styles.prompt}>{props.prompt}</Text>
        </View>
        <View style={styles.email}>
          <Button
            ui={{ buttonVariant: buttonType.outline }}
            isLoading={props.emailLoading}
            onPress={props.onEmail}
          >
            Email
          </Button>
        </View>
        <View style={styles.other}>
          <Text style={styles.question}>{props.question}</Text>
          <TextLink label={props.linkLabel} onPress={props.onLink} />
          {props.extra}
        </View>
      </SafeAreaView>
      {props.footer ? <View style={styles.footer}>{props.footer}</View> : null}
    </PageBackground>
  );
}

/**
 * The flex of fill is what pushes the footer down: without it the safe area would shrink to its
 * content and the footer would follow right under the link.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  greeting: { alignItems: 'center', marginTop: 20, paddingHorizontal: 30 },
  title: { fontFamily: Fonts.Bold, fontSize: 28, color: colors.ink, marginTop: 16 },
  line: { fontFamily: Fonts.Regular, fontSize: 16, color: colors.ink, marginTop: 6 },
  prompt: { fontFamily: Fonts.Bold, fontSize: 16, color: colors.ink, marginTop: 30 },
  email: { marginHorizontal: 30, marginTop: 16 },
  other: { alignItems: 'center', marginTop: 30, gap: 6 },
  question: { fontFamily: Fonts.Bold, fontSize: 16, color: colors.ink },
  footer: { marginBottom: 60 },
});

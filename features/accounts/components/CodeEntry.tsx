/*
 * Draws the shared middle of a one-time-code screen without keeping the code itself. The typed
 * digits live in the caller, which passes them down as code and receives edits through setCode,
 * while resending is handed to ResendCode together with the key of its wait.
 */
import { StyleSheet, View } from 'react-native';

import { OTPInput } from '../../../ui/inputs';
import { QuorMascot } from '../../../ui/QuorMascot';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { ZebInfo } from '../../../ui/ZebInfo';
import { ResendCode } from './ResendCode';

type CodeEntryProps = {
  subtitle: string;
  subtitleWidth: number;
  /**
   * When left out, undefined reaches QuorMascot, which then settles its own width.
   */
  mascotWidth?: number;
  code: string;
  setCode: (code: string) => void;
  /** the request whose wait the resend link counts down */
  resendKey: string;
  onResend: () => Promise<unknown>;
};

/** The body of both one-time-code screens: the boxes and the resend link under them. */
export function CodeEntry(props: CodeEntryProps) {
  return (
    <View>
      <Text style={styles.gap}> </Text>
      <View style={styles.info}>
        <ZebInfo
          horizontal
          title="No worries!"
          subtitle={props.subtitle}
          subtitleStyle={{ width: props.subtitleWidth }}
          wrapperStyle={{ width: '90%' }}
          quorIcon={<QuorMascot width={props.mascotWidth} />}
        />
      </View>
      <OTPInput code={props.code} setCode={props.setCode} />
      <Text style={styles.question}>Didn’t receive the code we sent?</Text>
      <ResendCode requestKey={props.resendKey} onResend={props.onResend} />
    </View>
  );
}

/**
 * A percentage margin is taken from the parent's width, not its height: on a 400 wide parent the
 * gap's 15% is 60.
 */
const styles = StyleSheet.create({
  gap: { marginTop: '15%' },
  info: { marginTop: 20, marginBottom: 50 },
  question: {
    fontFamily: Fonts.Regular,
    fontSize: 12,
    textAlign: 'center',
    color: colors.ink,
    marginTop: 106,
  },
});

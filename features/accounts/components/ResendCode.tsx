/*
 * Offers to send a one-time code again. A press runs the caller's request through the
 * single-flight guard; when it succeeds, the countdown for the request key starts over and a toast
 * confirms it. The countdown and the busy flag together lock the control.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { toast } from '../../../ui/toast';
import { useResendCountdown } from '../resendLock';
import { useSingleFlight } from '../../../core/singleFlight';

type ResendCodeProps = { requestKey: string; onResend: () => Promise<unknown> };

/**
 * Pads the seconds so the label keeps its width: 5 becomes "05", 42 stays "42".
 */
const twoDigits = (count: number) => String(count).padStart(2, '0');

/** "Tap to resend code (SSs)": takes a press once the wait is over, one request at a time. */
export function ResendCode({ requestKey, onResend }: ResendCodeProps) {
  const { count, restart } = useResendCountdown(requestKey);
  const { run: resend, busy } = useSingleFlight(
    useCallback(async () => {
      // If this rejects, the countdown isn't restarted and no success is announced.
      await onResend();
      restart();
      toast.success({ message: 'OTP Resent. Check your email.' });
    }, [onResend, restart]),
  );
  const label = `Tap to resend code (${twoDigits(count)}s)`;
  // At zero seconds a running request still locks the press.
  const locked = count > 0 || busy;
  return (
    <Pressable
      onPress={() => void resend()}
      disabled={locked}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={locked}
      aria-busy={busy}
      style={styles.control}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { marginTop: 8, alignSelf: 'center' },
  label: {
    fontFamily: Fonts.Regular,
    fontSize: 14,
    color: colors.green,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});

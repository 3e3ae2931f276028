import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../buttons/Button';
import { CloseIcon } from '../icons';
import { QuorMascot } from '../QuorMascot';
import { PageBackground } from '../PageBackground';
import { Text } from '../Text';
import { colors, Fonts } from '../theme/theme';
import { cardStyles } from './cardStyles';
import { reportData } from './reportData';
import { SentReport } from './SentReport';

type ReportQuestionProps = {
  curr: number;
  closeReportModal: () => void;
  /** keeps the tapped reason (every tap, a deselecting one too) */
  onReason: (title: string) => void;
  /** sends the flag; resolves with the reply body, rejects when the request fails */
  send: () => Promise<{ status?: string } | undefined>;
};

/** Flagging a faulty question with one of the reasons. */
export function ReportQuestion({ curr, closeReportModal, onReason, send }: ReportQuestionProps) {
  const [chosen, setChosen] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  // one flag per opening: a second press before the redraw finds it held
  const sendingNow = useRef(false);

  const tap = (title: string) => {
    onReason(title);
    setChosen((current) => (current === title ? null : title));
  };

  const submit = async () => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    try {
      const reply = await send();
      if (reply?.status === 'success') setSent(true);
      else closeReportModal();
    } catch {
      // the error policy has told the user
      closeReportModal();
    }
  };

  return (
    <View style={cardStyles.screen}>
      <View style={cardStyles.toolHeader}>
        <Text style={cardStyles.toolTitle}>{`Report Question ${curr + 1}`}</Text>
      </View>
      <PageBackground>
        <ScrollView contentContainerStyle={styles.body}>
          <QuorMascot />
          <Text style={styles.ask}>Oh My! What seems to be the problem?</Text>
          {reportData.map(({ title }) => (
            <Pressable
              key={title}
              onPress={() => tap(title)}
              accessibilityRole="radio"
              accessibilityLabel={title}
              aria-checked={chosen === title}
              style={styles.row}
            >
              <View style={styles.radio}>
                {chosen === title ? <View style={styles.dot} /> : null}
              </View>
              <Text style={styles.reason}>{title}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </PageBackground>
      <View
        style={[cardStyles.toolFooter, { backgroundColor: chosen ? colors.footerGrey : '#B2FFD5' }]}
      >
        <Pressable onPress={closeReportModal} accessibilityRole="button" accessibilityLabel="Close">
          <CloseIcon size={30} />
        </Pressable>
        {chosen ? (
          <View style={cardStyles.grow}>
            <Button onPress={submit} isLoading={sending} isDisabled={sending} withoutIcon>
              Send
            </Button>
          </View>
        ) : (
          <Text style={cardStyles.prompt}>Select an option to send...</Text>
        )}
      </View>
      <Modal transparent visible={sent} onRequestClose={closeReportModal}>
        <SentReport closeModal={closeReportModal} />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, alignItems: 'center', gap: 12 },
  ask: {
    fontFamily: Fonts.Bold,
    fontSize: 18,
    textAlign: 'center',
    marginBottom: 8,
    color: colors.ink,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    width: '100%',
    backgroundColor: '#fff',
    borderWidth: 2,
    borderRadius: 14,
    padding: 14,
  },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#289B41' },
  reason: { fontFamily: Fonts.Bold, fontSize: 15, color: colors.ink },
});

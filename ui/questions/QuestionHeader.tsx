/*
 * Draws the top of a question page: back arrow, position, an action and a progress track. In
 * review the arrow and the action go straight to onBack and onDone. In answer mode the action
 * submits, while the arrow runs onArrow and may then open a Quit card, from which the user stays
 * or leaves through onQuit. The caller owns the position and the answered count; only the card's
 * visibility is kept here.
 */
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { BackButton } from '../BackButton';
import { Quit } from './Quit';
import { Text } from '../Text';
import { colors, Fonts } from '../theme/theme';
import { touchArea } from '../touchArea';

type QuestionHeaderProps = {
  curr: number;
  total: number;
  /** the clock in answer mode; none in review */
  clock?: ReactNode;
  /** answer mode: the arrow opens the quit card while questions are unanswered */
  answered?: number;
  onQuit?: () => void;
  /** answer mode: runs as the arrow is pressed, before the quit card */
  onArrow?: () => void;
  onSubmit?: () => void;
  /** review mode: back to the score, and "Done" */
  isReview?: boolean;
  onBack?: () => void;
  onDone?: () => void;
};

export function QuestionHeader({
  curr,
  total,
  clock,
  answered = 0,
  onQuit,
  onArrow,
  onSubmit,
  isReview = false,
  onBack,
  onDone,
}: QuestionHeaderProps) {
  const [quitOpen, setQuitOpen] = useState(false);
  const back = () => {
    if (isReview) {
      onBack?.();
      return;
    }
    onArrow?.();
    // With 9 of 10 answered the card opens; with all 10 answered onArrow is the only thing the
    // press runs. If answered is left out it counts as 0, so the card opens whenever there are
    // questions.
    if (answered < total) setQuitOpen(true);
  };
  // The current question counts as covered: position 4 of 20 gives 5 / 20 = 0.25, a bar 25% wide.
  // The check keeps an empty list from dividing by zero.
  const share = total > 0 ? (curr + 1) / total : 0;
  // The marker sits at the end of the bar and is left out on the last question, where half of it
  // would hang over the track's edge.
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <BackButton onPress={back} />
        <View style={styles.middle}>
          {isReview ? null : clock}
          <Text style={styles.progress}>{`${curr + 1}/${total}`}</Text>
        </View>
        <Pressable
          onPress={isReview ? onDone : onSubmit}
          accessibilityRole="button"
          style={touchArea(11, 'vertical')}
        >
          <Text style={styles.action}>{isReview ? 'Done' : 'Submit'}</Text>
        </Pressable>
      </View>
      <View style={styles.track}>
        <View style={[styles.bar, { width: `${share * 100}%` }]} />
        {curr + 1 < total ? <View style={[styles.marker, { left: `${share * 100}%` }]} /> : null}
      </View>
      <Modal transparent visible={quitOpen} onRequestClose={() => setQuitOpen(false)}>
        {quitOpen ? (
          <Quit
            title="Winners never quit!"
            subtitle="We believe you can make it!"
            submit={() => setQuitOpen(false)}
            closeModal={() => {
              // Leaving is wired to the card's closeModal, while its submit only hides the card
              // and keeps the user on the question. Swapping the two would make the encouraging
              // choice quit.
              setQuitOpen(false);
              onQuit?.();
            }}
          />
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * The marker is 16 high on a track of 8, so a top of -4 centres it vertically, and a left margin
 * of -8 puts its middle on the bar's end.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 45, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
  middle: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  progress: { fontFamily: Fonts.Bold, fontSize: 16, color: colors.ink },
  action: { fontFamily: Fonts.Bold, fontSize: 16, color: '#1D66F2' },
  track: { height: 8, backgroundColor: colors.secondary, width: '100%' },
  bar: { height: 8, backgroundColor: '#289B41' },
  marker: {
    position: 'absolute',
    top: -4,
    width: 16,
    height: 16,
    marginLeft: -8,
    borderRadius: 8,
    backgroundColor: '#F3EA06',
    borderWidth: 2,
  },
});

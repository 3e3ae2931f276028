/*
 * Moves the user through a list of questions, with one layout for answering and another for
 * review. Answering shows Back and Next, the latter turning into Submit on the last question;
 * review shows a remark on the answer and two arrows instead. Both have the grid button, which
 * opens SkipQuestion in a modal. The position belongs to the caller and changes through moveTo, so
 * the only state here is whether that modal is open.
 */
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { Verdict } from '../../core/questions/tally';
import { Text } from '../Text';
import { colors, Fonts } from '../theme/theme';
import { ArrowIcon, CrossIcon, GridIcon, TickIcon } from './icons';
import { SkipQuestion } from './SkipQuestion';
import { touchArea } from '../touchArea';

type QuestionFooterProps = {
  curr: number;
  /**
   * Only the length is read here; the items are handed on to SkipQuestion as they are.
   */
  questions: readonly unknown[];
  /** a manual move: to a position */
  moveTo: (position: number) => void;
  /** the flag control, when the questions can be flagged */
  flag?: ReactNode;
  isReview?: boolean;
  /** review mode: the verdict on the question at `curr` */
  verdict?: Verdict;
  /**
   * Runs from the last question's button in answer mode; when it is left out, that press does
   * nothing.
   */
  onSubmit?: () => void;
};

function Remark({ verdict }: { verdict: Verdict }) {
  // A skipped question shares the cross and the red with a wrong answer, so the word alone tells
  // them apart.
  if (verdict === 'skipped')
    return (
      <View style={styles.remark}>
        <CrossIcon />
        <Text style={[styles.remarkText, { color: '#DF4E4E' }]}>Skipped</Text>
      </View>
    );
  // Skipped has already returned, so whatever is not right here reads as incorrect.
  const right = verdict === 'right';
  return (
    <View style={styles.remark}>
      {right ? <TickIcon /> : <CrossIcon />}
      <Text style={[styles.remarkText, { color: right ? colors.charcoal : '#DF4E4E' }]}>
        {right ? 'Correct!' : 'Incorrect'}
      </Text>
    </View>
  );
}

/**
 * One arrow serves both directions, with back changing the spoken name and being passed on to the
 * icon. Disabled blocks the press as well as greying the arrow, which keeps review from stepping
 * off either end.
 */
function StepArrow({
  back,
  disabled,
  onPress,
}: {
  back?: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={back ? 'Previous question' : 'Next question'}
      aria-disabled={disabled}
      style={[styles.arrow, disabled && styles.greyed]}
    >
      <ArrowIcon back={back} color={disabled ? colors.mutedGrey : '#000'} />
    </Pressable>
  );
}

/**
 * The verdict defaults to skipped, so a reviewed question that comes without one is remarked as
 * skipped.
 */
export function QuestionFooter({
  curr,
  questions,
  moveTo,
  flag,
  isReview = false,
  verdict = 'skipped',
  onSubmit,
}: QuestionFooterProps) {
  // SkipQuestion is mounted only while this is true, so any state of its own starts afresh at each
  // opening.
  const [skipOpen, setSkipOpen] = useState(false);
  const first = curr === 0;
  // Positions count from 0, so with 5 questions this holds from position 4. Using >= also covers
  // an empty list, where length - 1 is -1: position 0 is then both first and last, and neither
  // direction leads on to a question.
  const last = curr >= questions.length - 1;
  // The forward button takes its handler, colour and text from the same last flag, so the word
  // Submit and the submit action change together. In review the last question only disables the
  // forward arrow, and nothing is submitted from here.
  return (
    <View style={styles.footer}>
      {isReview ? <Remark verdict={verdict} /> : null}
      <View style={styles.tools}>
        {isReview ? <StepArrow back disabled={first} onPress={() => moveTo(curr - 1)} /> : null}
        <Pressable
          onPress={() => setSkipOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="Skip to question"
          style={touchArea(7)}
        >
          <GridIcon size={30} />
        </Pressable>
        {flag}
        {isReview ? <StepArrow disabled={last} onPress={() => moveTo(curr + 1)} /> : null}
      </View>
      {isReview ? null : (
        <View style={styles.steps}>
          <Pressable
            onPress={() => moveTo(curr - 1)}
            disabled={first}
            accessibilityRole="button"
            aria-disabled={first}
            style={[styles.step, first && styles.greyed]}
          >
            <Text style={[styles.stepText, first && { color: colors.mutedGrey }]}>Back</Text>
          </Pressable>
          <Pressable
            onPress={last ? onSubmit : () => moveTo(curr + 1)}
            accessibilityRole="button"
            style={[styles.step, last && styles.submit]}
          >
            <Text style={[styles.stepText, last && { color: '#fff' }]}>
              {last ? 'Submit' : 'Next'}
            </Text>
          </Pressable>
        </View>
      )}
      <Modal visible={skipOpen} onRequestClose={() => setSkipOpen(false)} animationType="slide">
        {skipOpen ? (
          <SkipQuestion
            questions={questions}
            setCurr={moveTo}
            closeSkipModal={() => setSkipOpen(false)}
          />
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    borderTopWidth: 2,
    backgroundColor: '#fff',
    paddingHorizontal: 20,
    paddingVertical: 12,
    gap: 12,
  },
  remark: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  remarkText: { fontFamily: Fonts.Bold, fontSize: 16 },
  tools: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 28 },
  arrow: {
    borderWidth: 2,
    borderLeftWidth: 3,
    borderBottomWidth: 3,
    borderRadius: 12,
    padding: 8,
    backgroundColor: '#fff',
  },
  greyed: { backgroundColor: colors.footerGrey, borderColor: colors.mutedGrey },
  steps: { flexDirection: 'row', gap: 16 },
  step: {
    flex: 1,
    height: 52,
    borderWidth: 2,
    borderLeftWidth: 3,
    borderBottomWidth: 4,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  submit: { backgroundColor: '#289B41' },
  stepText: { fontFamily: Fonts.Bold, fontSize: 16, color: colors.ink },
});

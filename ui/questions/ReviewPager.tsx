import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import type { Verdict } from '../../core/questions/tally';
import { PageBackground } from '../PageBackground';
import { Text } from '../Text';
import { colors, Fonts } from '../theme/theme';
import { ReviewOptionRow } from './OptionRow';
import { QuestionFooter } from './QuestionFooter';
import { QuestionHeader } from './QuestionHeader';

export type ReviewOption = {
  key: string | number;
  label: string;
  right: boolean;
  wrongPick: boolean;
};

/** What the review shows of one question; the question's own content is drawn by its feature. */
export type ReviewPage = {
  content: ReactNode;
  /** between the question and its options */
  explanation?: ReactNode;
  options: ReviewOption[];
  verdict: Verdict;
};

type ReviewPagerProps = {
  questions: readonly unknown[];
  /** the page of the question at a position; null where there is none */
  pageAt: (position: number) => ReviewPage | null;
  /** the flag control of the question at a position, when questions can be flagged */
  flagAt?: (position: number) => ReactNode;
  /** the header's back arrow, to the score */
  onBack: () => void;
  onDone: () => void;
  /** what holds the page while it scrolls; the app's background and a plain scroll by default */
  frame?: (page: ReactNode) => ReactNode;
};

const plainFrame = (page: ReactNode) => (
  <PageBackground>{page ? <ScrollView>{page}</ScrollView> : null}</PageBackground>
);

/**
 * The answers again, one question at a time: the right option, the pick and the
 * verdict, with arrows and the skip grid to move. Nothing can be answered, and the
 * hardware back key does nothing while it shows.
 */
export function ReviewPager({
  questions,
  pageAt,
  flagAt,
  onBack,
  onDone,
  frame = plainFrame,
}: ReviewPagerProps) {
  const [curr, setCurr] = useState(0);
  const page = pageAt(curr);

  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => sub.remove();
    }, []),
  );

  const moveTo = (position: number) =>
    setCurr(Math.max(0, Math.min(position, questions.length - 1)));

  return (
    <View style={styles.page}>
      <QuestionHeader
        isReview
        curr={curr}
        total={questions.length}
        onBack={onBack}
        onDone={onDone}
      />
      {frame(
        page ? (
          <View style={styles.body}>
            <Text style={styles.number}>{`Question ${curr + 1}`}</Text>
            {page.content}
            {page.explanation}
            <View style={styles.options}>
              {page.options.map(({ key, ...option }) => (
                <ReviewOptionRow key={key} {...option} />
              ))}
            </View>
          </View>
        ) : null,
      )}
      <QuestionFooter
        isReview
        curr={curr}
        questions={questions}
        moveTo={moveTo}
        verdict={page?.verdict}
        flag={flagAt?.(curr)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 20, paddingBottom: 40 },
  number: { fontFamily: Fonts.Bold, fontSize: 16, color: colors.secondary },
  options: { gap: 12, marginTop: 12 },
});

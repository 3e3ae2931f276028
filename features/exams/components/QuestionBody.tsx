/*
 * Renders one question of a paper with its options, and reports a tapped option to the parent. It
 * holds no answer state of its own: the pick is read back out of the question, so the parent must
 * pass updated questions for a tap to show.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { HtmlContent } from '../../../ui/HtmlContent';
import { AskAFriend } from '../../../ui/questions/AskAFriend';
import { OptionRow } from '../../../ui/questions/OptionRow';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { shownOptions } from '../paper';
import type { PastQuestion } from '../types';
import { QUESTION_BASE, QUESTION_PLAIN_TAGS, QUESTION_TAGS } from './questionHtml';

type QuestionBodyProps = {
  curr: number;
  questions: PastQuestion[];
  handlePress: (letter: string, slot: number, text: string) => void;
};

/** The question on show, its options and the ask-a-friend button. */
export function QuestionBody({ curr, questions, handlePress }: QuestionBodyProps) {
  // An index outside the list, or an empty list, draws nothing. The index counts from zero, so
  // curr 0 is headed "Question 1".
  const question = questions[curr];
  if (!question) return null;
  // Slot 4 of options holds the text of the picked answer, not a further option to show; a missing
  // value counts as no pick.
  const pick = question.options[4] ?? '';
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Text style={styles.number}>{`Question ${curr + 1}`}</Text>
      <HtmlContent
        html={question.question}
        baseStyle={QUESTION_BASE}
        tagsStyles={QUESTION_TAGS}
        plainTags={QUESTION_PLAIN_TAGS}
      />
      <View style={styles.options}>
        {shownOptions(question).map(({ letter, slot, text }) => {
          // The pick is matched by text, not by letter or slot. The empty-string test keeps a
          // blank option from looking picked before the user has answered.
          const picked = pick !== '' && text === pick;
          return (
            <OptionRow
              key={slot}
              label={`${letter}. ${text}`}
              picked={picked}
              onPress={() => handlePress(letter, slot, text)}
            />
          );
        })}
      </View>
      <AskAFriend curr={curr} questions={questions} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, paddingBottom: 40 },
  number: { fontFamily: Fonts.Bold, fontSize: 16, color: colors.secondary },
  options: { gap: 12, marginTop: 12, marginBottom: 8 },
});

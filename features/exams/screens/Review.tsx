/*
 * Builds the pages of the review from the route params alone; nothing is fetched or stored here.
 * The pager asks for a page by position, and each page compares the trimmed right text with the
 * stored pick to mark the options, set the verdict and decide on the explanation.
 */
import { verdictOf } from '../../../core/questions/tally';
import { HtmlContent } from '../../../ui/HtmlContent';
import { Explanation } from '../../../ui/questions/Explanation';
import { ReviewPager, type ReviewPage } from '../../../ui/questions/ReviewPager';
import { QUESTION_BASE, QUESTION_PLAIN_TAGS, QUESTION_TAGS } from '../components/questionHtml';
import { ExamFlag } from '../components/ExamFlag';
import { correctText, shownOptions } from '../paper';
import type { ExamScreenProps } from '../PastQuestionRoutes';

/** The paper again, question by question: the right option, the pick and, for a wrong pick, why. */
export function Review({ navigation, route }: ExamScreenProps<'Review'>) {
  const { selections, questionsData: questions } = route.params;

  const pageAt = (position: number): ReviewPage | null => {
    const question = questions[position];
    // A position outside the list gives no page instead of a crash on the fields below.
    if (!question) return null;
    const right = correctText(question);
    // Stays undefined for a skipped question, and both tests on `picked` below rely on that to
    // keep skipped apart from wrong.
    const picked = selections[String(position)];
    // All three must hold. With "14" right, a pick of "13" explains; a pick of "14", no pick, or a
    // null explanation does not.
    const explain = question.explanation != null && picked !== undefined && picked !== right;
    return {
      content: (
        <HtmlContent
          html={question.question}
          baseStyle={QUESTION_BASE}
          tagsStyles={QUESTION_TAGS}
          plainTags={QUESTION_PLAIN_TAGS}
        />
      ),
      explanation: explain ? <Explanation txt={question.explanation ?? ''} /> : null,
      options: shownOptions(question).map(({ letter, slot, text }) => {
        // Options are compared by text and not by slot, so two options with the same text would
        // both be marked right.
        const isRight = text.trim() === right;
        return {
          key: slot,
          label: `${letter}. ${text}`,
          right: isRight,
          wrongPick: !isRight && picked !== undefined && text.trim() === picked,
        };
      }),
      verdict: verdictOf(picked, right),
    };
  };

  return (
    <ReviewPager
      questions={questions}
      pageAt={pageAt}
      flagAt={(position) => (
        <ExamFlag curr={position} questionId={questions[position]?.question_id} />
      )}
      onBack={() => navigation.goBack()}
      onDone={() => navigation.popTo('ExamSelect')}
    />
  );
}

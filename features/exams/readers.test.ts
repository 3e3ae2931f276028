/*
 * Feeds the exam service's replies, whole and damaged, to the readers and checks what survives.
 * The cases start from one valid paper and spoil one field at a time, so a dropped entry can be
 * traced to that field.
 */
import { readExamSubjects, readExams, readPaper } from './readers';

const DETAILS = {
  exam_name: 'WAEC',
  subject: 'MATHEMATICS',
  exam_year: '2023',
  exam_image: '//host/waec.svg',
  duration: 30,
  subject_id: 'p-1',
};
const QUESTION = {
  question_id: 'q-1',
  question: '<p>2 + 2?</p>',
  options: ['4', '3', '5', '6'],
  correct_option: 0,
  explanation: null,
};

describe('a paper', () => {
  it('reads as sent when whole', () => {
    expect(readPaper({ subject_details: DETAILS, questions: [QUESTION] })).toEqual({
      subject_details: DETAILS,
      questions: [QUESTION],
    });
  });

  // In the first five cases no usable text is found at the right answer's slot. Index 4, for
  // example, is past the four slots kept, and the text '0' reads as -1 and not as option A.
  it.each([
    ['options null', { options: null }],
    ['options that are no list', { options: 'A' }],
    ['a right answer out of range', { correct_option: 4 }],
    ['a right answer on an empty option', { options: ['4', ''], correct_option: 1 }],
    ['a right answer that is text', { correct_option: '0' }],
    ['a question that is an object', { question: { text: '2 + 2?' } }],
  ])('drops a question with %s', (_, change) => {
    expect(
      readPaper({ subject_details: DETAILS, questions: [{ ...QUESTION, ...change }] }),
    ).toEqual({ subject_details: DETAILS, questions: [] });
  });

  it('keeps a question whose other options are ill-typed, as absent options', () => {
    // The null entry is dropped whole, but bad options become empty texts in place: removing them
    // would shift 'six' from slot 3 to slot 1 and make correct_option point at the wrong text.
    const [read] =
      readPaper({ questions: [null, { ...QUESTION, options: ['4', 3, null, 'six'] }] })
        ?.questions ?? [];
    expect(read?.options).toEqual(['4', '', '', 'six']);
  });

  // Only the details go missing; the reply still reads as a record, with an empty question list.
  it.each([
    ['no duration', { duration: undefined }],
    ['a duration that is text', { duration: '30' }],
    ['no paper id', { subject_id: null }],
  ])('has no details with %s, so it is not offered', (_, change) => {
    expect(
      readPaper({ subject_details: { ...DETAILS, ...change } })?.subject_details,
    ).toBeUndefined();
  });

  it('reads a year sent as a number as text, and a reply that is no record as nothing', () => {
    expect(
      readPaper({ subject_details: { ...DETAILS, exam_year: 2023 } })?.subject_details,
    ).toMatchObject({ exam_year: '2023' });
    expect(readPaper(null)).toBeUndefined();
  });
});

// A picture of the wrong type costs only the picture, while a missing name costs the entry. The
// same holds one level down: the null year goes and its subject stays.
it('an exam list and an exam subject list keep only the entries they can offer', () => {
  expect(
    readExams([null, { exam_id: 'e-1', exam_name: 'WAEC', exam_image: 5 }, { exam_id: 'e-2' }]),
  ).toEqual([{ exam_id: 'e-1', exam_name: 'WAEC', exam_image: '' }]);
  expect(
    readExamSubjects({
      subjects: [
        { subject: 'Maths', years: [{ exam_year: 2023, subject_id: 'p-1' }, null] },
        { subject: { en: 'x' } },
      ],
    }),
  ).toEqual({
    subjects: [
      {
        subject: 'Maths',
        subject_image: '',
        classification: '',
        years: [{ exam_year: '2023', subject_id: 'p-1' }],
      },
    ],
  });
  expect(readExamSubjects({ subjects: 'none' })).toEqual({ subjects: [] });
});

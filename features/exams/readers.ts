import {
  readLabel,
  readList,
  readNumber,
  readRecord,
  readString,
  readText,
} from '../../core/replyReaders';
import type {
  ExamRecord,
  ExamSubject,
  ExamYear,
  PaperDetails,
  PaperPayload,
  PastQuestion,
} from './types';

// Readers of the exam service's replies. An entry a screen cannot offer is
// dropped; a missing picture or classification reads as the empty text.

function readExam(value: unknown): ExamRecord | undefined {
  const { exam_id, exam_name, exam_image } = readRecord(value);
  const id = readText(exam_id);
  const name = readText(exam_name);
  return id && name
    ? { exam_id: id, exam_name: name, exam_image: readString(exam_image) }
    : undefined;
}

export const readExams = (data: unknown) => readList(data, readExam);

function readYear(value: unknown): ExamYear | undefined {
  const { exam_year, subject_id } = readRecord(value);
  const year = readLabel(exam_year);
  const id = readLabel(subject_id);
  return year && id ? { exam_year: year, subject_id: id } : undefined;
}

function readExamSubject(value: unknown): ExamSubject | undefined {
  const { subject, subject_image, classification, years } = readRecord(value);
  const name = readText(subject);
  if (!name) return undefined;
  return {
    subject: name,
    subject_image: readString(subject_image),
    classification: readString(classification),
    years: readList(years, readYear) ?? [],
  };
}

/** An exam's subjects; a reply without a list of them reads as none. */
export function readExamSubjects(data: unknown): { subjects: ExamSubject[] } | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  return { subjects: readList(readRecord(data).subjects, readExamSubject) ?? [] };
}

// a paper that cannot be timed cannot be sat
function readPaperDetails(value: unknown): PaperDetails | undefined {
  const details = readRecord(value);
  const duration = readNumber(details.duration);
  const subject_id = readLabel(details.subject_id);
  if (duration <= 0 || !subject_id) return undefined;
  return {
    exam_name: readString(details.exam_name),
    subject: readString(details.subject),
    exam_year: readLabel(details.exam_year),
    exam_image: readString(details.exam_image),
    duration,
    subject_id,
  };
}

const optionText = (value: unknown) => (typeof value === 'string' ? value : '');

// a question needs its options and a right answer among them to be scored
function readPastQuestion(value: unknown): PastQuestion | undefined {
  const { question_id, question, options, correct_option, explanation } = readRecord(value);
  const id = readLabel(question_id);
  const text = readText(question);
  const slots = Array.isArray(options) ? options.slice(0, 4).map(optionText) : [];
  // 0 is option A, so a missing answer must not read as 0
  const correct = typeof correct_option === 'number' ? correct_option : -1;
  if (!id || !text || !Number.isInteger(correct) || !slots[correct]?.trim()) return undefined;
  return {
    question_id: id,
    question: text,
    options: slots,
    correct_option: correct,
    explanation: typeof explanation === 'string' ? explanation : null,
  };
}

/** A paper's details and questions; either may be missing, and the paper is then not offered. */
export function readPaper(data: unknown): PaperPayload | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { subject_details, questions } = readRecord(data);
  return {
    subject_details: readPaperDetails(subject_details),
    questions: readList(questions, readPastQuestion) ?? [],
  };
}

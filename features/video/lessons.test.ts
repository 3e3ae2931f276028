/*
 * Checks the lesson helpers and the class grouping on small hand-made records, with no rendering
 * and no requests. The builders fill in a valid record, so a case spells out only the fields it is
 * about.
 */
import type { LessonRecord } from '../../core/types';
import { classGroups } from './classGroups';
import {
  convertToCDNUrl,
  firstVideoUrl,
  formatVidDuration,
  hasVideo,
  searchLessons,
  termTabs,
  videoSubjects,
} from './lessons';

// Jest lifts this call above the imports, so lessons.ts reads these prefixes and the expected
// addresses do not depend on the real configuration.
jest.mock('../../core/config', () => ({
  config: { videoAssetPrefix: 'https://files.example/v/', videoCdnPrefix: 'https://cdn.example/' },
}));

/**
 * The title doubles as the id unless a case sets _id. The spread comes last, so a case can
 * override a default even with undefined.
 */
const lesson = (fields: Partial<LessonRecord>): LessonRecord => ({
  _id: fields.title ?? 'x',
  title: 'x',
  ...fields,
});
/**
 * The subject is a list of one and the term below a bare record, which covers both forms refName
 * accepts.
 */
const ofSubject = (name: string, videoUrls: string[], title = name) =>
  lesson({ title, subjectId: [{ _id: name, name }], videoUrls });
const ofTerm = (name: string) => lesson({ title: name, termId: { _id: name, name } });

describe('lesson rules', () => {
  it.each([
    [undefined, false, undefined],
    [[], false, undefined],
    [['', '  '], false, undefined],
    [['', ' a '], true, 'a'],
    [['  ', 'https://v/2.webm'], true, 'https://v/2.webm'],
  ])('videoUrls %j: has a video %s, plays %s', (videoUrls, has, played) => {
    const item = lesson({ videoUrls: videoUrls as string[] | undefined });
    expect(hasVideo(item)).toBe(has);
    expect(firstVideoUrl(item)).toBe(played);
  });

  // Seconds are cut, not rounded: 59,999 ms is 59.999 s and stays 0:59 instead of becoming 1:00.
  it.each([
    [0, '0:00'],
    [9_000, '0:09'],
    [59_999, '0:59'],
    [600_000, '10:00'],
    [3_725_000, '62:05'],
    [4_500_000, '75:00'],
  ])('%i ms reads %s', (ms, text) => expect(formatVidDuration(ms)).toBe(text));

  it('rewrites file-host addresses only', () => {
    expect(convertToCDNUrl('https://files.example/v/a.mp4')).toBe('https://cdn.example/a.mp4');
    expect(convertToCDNUrl('https://other.example/v/a.mp4')).toBe('https://other.example/v/a.mp4');
  });

  it('lists subjects in order of first occurrence, only those with a video', () => {
    // B keeps the first place through its first record, though only its last one has a video; C's
    // blank address counts as none.
    const lessons = [
      ofSubject('B', []),
      ofSubject('A', ['a']),
      ofSubject('C', [' ']),
      ofSubject('B', ['b']),
    ];
    expect(videoSubjects(lessons)).toEqual(['B', 'A']);
  });

  it('orders terms by character codes, lower case last', () => {
    const lessons = ['Third Term', 'first', 'First Term', 'Second Term', 'First Term'].map(ofTerm);
    expect(termTabs(lessons)).toEqual(['First Term', 'Second Term', 'Third Term', 'first']);
  });

  it('puts lessons without a term name in one last tab', () => {
    // A missing term and an empty list both give the name '', so these two lessons share one tab.
    const lessons = [lesson({ title: 'No term' }), ...['Second Term', 'First Term'].map(ofTerm)];
    expect(termTabs([...lessons, lesson({ termId: [] })])).toEqual([
      'First Term',
      'Second Term',
      '',
    ]);
  });

  it('searches titles, cases ignored and blanks kept', () => {
    const lessons = ['Algebra', 'Word ALGEBRA', 'Angles', 'Algebra'].map((title, i) =>
      lesson({ _id: String(i), title }),
    );
    expect(searchLessons(lessons, '')).toBeUndefined();
    expect(searchLessons(lessons, 'alg')?.map((l) => l._id)).toEqual(['0', '1', '3']);
    // A single blank is not an empty query and is not trimmed, so it finds the one title with a
    // space in it.
    expect(searchLessons(lessons, ' ')?.map((l) => l._id)).toEqual(['1']);
    expect(searchLessons([lesson({ title: undefined as unknown as string })], 'a')).toEqual([]);
  });
});

describe('class groups', () => {
  it('keeps the first record of a name and offers junior and senior classes only', () => {
    // 'Primary JSS' is left out, so holding the letters JSS somewhere in the name is not enough.
    const groups = classGroups([
      { _id: '1', name: 'JSS 1' },
      { _id: '2', name: 'JSS 1' },
      { _id: '3', name: '' },
      { _id: '4', name: 'Primary 1' },
      { _id: '5', name: 'Primary JSS' },
      { _id: '6', name: 'Nursery' },
      { _id: '7', name: 'SSS 3' },
    ]);
    expect(groups.map((g) => [g.title, g.classes.map((c) => c._id)])).toEqual([
      ['Junior', ['1']],
      ['Senior', ['7']],
    ]);
  });

  it('shows no group without classes, nor for a reply that is not a list', () => {
    expect(classGroups([{ _id: '1', name: 'JSS 2' }]).map((g) => g.title)).toEqual(['Junior']);
    expect(classGroups({ data: [] })).toEqual([]);
  });
});

/*
 * Checks how untyped server data becomes lessons, subjects and references. The rule under test has
 * two levels: a record without a usable id and title or name is dropped whole, while an ill-typed
 * optional field costs only that field. Most cases spread one change over a complete lesson, so a
 * failure points to the changed field.
 */
import { readLesson, readLessons, readSubject } from './recordReaders';
import { readList, readNamedRef, readRefs } from './replyReaders';

/**
 * Holds references in both shapes, single records and a list, and each must come back in the shape
 * it was sent.
 */
const LESSON = {
  _id: 'l-1',
  title: 'Cells',
  content: '<p>Cells</p>',
  coverImage: 'https://example.com/cells.png',
  views: 12,
  videoUrls: ['a.webm'],
  subjectId: { _id: 's-1', name: 'Biology' },
  classId: [{ _id: 'c-1', name: 'SSS 2' }],
  termId: { _id: 't-1', name: 'First Term' },
};

describe('lists', () => {
  it('keep the entries they can read, in order, and are no list for anything else', () => {
    const even = (n: unknown) => (typeof n === 'number' && n % 2 === 0 ? n : undefined);
    // Entries are not converted: the text '6' is left out although it looks like an even number.
    expect(readList([1, 2, null, 4, '6'], even)).toEqual([2, 4]);
    expect(readList({ 0: 2 }, even)).toBeUndefined();
    expect(readList(null, even)).toBeUndefined();
  });
});

describe('references', () => {
  // A reference stands or falls by its id: an ill-typed name becomes the empty text, but an id
  // that is a number makes the whole reference unreadable.
  it.each([
    [
      { _id: 's-1', name: 'Biology' },
      { _id: 's-1', name: 'Biology' },
    ],
    [
      { _id: 's-1', name: { en: 'Biology' } },
      { _id: 's-1', name: '' },
    ],
    [{ _id: 7, name: 'Biology' }, undefined],
    [null, undefined],
  ])('%j reads as %j', (value, read) => {
    expect(readNamedRef(value)).toEqual(read);
  });

  it('a list of references keeps its readable ones', () => {
    expect(readRefs([null, { _id: 'c-1', name: 'SSS 2' }])).toEqual([
      { _id: 'c-1', name: 'SSS 2' },
    ]);
  });
});

describe('lessons', () => {
  it('a whole lesson reads as sent', () => {
    expect(readLesson(LESSON)).toEqual(LESSON);
  });

  it.each([
    ['no id', { _id: undefined }],
    ['an id that is a number', { _id: 12 }],
    ['a title that is an object', { title: { en: 'Cells' } }],
    ['an empty title', { title: '' }],
  ])('a lesson with %s is dropped', (_, change) => {
    expect(readLesson({ ...LESSON, ...change })).toBeUndefined();
  });

  it.each([
    ['coverImage', { text: 'x' }],
    ['coverImage', ''],
    ['videoUrls', null],
    ['subjectId', 'Biology'],
    ['content', 12],
  ])('an ill-typed "%s" is left out, so the screen shows it missing', (field, value) => {
    // Checks that the key itself is gone; `toEqual` would not notice a key left behind with the
    // value undefined.
    expect(readLesson({ ...LESSON, [field]: value })).not.toHaveProperty(field);
  });

  // Views that were sent but are ill-typed become 0, even the text '12'; a lesson sent without
  // views gets no such field.
  it('ill-typed views read as 0 and ill-typed video addresses are dropped', () => {
    expect(readLesson({ ...LESSON, views: '12', videoUrls: [null, 'b.webm'] })).toMatchObject({
      views: 0,
      videoUrls: ['b.webm'],
    });
  });

  it('a list drops what is no lesson and keeps the rest', () => {
    expect(readLessons([null, 'x', LESSON, { title: 'No id' }])).toEqual([LESSON]);
  });
});

describe('subjects', () => {
  // The flag says whether a subject comes back at all, which takes both an id and a name that are
  // texts.
  it.each([
    [{ _id: 's-1', name: 'Biology', classification: 'science' }, true],
    [{ _id: 's-1', name: { en: 'Biology' } }, false],
    [{ name: 'Biology' }, false],
  ])('%j is offered: %s', (value, offered) => {
    expect(readSubject(value) !== undefined).toBe(offered);
  });

  it('ill-typed pictures and classification are left out', () => {
    expect(
      readSubject({ _id: 's-1', name: 'Biology', classification: 3, defaultImage: null }),
    ).toEqual({ _id: 's-1', name: 'Biology' });
  });
});

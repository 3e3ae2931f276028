/*
 * Checks the pure lesson helpers with small hand-made records: reading a reference in either
 * shape, spotting a usable video, and picking one term's lessons.
 */
import type { LessonRecord } from '../../core/types';
import { hasVideo, lessonsOfTerm, refOf } from './lessons';

const biology = { _id: 's-biology', name: 'Biology' };

it('reads a reference sent as the object or as a list holding it', () => {
  expect(refOf(biology)).toEqual(biology);
  expect(refOf([biology])).toEqual(biology);
  expect(refOf([])).toEqual({ _id: '', name: '' });
  expect(refOf(undefined)).toEqual({ _id: '', name: '' });
});

// Blank urls count as none because hasVideo trims each one first, so '  ' and '' both fail.
it.each([
  [['https://v.example/a.mp4'], true],
  [['  ', ''], false],
  [[], false],
  [undefined, false],
])('a lesson with videoUrls %j offers Watch: %p', (videoUrls, watch) => {
  expect(hasVideo({ _id: 'l', title: 't', videoUrls })).toBe(watch);
});

it('keeps lessons whose term name matches exactly, in order', () => {
  const lesson = (id: string, name: string): LessonRecord => ({
    _id: id,
    title: id,
    termId: { _id: id, name },
  });
  const list = [lesson('a', 'First Term'), lesson('b', 'first term'), lesson('c', 'First Term')];
  expect(lessonsOfTerm(list, 'First Term').map((l) => l._id)).toEqual(['a', 'c']);
  // Without a termId, refOf yields the name '', which cannot equal 'First Term'.
  expect(lessonsOfTerm([{ _id: 'x', title: 'x' }], 'First Term')).toEqual([]);
});

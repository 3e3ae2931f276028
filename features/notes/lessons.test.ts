import type { LessonRecord } from '../../core/types';
import { capitalizeFirstLetter, formatViewCount, hasVideo, lessonsOfTerm, refOf } from './lessons';

const biology = { _id: 's-biology', name: 'Biology' };

it('reads a reference sent as the object or as a list holding it', () => {
  expect(refOf(biology)).toEqual(biology);
  expect(refOf([biology])).toEqual(biology);
  expect(refOf([])).toEqual({ _id: '', name: '' });
  expect(refOf(undefined)).toEqual({ _id: '', name: '' });
});

it.each([
  ['ENGLISH LANGUAGE', 'English language'],
  ['science', 'Science'],
  ['', ''],
  [undefined, ''],
])('capitalizeFirstLetter(%j) is %j', (text, expected) => {
  expect(capitalizeFirstLetter(text)).toBe(expected);
});

it.each([
  [0, '10,000 views'],
  [1520, '11,520 views'],
  [1_234_567, '1,244,567 views'],
  [undefined, '10,000 views'],
  [Number.NaN, '10,000 views'],
])('formatViewCount(%p) is %s', (views, text) => {
  expect(formatViewCount(views)).toBe(text);
});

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
  expect(lessonsOfTerm([{ _id: 'x', title: 'x' }], 'First Term')).toEqual([]);
});

/*
 * Checks the padding and margin a small control gains to reach 44 units on each axis. Expected
 * values are whole objects, so an axis that should be left alone must add no keys at all.
 */
import type { ViewStyle } from 'react-native';

import { touchAreaAround } from './touchArea';

/**
 * Equal growth on all four sides, each padding cancelled by a margin of the opposite sign so that
 * neighbours stay put.
 */
const around = (by: number) => ({
  paddingTop: by,
  paddingBottom: by,
  marginTop: -by,
  marginBottom: -by,
  paddingLeft: by,
  paddingRight: by,
  marginLeft: -by,
  marginRight: -by,
});

describe('touchAreaAround', () => {
  // Columns are title, style, content size and expected additions. For content of 25 the gap of 19
  // halves to 9.5 and rounds up to 10. With a left padding of 10 around 24, the box is already 34,
  // so each side gains only 5.
  it.each<[string, ViewStyle, number, ViewStyle]>([
    ['a bare 28 arrow grows 8 a side', {}, 28, around(8)],
    ['a bare 20 arrow grows 12 a side', {}, 20, around(12)],
    ['an odd gap rounds up to reach 44', {}, 25, around(10)],
    ['padding that already makes 44 adds nothing', { padding: 15 }, 30, {}],
    [
      "the caller's own margin is kept under the growth",
      { alignSelf: 'flex-start', marginBottom: 10 },
      24,
      { ...around(10), marginBottom: 0 },
    ],
    [
      'a side padding counts toward the finger',
      { paddingLeft: 10 },
      24,
      { ...around(10), paddingLeft: 15, paddingRight: 5, marginLeft: -5, marginRight: -5 },
    ],
    [
      'a set size grows with its padding, so the content keeps its room',
      { height: 30, width: 100 },
      20,
      { height: 44, paddingTop: 7, paddingBottom: 7, marginTop: -7, marginBottom: -7 },
    ],
    [
      'an axis sized in percent or spaced by writing direction is left alone',
      { width: '50%', paddingStart: 4 },
      20,
      { paddingTop: 12, paddingBottom: 12, marginTop: -12, marginBottom: -12 },
    ],
  ])('%s', (_, style, content, grown) => {
    expect(touchAreaAround(style, content)).toEqual(grown);
  });

  it('grows only the height when asked', () => {
    expect(touchAreaAround({ gap: 8 }, 22, 'vertical')).toEqual({
      paddingTop: 11,
      paddingBottom: 11,
      marginTop: -11,
      marginBottom: -11,
    });
    // A set height of 60 already exceeds 44, so nothing is added.
    expect(touchAreaAround({ height: 60 }, 26, 'vertical')).toEqual({});
  });
});

/*
 * Fixes the exact strings that toSpeechText makes of small HTML fragments, and the places where
 * splitUtterances cuts them. Each table row is compared as a whole string, so blanks and trailing
 * pauses count. The splitting tests use both real toSpeechText output and plain strings, which
 * ties the two functions to the same pause marker.
 */
import { splitUtterances, toSpeechText } from './speechText';

describe('toSpeechText', () => {
  it.each([
    [
      'the worked example',
      '<h2>Photosynthesis</h2>\n<p>Plants make food.</p>\n<ul>\n<li>Light</li>\n<li>Water</li>\n</ul>',
      'Photosynthesis. ... Plants make food. ... Next : Light. ... Next : Water. ... ',
    ],
    ['a decimal point pauses too', '<p>It costs 3.5 naira</p>', 'It costs 3. ... 5 naira'],
    [
      'a heading with an attribute gets no full stop',
      '<h2 class="x">Cells</h2><p>Life</p>',
      'CellsLife',
    ],
    ['removed tags leave no space', '<p>One</p><p>Two</p>', 'OneTwo'],
    ['a heading may close at another level', '<h1>Title</h2>', 'Title. ... '],
    ['a heading over two lines is not a sentence', '<h3>Long\ntitle</h3>', 'Long\ntitle'],
    ['a list item over two lines is not a sentence', '<li>one\ntwo</li>', 'one\ntwo'],
    ['an ellipsis pauses three times', 'Wait...', 'Wait. ... . ... . ... '],
    ['an entity becomes one blank', 'a&nbsp;b &amp; c', 'a b   c'],
    ['a lone ampersand stays', 'salt & pepper', 'salt & pepper'],
    ['an unclosed tag at the end goes', 'Read on <img src="x"', 'Read on '],
    ['a tag over two lines goes', '<p\nclass="a">Hi</p>', 'Hi'],
  ])('%s', (_case, html, spoken) => {
    expect(toSpeechText(html)).toBe(spoken);
  });
});

describe('splitUtterances', () => {
  it('cuts at pauses, keeps every character and stays under the limit', () => {
    // The removed tags leave no blank between the forty copies, so the pauses made from full stops
    // are the only good places to cut.
    const text = toSpeechText('<p>First sentence. Second one. Third and last.</p>'.repeat(40));
    const parts = splitUtterances(text, 100);
    expect(parts.join('')).toBe(text);
    expect(parts.every((part) => part.length <= 100)).toBe(true);
    // The last part is left out because it is simply the remainder, pushed without any search for
    // a pause.
    expect(parts.slice(0, -1).every((part) => part.endsWith('. ... '))).toBe(true);
  });

  it('cuts a text without pauses at the limit', () => {
    // No pause is found, so each cut falls at the limit: 25 characters give 10, then 10, and the 5
    // left over end the loop.
    expect(splitUtterances('x'.repeat(25), 10)).toEqual([
      'x'.repeat(10),
      'x'.repeat(10),
      'x'.repeat(5),
    ]);
  });

  it('leaves a short text whole', () => {
    expect(splitUtterances('Hello. ... ', 4000)).toEqual(['Hello. ... ']);
  });
});

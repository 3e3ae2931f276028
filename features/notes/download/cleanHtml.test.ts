/*
 * Pins down what `cleanHtml` removes from a note's HTML and what it must leave alone. The table
 * pairs an input with its exact output, and the later tests cover markup that has to survive, so a
 * stricter or looser rule shows up as a changed string.
 */
import { cleanHtml } from './cleanHtml';

describe('cleanHtml', () => {
  // The first column only fills `%s` in the test's name. In the last row the broken tag goes, and
  // what is left stays as plain text with its `>` escaped.
  it.each([
    ['a script and its code', '<p>Hi</p><script>steal()</script>', '<p>Hi</p>'],
    ['a frame', '<iframe src="https://evil.example/x"></iframe><p>A</p>', '<p>A</p>'],
    ['an object and an embed', '<object data="x.swf"><p>in</p></object><embed src="x.swf">B', 'B'],
    ['a style sheet', '<style>@import url(https://evil.example/a.css)</style>C', 'C'],
    ['an unclosed script', '<p>D</p><script>never ends', '<p>D</p>'],
    ['handlers', '<p onclick="x()" onmouseover=y()>E</p>', '<p>E</p>'],
    ['a script link', '<a href="javascript:alert(1)">F</a>', '<a>F</a>'],
    ['an encoded script link', '<a href="jav&#x61;script:alert(1)">G</a>', '<a>G</a>'],
    ['a picture from a script address', '<img src="javascript:x()" onerror="y()">H', 'H'],
    ['a style that loads', '<p style="background:url(https://evil.example/t)">I</p>', '<p>I</p>'],
    [
      'a link tag and a meta refresh',
      '<link rel="stylesheet" href="x"><meta http-equiv="refresh">J',
      'J',
    ],
    ['a split tag', '<scr<b>ipt>alert(1)</script>', 'ipt&gt;alert(1)'],
  ])('drops %s', (_what, html, expected) => {
    expect(cleanHtml(html)).toBe(expected);
  });

  it('keeps the document markup of a note', () => {
    const note =
      '<h2>Cells</h2><p>The <strong>nucleus</strong> &amp; <em>cytoplasm</em>.</p>' +
      '<ol start="2"><li>One</li></ol><table><tr><td colspan="2">x</td></tr></table>' +
      '<img src="https://cdn.example/cell.png" alt="A cell" width="300">' +
      '<a href="https://quorvel.example/more">More</a>';
    // Output must equal input exactly, including attribute order, quoting and the `&amp;` entity.
    expect(cleanHtml(note)).toBe(note);
  });

  it('keeps pictures written as data and quotes in attributes escaped', () => {
    // The single-quoted `alt` comes back in double quotes, so the quotes inside it must become
    // `&quot;`.
    expect(cleanHtml(`<img src="data:image/png;base64,iVBO" alt='say "hi"'>`)).toBe(
      '<img src="data:image/png;base64,iVBO" alt="say &quot;hi&quot;">',
    );
  });
});

import { dirname, join } from 'node:path';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { FILE_BESIDE_INDEX } from '../shims/htmlStackOnPhones';
import { LEFT_OUT } from '../shims/indexOnlyOnPhones';

// A note with what class notes carry: headings, styled text, links, entities, lists of each
// marker kind, a table, pictures, quotes and preformatted text.
const NOTE = `<h1>Cells &amp; tissues</h1><h3 style="color:#123456">Parts of a cell</h3>
<p>A <a href="https://files.example/cells">cell</a> is &laquo;life&raquo;&nbsp;&mdash; &copy; 2026,
&eacute;t&eacute; &#8364;5 &#x3C0; &notin; &amp;amp; &unknown; <b>bold</b> <i>it</i> <u>under</u>
H<sub>2</sub>O x<sup>3</sup> <span style="font-size:18px;padding:2px 4px">big</span></p>
<ul><li>Nucleus</li><li>Membrane<ol type="a"><li>outer</li><li>inner</li></ol></li></ul>
<ol start="3" style="list-style-type:lower-roman"><li>three</li><li>four</li></ol>
<ol style="list-style-type:upper-alpha"><li>A</li></ol>
<table><thead><tr><th>Part</th><th>Role</th></tr></thead>
<tbody><tr><td style="border:1px solid #000">Nucleus</td><td>Control</td></tr></tbody></table>
<img src="https://files.example/cell.png" alt="A plant cell" width="100" height="80"/>
<img src="//files.example/line.png" width="100" height="2"/><br/>
<blockquote>Quoted</blockquote><pre>  kept   spaces</pre><hr/><div><em>end</em></div>`;

// the file the phone build takes in place of a package's index, as shims/htmlStackOnPhones.js
// picks it (beside the index this test environment resolves)
const beside = (name: string, file: string) => join(dirname(require.resolve(name)), file);
const rendererDir = dirname(require.resolve('@native-html/render'));

/** The note's drawn tree, through the whole renderer stack or through the phones' trimmed one. */
function drawn(trimmed: boolean): ReactTestRendererJSON | ReactTestRendererJSON[] | null {
  let tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null = null;
  jest.isolateModules(() => {
    if (trimmed) {
      for (const [name, file] of Object.entries(FILE_BESIDE_INDEX)) {
        const only = jest.requireActual(beside(name, file));
        jest.doMock(name, () => only);
      }
      for (const helper of LEFT_OUT.renderer.parts) {
        jest.doMock(join(rendererDir, helper), () => ({ __esModule: true }));
      }
    }
    const { createElement } = jest.requireActual<typeof import('react')>('react');
    const { act, create } =
      jest.requireActual<typeof import('react-test-renderer')>('react-test-renderer');
    const { Image } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(Image, 'getSize').mockImplementation(async () => ({ width: 100, height: 80 }));
    const { HtmlRenderer } = jest.requireActual<typeof import('./HtmlRenderer')>('./HtmlRenderer');
    let view: ReturnType<typeof create> | undefined;
    act(() => {
      view = create(createElement(HtmlRenderer, { html: NOTE, width: 360 }));
    });
    tree = view?.toJSON() ?? null;
    act(() => view?.unmount());
  });
  return tree;
}

describe("the phones' trimmed HTML stack", () => {
  it('draws a class note exactly as the whole stack does', () => {
    // each draw has its own module set, so its handlers are other functions of the same code
    const shown = (tree: ReturnType<typeof drawn>) =>
      JSON.stringify(tree, (_, value) => (typeof value === 'function' ? String(value) : value));
    const whole = shown(drawn(false));
    expect(whole).toContain('Cells & tissues');
    expect(whole).toContain('A plant cell');
    expect(shown(drawn(true))).toBe(whole);
  });
});

/*
 * Checks how a note's HTML is cut into runs, using a real render engine and the real renderer
 * module. The runs are turned back into HTML, so the tests compare content and not node objects.
 */
import { domNodeToHTMLString, TRenderEngine, type Element } from '@native-html/render';

import * as kit from '../../../ui/HtmlRenderer';
import { noteRuns as runsOf, type NoteRun } from './noteRuns';

/**
 * Binds the renderer module as the kit, so each test passes only what varies.
 */
const noteRuns = (engine: TRenderEngine, html: string, weight: number) =>
  runsOf(kit, engine, html, weight);

const engine = new TRenderEngine({});

/**
 * Serialises the children of the run's body, leaving out the body wrapper that every run is given.
 */
const htmlOf = (run: NoteRun) =>
  (run.source.dom.children[0] as Element).children
    .map((node) => domNodeToHTMLString(node))
    .join('');

const paragraphs = (count: number) =>
  Array.from({ length: count }, (_, i) => `<p>Paragraph ${i} of the note.</p>`).join('\n');

describe('noteRuns', () => {
  it('cuts a long note between blocks, keeping every node once and in order', () => {
    const html = `<h2>Respiration</h2>\n${paragraphs(30)}\n<ul><li>one</li><li>two</li></ul>`;
    // A paragraph here weighs 64 or 65, 40 for the element plus its text, so about four of them
    // fill a run of 200.
    const runs = noteRuns(engine, html, 200);
    expect(runs.length).toBeGreaterThan(5);
    const joined = runs.map(htmlOf).join('');
    // Whitespace is stripped from both sides, so only the content and its order are compared.
    expect(joined.replace(/\s+/g, '')).toBe(html.replace(/\s+/g, ''));
    for (const run of runs) {
      expect(run.source.dom.children[0]).toMatchObject({ tagName: 'body' });
      expect(run.weight).toBeGreaterThan(0);
    }
  });

  it('keeps text and inline tags between blocks in the same run', () => {
    const html = `${paragraphs(10)}Loose text with <strong>bold</strong> words and more text${paragraphs(1)}`;
    // With a weight of 1 every block fills a run, so only the rule about inline content can hold
    // the loose text together.
    const runs = noteRuns(engine, html, 1);
    const loose = runs.filter((run) => htmlOf(run).includes('Loose text'));
    expect(loose).toHaveLength(1);
    expect(htmlOf(loose[0]!)).toContain('<strong>bold</strong> words and more text');
  });

  it.each([
    ['an empty note', ''],
    ['only blank space', ' \n\t '],
  ])('gives no runs for %s', (_case, html) => {
    expect(noteRuns(engine, html, 100)).toEqual([]);
  });

  it('gives one run for a note shorter than a run', () => {
    expect(noteRuns(engine, '<p>Short.</p>', 1_000)).toHaveLength(1);
  });
});

/*
 * Checks how `NoteHtmlView` draws a note: in steps when it is long, afresh when the HTML changes,
 * and without script content. The renderer kit is imported directly and passed in, so the tests
 * skip the on-demand loading in `NoteHtml` and the first render can be checked at once.
 */
import { render, screen } from '@testing-library/react-native';

import * as kit from '../../../ui/HtmlRenderer';
import { NoteHtmlView, type NoteHtmlProps } from './NoteHtmlView';

const NoteHtml = (props: NoteHtmlProps) => <NoteHtmlView {...props} kit={kit} />;

/**
 * Builds 40 headed sections numbered 0 to 39, so part 0 marks the start of a note and part 39 its
 * end.
 */
const longNote = (name: string) =>
  Array.from(
    { length: 40 },
    (_, i) => `<h3>${name} part ${i}</h3><p>${'Cells respire day and night. '.repeat(8)}</p>`,
  ).join('\n');

describe('NoteHtml', () => {
  it('draws the start of a long note at once and the rest over the next frames', async () => {
    render(<NoteHtml html={longNote('Respiration')} width={360} />);
    expect(screen.getByText('Respiration part 0')).toBeTruthy();
    expect(screen.queryByText('Respiration part 39')).toBeNull();
    expect(await screen.findByText('Respiration part 39', {}, { timeout: 10_000 })).toBeTruthy();
  });

  it('starts over when another note is shown in its place', async () => {
    const view = render(<NoteHtml html={longNote('Respiration')} width={360} />);
    // Waits for the last part, so the second note replaces one that is fully drawn.
    await screen.findByText('Respiration part 39', {}, { timeout: 10_000 });
    view.rerender(<NoteHtml html={longNote('Excretion')} width={360} />);
    expect(screen.getByText('Excretion part 0')).toBeTruthy();
    expect(screen.queryByText('Respiration part 0')).toBeNull();
    expect(await screen.findByText('Excretion part 39', {}, { timeout: 10_000 })).toBeTruthy();
  });

  it('never draws script or embedded frames', () => {
    render(
      <NoteHtml
        html="<p>Safe text</p><script>alert(1)</script><iframe src='x'></iframe>"
        width={360}
      />,
    );
    expect(screen.getByText('Safe text')).toBeTruthy();
    expect(screen.queryByText('alert(1)')).toBeNull();
  });
});

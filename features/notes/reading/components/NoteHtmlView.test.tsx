/*
 * Renders the note view with the real renderer kit passed in directly, so no loading comes before
 * the first draw. The tests cover drawing in steps, replacing one note with another, tags that are
 * left out, and the roles and labels given to assistive technology.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import * as kit from '../../../../ui/HtmlRenderer';
import { NoteHtmlView, type NoteHtmlProps } from './NoteHtmlView';

const NoteHtml = (props: NoteHtmlProps) => <NoteHtmlView {...props} kit={kit} />;

/**
 * Long enough to be cut into several runs, with a numbered heading in each part to show how far
 * drawing has come.
 */
const longNote = (name: string) =>
  Array.from(
    { length: 40 },
    (_, i) => `<h3>${name} part ${i}</h3><p>${'Cells respire day and night. '.repeat(8)}</p>`,
  ).join('\n');

describe('NoteHtml', () => {
  it('draws the start of a long note at once and the rest over the next frames', async () => {
    render(<NoteHtml html={longNote('Respiration')} width={360} />);
    // Only the first run is drawn with the page. Once interactions finish, three more follow per
    // frame, so the count goes 1, 4, 7 and on until the note is whole.
    expect(screen.getByText('Respiration part 0')).toBeTruthy();
    expect(screen.queryByText('Respiration part 39')).toBeNull();
    expect(await screen.findByText('Respiration part 39', {}, { timeout: 10_000 })).toBeTruthy();
  });

  it('starts over when another note is shown in its place', async () => {
    const view = render(<NoteHtml html={longNote('Respiration')} width={360} />);
    await screen.findByText('Respiration part 39', {}, { timeout: 10_000 });
    view.rerender(<NoteHtml html={longNote('Excretion')} width={360} />);
    // The count falls back to one run in the same render that brings the new note, so nothing of
    // the old one lingers for a frame.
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
    // The script's text must not show up as ordinary text either.
    expect(screen.queryByText('alert(1)')).toBeNull();
  });

  it("keeps headings' levels, a table's rows and cells, and pictures' alts for screen readers", () => {
    // the picture's size, as the platform finds it
    jest.spyOn(Image, 'getSize').mockImplementation(async () => ({ width: 100, height: 80 }));
    render(
      <NoteHtml
        html={`<h2>Cells</h2><h4>Parts</h4><table><tbody><tr><th>Part</th><td>Role</td></tr>
<tr><th>Nucleus</th><td>Control</td></tr></tbody></table>
<img src="https://files.example/cell.png" alt="A plant cell" width="100" height="80"/>
<img src="https://files.example/line.png" width="100" height="2"/>`}
        width={360}
      />,
    );
    const level = (name: string) => screen.getByRole('heading', { name }).props['aria-level'];
    expect([level('Cells'), level('Parts')]).toEqual([2, 4]);
    // Only host views are counted; a component passing the same role down would otherwise be
    // counted twice.
    const withRole = (role: string) =>
      screen.root.findAll((n) => typeof n.type === 'string' && n.props.role === role);
    expect(withRole('table')).toHaveLength(1);
    expect(withRole('rowgroup')).toHaveLength(1);
    const rows = withRole('row');
    expect(rows).toHaveLength(2);
    // Each row has one th and one td, and only the td takes the role cell; the two th elements are
    // counted as column headers below.
    expect(
      rows.map(
        (row) => row.findAll((n) => typeof n.type === 'string' && n.props.role === 'cell').length,
      ),
    ).toEqual([1, 1]);
    expect(withRole('columnheader')).toHaveLength(2);
    expect(screen.getByRole('img', { name: 'A plant cell' })).toBeTruthy();
    const pictures = screen.root.findAll(
      (n) => typeof n.type === 'string' && n.props.testID === 'img',
    );
    // An unset aria-hidden counts as not hidden. The first picture has an alt and stays readable;
    // the second, 2 high and without an alt, is hidden.
    expect(pictures.map((p) => p.props['aria-hidden'] ?? false)).toEqual([false, true]);
  });
});

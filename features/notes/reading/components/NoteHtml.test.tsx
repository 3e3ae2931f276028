/*
 * Checks that callers share one load of the renderer, and that only a note mounted before it
 * arrives has to wait.
 */
import { render, screen } from '@testing-library/react-native';

import { loadNoteRenderer, NoteHtml } from './NoteHtml';

describe('NoteHtml', () => {
  it('loads the renderer once and, once it is in, draws a note in its first frame', async () => {
    const loading = loadNoteRenderer();
    expect(loadNoteRenderer()).toBe(loading);
    render(<NoteHtml html="<p>First note</p>" width={360} />);
    expect(await screen.findByText('First note')).toBeTruthy();

    render(<NoteHtml html="<p>Second note</p>" width={360} />);
    // A synchronous query: waiting here would hide a lost first frame.
    expect(screen.getByText('Second note')).toBeTruthy();
    expect(loadNoteRenderer()).toBe(loading);
  });
});

/*
 * Runs the note view with the browser's group watcher and a fake observer, so a test can say when
 * a group leaves or nears the view. Rendering fills the fake's list of watched groups; report then
 * plays the browser's part by sending an entry for one of them. The tests look at which parts
 * remain drawn and at the height the emptied view holds.
 */
import { act, render, screen } from '@testing-library/react-native';

import * as kit from '../../../../ui/HtmlRenderer';
import { NoteHtmlView, type NoteHtmlProps } from './NoteHtmlView';

// the browser's way: groups far from view are taken down
jest.mock('./groupWatcher', () => jest.requireActual('./groupWatcher.web'));

type Entry = { target: unknown; isIntersecting: boolean; boundingClientRect: { height: number } };

/** Stands in for the browser's observer; `observed` holds the groups in the order watched. */
class FakeObserver {
  /**
   * The newest observer built, which is how a test reaches the one its own render created.
   */
  static last: FakeObserver | undefined;
  observed: unknown[] = [];
  constructor(readonly report: (entries: Entry[]) => void) {
    FakeObserver.last = this;
  }
  observe(target: unknown) {
    this.observed.push(target);
  }
  unobserve(target: unknown) {
    this.observed = this.observed.filter((one) => one !== target);
  }
  disconnect() {
    this.observed = [];
  }
}

const NoteHtml = (props: NoteHtmlProps) => <NoteHtmlView {...props} kit={kit} />;
/**
 * Each part has about 250 characters, so 40 parts make some 10,000, several times the 1200 a run
 * aims for, and the note spans several groups.
 */
const PARTS = 40;
const longNote = (name: string) =>
  Array.from(
    { length: PARTS },
    (_, i) => `<h3>${name} part ${i}</h3><p>${'Cells respire day and night. '.repeat(8)}</p>`,
  ).join('\n');

/**
 * One boolean per part, in order, true where its heading is drawn.
 */
const partsShown = (name: string) =>
  Array.from({ length: PARTS }, (_, i) => screen.queryByText(`${name} part ${i}`) !== null);

/** The view of one group, which holds its runs or, while far, its height. */
const groupView = (group: number) => {
  // The child can be a component, so the search goes down to the host view, whose type is a
  // string.
  const runGroup = screen.getByTestId('note-body').children[group];
  if (!runGroup || typeof runGroup === 'string') throw new Error('no group view');
  return runGroup.find((node) => typeof node.type === 'string');
};

/**
 * Groups are picked by the order they were watched. The report sets state, so act applies it
 * before the test looks again.
 */
function report(group: number, isIntersecting: boolean, height = 0) {
  const observer = FakeObserver.last!;
  const target = observer.observed[group];
  act(() => observer.report([{ target, isIntersecting, boundingClientRect: { height } }]));
}

// every view gets a node of its own to watch
const createNodeMock = () => ({});

// The fake must be in place before a note is rendered, as the test environment has to offer an
// observer to build.
beforeAll(() => {
  Object.assign(globalThis, { IntersectionObserver: FakeObserver });
});
afterAll(() => {
  delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
});

describe('NoteHtml in the browser', () => {
  it('takes down groups far from view at the height they had, and draws them again on return', async () => {
    render(<NoteHtml html={longNote('Respiration')} width={360} />, { createNodeMock });
    // A group is watched only once all its runs are in, so the test waits for the last part before
    // reporting.
    await screen.findByText(`Respiration part ${PARTS - 1}`, {}, { timeout: 10_000 });
    expect(FakeObserver.last!.observed.length).toBeGreaterThan(2);

    report(1, false, 640);
    const shown = partsShown('Respiration');
    expect(shown.filter((one) => !one).length).toBeGreaterThan(0);
    // Group 1 lies between others, so the first and last parts must stay.
    expect(shown[0]).toBe(true);
    expect(shown[PARTS - 1]).toBe(true);
    expect(groupView(1)).toHaveStyle({ height: 640 });

    report(1, true);
    expect(partsShown('Respiration').every(Boolean)).toBe(true);
    // The fixed height must go on return, or the redrawn runs would be held to it.
    expect(groupView(1)).not.toHaveStyle({ height: 640 });
  });

  it('draws every group of the next note, whatever was far in the last', async () => {
    const view = render(<NoteHtml html={longNote('Respiration')} width={360} />, {
      createNodeMock,
    });
    await screen.findByText(`Respiration part ${PARTS - 1}`, {}, { timeout: 10_000 });
    report(0, false, 500);
    expect(screen.queryByText('Respiration part 0')).toBeNull();

    // Group keys include the note's id, so group 0 of this note mounts fresh. With the index alone
    // as key it would stay empty at height 500.
    view.rerender(<NoteHtml html={longNote('Excretion')} width={360} />);
    await screen.findByText(`Excretion part ${PARTS - 1}`, {}, { timeout: 10_000 });
    expect(partsShown('Excretion').every(Boolean)).toBe(true);
  });
});

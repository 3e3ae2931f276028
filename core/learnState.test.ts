/*
 * Checks that the quiz store's partial updates and its two clear actions leave unrelated fields
 * alone.
 */
import { useLearnState } from './learnState';

beforeEach(() => {
  useLearnState.setState({ learnData: {}, pendingResult: false });
});

describe('the quiz store', () => {
  it('merges fields, and each clear action leaves the other field alone', () => {
    // The actions stay usable from this snapshot, but changed fields need a fresh getState().
    const store = useLearnState.getState();
    store.updateLearnData({ classId: 'c-sss2', subjectId: 's-sen-physics' });
    store.updateLearnData({ classId: 'c-sss1' });
    store.updatePendingResult(true);
    expect(useLearnState.getState().learnData).toEqual({
      classId: 'c-sss1',
      subjectId: 's-sen-physics',
    });

    store.clearPendingResult();
    expect(useLearnState.getState()).toMatchObject({
      learnData: { classId: 'c-sss1' },
      pendingResult: false,
    });
    // Raised again so that clearLearnFlow has a true flag it could wrongly lower.
    store.updatePendingResult(true);
    store.clearLearnFlow();
    expect(useLearnState.getState()).toMatchObject({ learnData: {}, pendingResult: true });
  });
});

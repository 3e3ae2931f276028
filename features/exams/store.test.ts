/*
 * Checks the stores behind exam practice: merging of partial updates, and what the tab and report
 * stores write to AsyncStorage. The restart is imitated by resetting the state in memory and
 * calling `rehydrate` by hand. The stores are module-level, so state set in one test is still
 * there in the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { useTrackPastQuestionState } from '../../core/questions/pastPaperTrack';
import { ExamPrepEnum, useExamPrepState, useReportQuestionState } from './store';

describe('exam-practice stores', () => {
  it('merges only the given paper fields', () => {
    const { updateData } = useTrackPastQuestionState.getState();
    // All four fields are given first, so the later call with just a year shows that the other
    // three survive.
    updateData({ year: '2023', subjectId: 'p1', subjectName: 'Maths', examType: 'WAEC' });
    updateData({ year: '2022' });
    expect(useTrackPastQuestionState.getState().data).toEqual({
      year: '2022',
      subjectId: 'p1',
      subjectName: 'Maths',
      examType: 'WAEC',
    });
  });

  it('saves the tab under its own key and reads it back after a restart', async () => {
    useExamPrepState.getState().updateExamPrep(ExamPrepEnum.STUDY_NOTE);
    useReportQuestionState.getState().updateExamId('e-neco');
    // Writes to AsyncStorage are asynchronous. A zero timeout lets promises already under way run
    // before the storage is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const text = (await AsyncStorage.getItem('exam-prep-tab-storage')) ?? '{}';
    // An exact match: the updater function must not be part of the saved state.
    expect(JSON.parse(text).state).toEqual({ exam: 'STUDY_NOTE' });
    expect(
      JSON.parse((await AsyncStorage.getItem('report-question-storage')) ?? '{}').state,
    ).toMatchObject({
      examId: 'e-neco',
    });

    // a restart: fresh initial state, then the saved document read back
    useExamPrepState.setState({ exam: ExamPrepEnum.PAST_QUESTION });
    // Setting the state of a persisted store writes it out as well, so the reset above replaces
    // the saved tab. The text captured earlier is put back before it is read.
    await AsyncStorage.setItem('exam-prep-tab-storage', text);
    await useExamPrepState.persist.rehydrate();
    expect(useExamPrepState.getState().exam).toBe('STUDY_NOTE');
  });

  it('drops a saved tab it does not know', async () => {
    await AsyncStorage.setItem(
      'exam-prep-tab-storage',
      JSON.stringify({ state: { exam: 'QUIZ' }, version: 0 }),
    );
    useExamPrepState.setState({ exam: ExamPrepEnum.PAST_QUESTION });
    await useExamPrepState.persist.rehydrate();
    expect(useExamPrepState.getState().exam).toBe('PAST_QUESTION');
  });
});

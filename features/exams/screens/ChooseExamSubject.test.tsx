import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppQueryClient } from '../../../core/queryClient';
import { examKeys } from '../api';
import { renderExams } from '../testing/renderExams';
import { fakeTimersEachTest } from '../testing/screenTests';
import type { ExamSubject } from '../types';

jest.mock('../../../core/analytics', () => ({ screenEventTrack: jest.fn() }));

// a shared, loaded machine: whole screens take a while to draw
jest.setTimeout(30_000);

const subjects: ExamSubject[] = [
  {
    subject: 'MATHEMATICS',
    subject_image: '//127.0.0.1/v1/media/subjects/mth.svg',
    classification: 'SCIENCE',
    years: [{ exam_year: '2023', subject_id: 'p-mth-2023' }],
  },
  {
    subject: 'ECONOMICS',
    subject_image: '//127.0.0.1/v1/media/subjects/eco.svg',
    classification: 'COMMERCIAL',
    years: [],
  },
];

// the exam list beneath has no server here: its failure is not this file's subject
fakeTimersEachTest();

const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('the subject screen', () => {
  it('keeps the subjects the splash loaded for as long as it is open, with the app cache', async () => {
    // the app's own cache drops a reply five minutes after no screen observes it
    const client = createAppQueryClient();
    client.setQueryData(examKeys.subjects('e-waec'), { status: 'success', data: { subjects } });
    const view = renderExams('ChooseExamSubject', { image: '//x/waec.svg', id: 'e-waec' }, client);
    await wait(100);
    expect(screen.getByRole('button', { name: 'Science', selected: true })).toBeTruthy();

    await wait(5.5 * 60_000);
    fireEvent.press(screen.getByRole('button', { name: 'Mathematics' }));
    expect(screen.getByRole('button', { name: 'Commercial' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Economics' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mathematics', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    view.unmount();
    client.clear();
  });
});

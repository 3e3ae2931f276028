/*
 * Checks how `fetchEntries` copes with a malformed but successful reply, using the file name built
 * from the result to see which references were readable.
 */
import { issueToken } from '../../../fake-api/tokens';
import { SECURE_KEYS, setSecureItem } from '../../../core/secureStorage';
import { setUpFakeApi } from '../../../core/testing/fakeApi';
import { fetchEntries } from './fetchEntries';
import { pdfName } from './scopes';
import { LEARNER_ID } from '../../../core/testing/seeds';

const api = setUpFakeApi();
const IDS = { subjectId: 's-sen-biology', classId: 'c-sss2', lessonId: '', termId: '', examId: '' };

// The token is stored before the test so that its request goes out as a signed-in learner.
beforeEach(() => setSecureItem(SECURE_KEYS.token, issueToken(LEARNER_ID)));

it('leaves out entries that are no record and reads ill-typed references as empty', async () => {
  await api.fault({
    path: '/v1/lessons/for-download',
    status: 200,
    body: {
      data: [
        null,
        'lesson',
        {
          title: 'Cells',
          content: '<p>Cells</p>',
          subjectId: { _id: 's-sen-biology', name: { en: 'Biology' } },
          classId: [null, { _id: 'c-sss2', name: 'SSS 2' }],
          termId: 'First Term',
        },
      ],
    },
  });
  const entries = await fetchEntries('classNote', IDS);
  expect(entries).toHaveLength(1);
  // The class survives because the null beside it is skipped; a subject whose name is an object
  // and a term that is a bare string both leave empty slots.
  expect(pdfName('classNote', entries[0]!)).toBe('Quorvel ClassNotes | SSS 2 |  |  | Cells');
});

import { sweepCalls } from '../../core/testing/callReplies';
import { setUpFakeApi } from '../../core/testing/fakeApi';
import { signInAs } from '../../core/testing/signIn';
import { useAskFormQuestion, useAskQuestion } from './api';

const api = setUpFakeApi();

beforeEach(async () => {
  await signInAs();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// the tutor's calls: both POST /ask-quor; an answer's own forms are the message box's to read
sweepCalls(api, [
  {
    name: 'typed question',
    path: '/v1/ask-quor',
    useCall: useAskQuestion,
    arg: { body: { message: 'Why?' } },
  },
  {
    name: 'question with a file',
    path: '/v1/ask-quor',
    useCall: useAskFormQuestion,
    arg: { body: new FormData() },
  },
]);

import { issueToken } from '../../fake-api/tokens';
import { SECURE_KEYS, setSecureItem } from '../../core/secureStorage';
import { useDashboardState } from '../../core/session';
import { CALL_REPLIES } from '../../core/testing/badReplies';
import { expectCallOutcome, type Call } from '../../core/testing/callReplies';
import { setUpFakeApi } from '../../core/testing/fakeApi';
import { useAskFormQuestion, useAskQuestion } from './api';
import { LEARNER_ID as ID } from '../../core/testing/seeds';

const api = setUpFakeApi();

beforeEach(async () => {
  await setSecureItem(SECURE_KEYS.token, issueToken(ID));
  useDashboardState.setState({ dashboard: { _id: ID, isAuth: true } });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// the tutor's calls: both POST /ask-quor; an answer's own forms are the message box's to read
const CALLS: Call[] = [
  { path: '/v1/ask-quor', useCall: useAskQuestion, arg: { body: { message: 'Why?' } } },
  { path: '/v1/ask-quor', useCall: useAskFormQuestion, arg: { body: new FormData() } },
];

const rows = CALLS.flatMap((call, index) =>
  CALL_REPLIES.map(({ label, reply, outcome }) => [index, label, outcome, call, reply] as const),
);

it.each(rows)('ask call %i answering %s: %s', async (_, __, outcome, call, reply) => {
  await api.fault({ path: call.path, ...reply });
  await expectCallOutcome(call, outcome);
});

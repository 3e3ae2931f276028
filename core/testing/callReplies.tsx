// Test helper: one named call answered by one bad reply, and what its caller then gets.
import { act, renderHook } from '@testing-library/react-native';

import { FALLBACK_MESSAGE } from '../errorPolicy';
import { UnreadableReply } from '../replyReaders';
import { toast } from '../../ui/toast';
import { CALL_REPLIES, type Outcome } from './badReplies';
import type { FakeApi } from './fakeApi';
import { createQueryWrapper } from './queryWrapper';

export type Call = {
  /** the call, as the test names it where two share a path */
  name?: string;
  path: string;
  useCall: () => { mutateAsync: (arg: never) => Promise<unknown> };
  arg: unknown;
};

/** Sends `call` (its reply already armed): an unreadable body fails with the fallback toast. */
export async function expectCallOutcome(call: Call, outcome: Outcome): Promise<void> {
  const error = jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  const { result } = renderHook(call.useCall, { wrapper: createQueryWrapper().wrapper });
  const sent = result.current.mutateAsync(call.arg as never);
  if (outcome === 'fallback') {
    await act(() => expect(sent).rejects.toBeInstanceOf(UnreadableReply));
    expect(error).toHaveBeenCalledWith({ message: FALLBACK_MESSAGE });
  } else {
    await act(() => expect(sent).resolves.toMatchObject({ message: '', status: undefined }));
    expect(error).not.toHaveBeenCalled();
  }
}

/** One test a call and a body of `CALL_REPLIES`: the caller gets what the outcome says. */
export function sweepCalls(api: FakeApi, calls: Call[]): void {
  const rows = calls.flatMap((call) =>
    CALL_REPLIES.map(
      (sweep) => [call.name ?? call.path, sweep.label, sweep.outcome, call, sweep] as const,
    ),
  );
  it.each(rows)('%s answering %s: %s', async (_, __, outcome, call, sweep) => {
    await api.fault({ path: call.path, ...sweep.reply });
    await expectCallOutcome(call, outcome);
  });
}

// Test helper: one named call answered by one bad reply, and what its caller then gets.
import { act, renderHook } from '@testing-library/react-native';

import { FALLBACK_MESSAGE } from '../errorPolicy';
import { UnreadableReply } from '../replyReaders';
import { toast } from '../../ui/toast';
import type { Outcome } from './badReplies';
import { createQueryWrapper } from './queryWrapper';

export type Call = {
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

/*
 * Checks that a result is sent at most once per mounted screen, with the request of the latest
 * render. The helper renders the hook with the request as a prop, so a rerender stands for a
 * screen whose score has changed, and a second render for a new screen.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSendOnce } from './useSendOnce';

type Result = { score: number };

function renderSender(send: (request: Result) => Promise<void>, first: Result = { score: 1 }) {
  return renderHook(({ request }: { request: Result }) => useSendOnce(request, send), {
    initialProps: { request: first },
  });
}

describe('sending a result once', () => {
  it('sends once through a double press, re-renders and later calls', async () => {
    const send = jest.fn(async (_request: Result) => undefined);
    const { result, rerender } = renderSender(send);
    const firstCallback = result.current;
    await act(async () => {
      // Both calls start before either is awaited, so the hook has to mark itself started before
      // its first await.
      await Promise.all([result.current(), result.current()]);
    });
    rerender({ request: { score: 2 } });
    await act(() => result.current());
    // The callback keeps its identity across renders, so effects that depend on it do not run
    // again.
    expect(result.current).toBe(firstCallback);
    expect(send.mock.calls).toEqual([[{ score: 1 }]]);
  });

  it('sends the request of the latest render', async () => {
    const send = jest.fn(async (_request: Result) => undefined);
    const { result, rerender } = renderSender(send);
    rerender({ request: { score: 3 } });
    await act(() => result.current());
    expect(send.mock.calls).toEqual([[{ score: 3 }]]);
  });

  it('does not send again while the first send is still under way, nor after it failed', async () => {
    let fail: (reason: Error) => void = () => undefined;
    const send = jest.fn(
      (_request: Result) =>
        new Promise<void>((_resolve, reject) => {
          // Keeps the promise's `reject`, so the test decides when the send fails.
          fail = reject;
        }),
    );
    const { result } = renderSender(send);
    let first: Promise<void> = Promise.resolve();
    // Starts the first send without awaiting it, as it stays pending until `fail` is called.
    act(() => {
      first = result.current();
    });
    // Resolves at once instead of waiting for the send under way; awaiting that one here would
    // hang the test.
    await act(() => result.current());
    await act(async () => {
      fail(new Error('offline'));
      // The failure reaches the caller that started the send, and the mark stays set, so the next
      // call sends nothing.
      await expect(first).rejects.toThrow('offline');
    });
    await act(() => result.current());
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('gives every new screen its own send', async () => {
    const send = jest.fn(async (_request: Result) => undefined);
    const one = renderSender(send, { score: 1 });
    await act(() => one.result.current());
    one.unmount();
    const two = renderSender(send, { score: 2 });
    await act(() => two.result.current());
    expect(send.mock.calls).toEqual([[{ score: 1 }], [{ score: 2 }]]);
  });
});

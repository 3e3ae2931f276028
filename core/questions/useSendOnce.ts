import { useCallback, useEffect, useRef } from 'react';

/**
 * A result that goes to the server once per screen, whichever way the screen is
 * left: the first call sends the request of the latest render, every later call
 * (a second press, another way out, a call after a re-render) finds it done.
 * `send` handles its own failures; a failed send is not tried again.
 */
export function useSendOnce<Request>(
  request: Request,
  send: (request: Request) => Promise<void>,
): () => Promise<void> {
  const latest = useRef({ request, send });
  useEffect(() => {
    latest.current = { request, send };
  });
  const started = useRef(false);

  return useCallback(async () => {
    if (started.current) return;
    started.current = true;
    const { request: current, send: sendNow } = latest.current;
    await sendNow(current);
  }, []);
}

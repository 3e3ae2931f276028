export const UNREADABLE_ANSWER =
  "Sorry, I couldn't put that answer into words. Please ask your question again.";

export type ReadAnswer = { kind: 'answer'; text: string } | { kind: 'error'; text: string };

/** What a reply's `data` means for the conversation: text to show, or a refusal for a toast. */
export function readAnswer(data: unknown): ReadAnswer {
  if (typeof data === 'string') return { kind: 'answer', text: data };
  if (typeof data === 'object' && data !== null && !Array.isArray(data) && 'error' in data) {
    const error = (data as { error: unknown }).error;
    return { kind: 'error', text: typeof error === 'string' ? error.trim() : '' };
  }
  // a number, a list, null or a record without `error`: the contract was broken
  return { kind: 'answer', text: UNREADABLE_ANSWER };
}

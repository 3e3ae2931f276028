/** Far above normal use; it only stops the saved document from outgrowing the phone. */
export const MESSAGE_CAP = 2000;

/** A new list: the old messages, the oldest dropped once the cap is reached, then the new one. */
export function appendCapped<T>(messages: readonly T[], message: T): T[] {
  const kept = messages.length >= MESSAGE_CAP ? messages.slice(1 - MESSAGE_CAP) : messages;
  return [...kept, message];
}

import { useToast } from '../../ui/toast';
import { readAnswer } from './answer';
import type { AskReply } from './api';
import { newMessage, useChatStore } from './store';

/** What every kind of question does with Quor's reply, and with none. */
export function useTakeReply() {
  const updateMessage = useChatStore((s) => s.updateMessage);
  const setTyping = useChatStore((s) => s.setTyping);
  const toast = useToast();

  // a reply that comes back after a sign-out (or to another user) is dropped whole
  function takeReply(
    stillSignedIn: () => boolean,
    reply: AskReply | undefined,
    emptyErrorText: string,
  ) {
    if (!stillSignedIn()) return;
    setTyping(false);
    const answer = readAnswer(reply?.data);
    if (answer.kind === 'error') toast.info({ message: answer.text || emptyErrorText });
    else updateMessage(newMessage('quor', answer.text));
  }

  function stopTyping(stillSignedIn: () => boolean) {
    if (stillSignedIn()) setTyping(false);
  }

  return { takeReply, stopTyping };
}

import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { sessionAtSend } from '../../core/session';
import { useAskQuestion } from './api';
import { newMessage, useChatStore } from './store';
import { useTakeReply } from './useTakeReply';

const EMPTY_LIMIT_TEXT = 'Quor cannot answer right now. Please try again later.';

/** The typed question: its text, and asking it once. */
export function useTypedQuestion() {
  const [question, setQuestion] = useState('');
  // held from the press itself, so a second press before the redraw sends nothing
  const asking = useRef(false);
  const ask = useAskQuestion();
  const updateMessage = useChatStore((s) => s.updateMessage);
  const setTyping = useChatStore((s) => s.setTyping);
  const { takeReply, stopTyping } = useTakeReply();

  function askQuestion() {
    if (asking.current) return;
    const text = question;
    if (!text.trim()) {
      setQuestion('');
      return;
    }
    const stillSignedIn = sessionAtSend();
    updateMessage(newMessage('user', text));
    // emptied now, so a question typed during the wait is never lost
    setQuestion('');
    Keyboard.dismiss();
    setTyping(true);
    asking.current = true;
    ask
      .mutateAsync({ body: { message: text } })
      .then((reply) => takeReply(stillSignedIn, reply, EMPTY_LIMIT_TEXT))
      .catch(() => stopTyping(stillSignedIn))
      .finally(() => {
        asking.current = false;
      });
  }

  return { question, setQuestion, askQuestion, asking: ask.isPending };
}

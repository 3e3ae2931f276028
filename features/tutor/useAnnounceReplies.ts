import { useEffect, useRef } from 'react';

import { announce } from '../../ui/announce';
import type { ChatMessage } from './store';

/** Reads out each reply from Quor as it arrives; the conversation already there stays quiet. */
export function useAnnounceReplies(messages: ChatMessage[]) {
  const newest = messages[messages.length - 1];
  const heard = useRef(newest?.id);
  useEffect(() => {
    if (!newest || newest.id === heard.current) return;
    heard.current = newest.id;
    if (newest.sentBy !== 'quor') return;
    announce(newest.isImage ? 'Quor sent a picture' : `Quor said: ${newest.body}`);
  }, [newest]);
}

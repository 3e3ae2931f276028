/*
 * Holds the tutor conversation in a store that is also saved on the device under 'chat-storage'.
 * Messages are built by newMessage and added through updateMessage, which applies the cap; the
 * saved document keeps the messages and the typing flag but not the functions. When a document is
 * read back, its broken messages are filtered out and its overall shape is checked.
 */
import { create } from 'zustand';

import { guards, persisted, persistOptions } from '../../core/persistedStore';
import { appendCapped, MESSAGE_CAP } from './conversation';

export type ChatMessage = {
  id: string;
  sentBy: 'user' | 'quor';
  /**
   * The text as typed or answered, or the picture's uri when isImage is set.
   */
  body: string;
  isImage?: true;
  createdAt: string;
};

export { MESSAGE_CAP } from './conversation';

type ChatState = {
  messages: ChatMessage[];
  /**
   * One flag for the whole chat, not a count of the questions still pending.
   */
  typing: boolean;
  updateMessage: (message: ChatMessage) => void;
  clearMessages: () => void;
  setTyping: (flag: boolean) => void;
};

/**
 * isImage must be true or absent; a stored false is refused, which is why newMessage leaves the
 * key out for text.
 */
function isChatMessage(value: unknown): value is ChatMessage {
  return (
    guards.isRecord(value) &&
    typeof value.id === 'string' &&
    (value.sentBy === 'user' || value.sentBy === 'quor') &&
    typeof value.body === 'string' &&
    (value.isImage === undefined || value.isImage === true)
  );
}

/**
 * Looks at the outer shape alone; the single messages are checked in normalizeChatDoc.
 */
function isChatDoc(saved: unknown): saved is Partial<ChatState> {
  return (
    guards.isRecord(saved) &&
    Array.isArray(saved.messages) &&
    guards.isOptionalBoolean(saved.typing)
  );
}

// One broken message is dropped, not the whole conversation.
function normalizeChatDoc(saved: unknown): unknown {
  // A document of another shape is passed on unchanged, so that isChatDoc can refuse it.
  if (!guards.isRecord(saved) || !Array.isArray(saved.messages)) return saved;
  // Filtering comes before the cut, so broken messages do not use up places under the cap.
  return { ...saved, messages: saved.messages.filter(isChatMessage).slice(-MESSAGE_CAP) };
}

// a store holding one user's data is named in the list in core/userState.ts, and only there
export const useChatStore = create<ChatState>()(
  persisted(
    (set) => ({
      messages: [],
      typing: false,
      updateMessage: (message) => set((s) => ({ messages: appendCapped(s.messages, message) })),
      clearMessages: () => set({ messages: [] }),
      setTyping: (flag) => set({ typing: flag }),
    }),
    persistOptions<ChatState>(
      'chat-storage',
      isChatDoc,
      ({ messages, typing }) => ({ messages, typing }),
      normalizeChatDoc,
    ),
  ),
);

/**
 * Ordered to match getDay, where 0 is Sunday, and getMonth, where 0 is January.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The local date as "Sun Dec 20 2026". */
export function chatDate(at: Date): string {
  const day = String(at.getDate()).padStart(2, '0');
  return `${WEEKDAYS[at.getDay()]} ${MONTHS[at.getMonth()]} ${day} ${at.getFullYear()}`;
}

let lastId = 0;

/** A message made now; two made in one millisecond still get distinct ids. */
export function newMessage(
  sentBy: ChatMessage['sentBy'],
  body: string,
  isImage?: boolean,
): ChatMessage {
  const now = new Date();
  // Takes the clock unless it has not moved past the last id: with lastId at 5000 and the clock at
  // 5000 the next id is 5001. Ids therefore keep rising within a run even if the clock is set
  // back.
  lastId = Math.max(now.getTime(), lastId + 1);
  return {
    id: String(lastId),
    sentBy,
    body,
    ...(isImage ? { isImage: true as const } : {}),
    createdAt: chatDate(now),
  };
}

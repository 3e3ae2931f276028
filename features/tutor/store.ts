import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { guards, persistOptions, whenHydrated } from '../../core/persistedStore';
import { useDashboardState } from '../../core/session';
import { joinSignOut } from '../../core/signOut';
import { appendCapped, MESSAGE_CAP } from './conversation';

export type ChatMessage = {
  id: string;
  sentBy: 'user' | 'quor';
  body: string;
  isImage?: true;
  createdAt: string;
};

export { MESSAGE_CAP } from './conversation';

type ChatState = {
  messages: ChatMessage[];
  typing: boolean;
  /** The user the conversation belongs to: another user (or none) empties it. */
  ownerId: string;
  updateMessage: (message: ChatMessage) => void;
  clearMessages: () => void;
  setTyping: (flag: boolean) => void;
};

function isChatMessage(value: unknown): value is ChatMessage {
  return (
    guards.isRecord(value) &&
    typeof value.id === 'string' &&
    (value.sentBy === 'user' || value.sentBy === 'quor') &&
    typeof value.body === 'string' &&
    (value.isImage === undefined || value.isImage === true)
  );
}

function isChatDoc(saved: unknown): saved is Partial<ChatState> {
  return (
    guards.isRecord(saved) &&
    Array.isArray(saved.messages) &&
    guards.isOptionalBoolean(saved.typing) &&
    guards.isOptionalString(saved.ownerId)
  );
}

// One broken message is dropped, not the whole conversation.
function normalizeChatDoc(saved: unknown): unknown {
  if (!guards.isRecord(saved) || !Array.isArray(saved.messages)) return saved;
  return { ...saved, messages: saved.messages.filter(isChatMessage).slice(-MESSAGE_CAP) };
}

export const useChatStore = create<ChatState>()(
  persist(
    (set) => ({
      messages: [],
      typing: false,
      ownerId: '',
      updateMessage: (message) => set((s) => ({ messages: appendCapped(s.messages, message) })),
      clearMessages: () => set({ messages: [] }),
      setTyping: (flag) => set({ typing: flag }),
    }),
    persistOptions<ChatState>(
      'chat-storage',
      isChatDoc,
      ({ messages, typing, ownerId }) => ({ messages, typing, ownerId }),
      normalizeChatDoc,
    ),
  ),
);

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
  lastId = Math.max(now.getTime(), lastId + 1);
  return {
    id: String(lastId),
    sentBy,
    body,
    ...(isImage ? { isImage: true as const } : {}),
    createdAt: chatDate(now),
  };
}

joinSignOut(() => useChatStore.getState().clearMessages());

// The conversation is one user's: signing out (the session emptied) or another
// user signing in clears it, wherever in the app that happens.
function followSessionUser(userId: string | undefined): void {
  const owner = userId ?? '';
  const chat = useChatStore.getState();
  if (chat.ownerId === owner) return;
  // a conversation saved before owners were noted belongs to whoever is signed in
  const unclaimed = chat.ownerId === '' && owner !== '';
  if (!unclaimed && chat.messages.length) chat.clearMessages();
  useChatStore.setState({ ownerId: owner });
}

void whenHydrated([useDashboardState, useChatStore]).then(() => {
  followSessionUser(useDashboardState.getState().dashboard._id);
  useDashboardState.subscribe((s) => followSessionUser(s.dashboard._id));
});

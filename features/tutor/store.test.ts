/*
 * Checks the chat store together with its copy in AsyncStorage: adding, capping and clearing
 * messages, sign-out, and which saved documents are taken back. Each test starts as user u-1 with
 * an empty conversation, because the document carries its owner's id and is accepted just for that
 * user. Saving is asynchronous, so a test flushes before it reads the copy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { useDashboardState } from '../../core/session';
import { signOut } from '../../core/signOut';
import { chatDate, MESSAGE_CAP, newMessage, useChatStore } from './store';

/**
 * Gives the whole document, with the owner beside the state, or null when nothing is stored.
 */
const saved = async () => JSON.parse((await AsyncStorage.getItem('chat-storage')) ?? 'null');
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  useDashboardState.setState({ dashboard: { _id: 'u-1', firstname: 'Chiamaka', isAuth: true } });
  // Lets work set off by the change of user finish first, so it cannot overwrite the reset below.
  await flush();
  useChatStore.setState({ messages: [], typing: false });
});

describe('useChatStore', () => {
  it('appends in order and saves the conversation with its typing flag', async () => {
    const { updateMessage, setTyping } = useChatStore.getState();
    updateMessage(newMessage('user', '  What is osmosis? '));
    updateMessage(newMessage('quor', 'Osmosis is…'));
    setTyping(true);
    await flush();
    const { messages } = useChatStore.getState();
    expect(messages.map((m) => [m.sentBy, m.body])).toEqual([
      ['user', '  What is osmosis? '],
      ['quor', 'Osmosis is…'],
    ]);
    // Ids are strings of digits, so they are compared as numbers. They must rise even when both
    // messages are made in the same millisecond.
    expect(Number(messages[1]!.id)).toBeGreaterThan(Number(messages[0]!.id));
    expect(await saved()).toMatchObject({ state: { typing: true, messages }, owner: 'u-1' });
  });

  it('keeps the last messages once the cap is reached', () => {
    // With a cap of 2000 this makes q0 to q1999. Adding one more drops q0, so q1 comes first and
    // the length stays 2000.
    const many = Array.from({ length: MESSAGE_CAP }, (_, i) => newMessage('user', `q${i}`));
    useChatStore.setState({ messages: many });
    useChatStore.getState().updateMessage(newMessage('quor', 'newest'));
    const { messages } = useChatStore.getState();
    expect(messages).toHaveLength(MESSAGE_CAP);
    expect(messages[0]!.body).toBe('q1');
    expect(messages.at(-1)!.body).toBe('newest');
  });

  it('clears the messages but not the typing flag', () => {
    useChatStore.setState({ messages: [newMessage('user', 'hi')], typing: true });
    useChatStore.getState().clearMessages();
    expect(useChatStore.getState()).toMatchObject({ messages: [], typing: true });
  });

  it('empties the conversation at sign-out, in memory and on disk', async () => {
    useChatStore.getState().updateMessage(newMessage('user', 'hi'));
    await flush();
    await act(() => signOut(new QueryClient()));
    expect(useChatStore.getState().messages).toEqual([]);
    // The document itself is gone, not merely saved again with an empty list.
    expect(await saved()).toBeNull();
  });

  it('reads a saved conversation back whole, dropping only broken messages', async () => {
    const good = [newMessage('user', 'one'), newMessage('user', 'file:///pic.jpg', true)];
    await AsyncStorage.setItem(
      'chat-storage',
      JSON.stringify({
        state: { messages: [good[0], { id: 3, body: null }, good[1]], typing: true },
        version: 0,
        owner: 'u-1',
      }),
    );
    await act(() => useChatStore.persist.rehydrate());
    expect(useChatStore.getState()).toMatchObject({ messages: good, typing: true });
  });

  // JSON.stringify leaves out an undefined owner, so the second row stores a document with no
  // owner field at all.
  it.each([
    ['another user', 'u-2'],
    ['no one (an unclaimed conversation)', undefined],
  ])('drops a conversation saved by %s', async (_, owner) => {
    await AsyncStorage.setItem(
      'chat-storage',
      JSON.stringify({ state: { messages: [newMessage('user', 'not yours')] }, version: 0, owner }),
    );
    await act(() => useChatStore.persist.rehydrate());
    expect(useChatStore.getState().messages).toEqual([]);
    // A refused document is also removed from storage, so it cannot come back at a later load.
    expect(await saved()).toBeNull();
  });
});

it('writes the local date as weekday, month, two-digit day and year', () => {
  // Months count from 0, so 11 is December. One minute before midnight and exactly midnight would
  // each show a neighbouring day in some time zones if the date were taken in UTC; the second case
  // also shows the padded day.
  expect(chatDate(new Date(2026, 11, 20, 23, 59))).toBe('Sun Dec 20 2026');
  expect(chatDate(new Date(2027, 0, 1))).toBe('Fri Jan 01 2027');
});

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Platform,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ChatMessage } from './store';

export const TYPING_ITEM = { id: 'typing' } as const;
export type Item = ChatMessage | typeof TYPING_ITEM;

/** How near the end, in units, still counts as reading the newest message. */
const AT_END = 48;

/**
 * The conversation's list, open at the newest message. Phones turn the list over, newest
 * first, so it draws only the bubbles near the newest however long the conversation has
 * grown. The web keeps the page oldest first, the order a screen reader reads it in, and
 * holds the end in view while bubbles are drawn, unless the learner scrolled up.
 */
export function useConversationList(messages: ChatMessage[], typing: boolean) {
  const turnedOver = Platform.OS !== 'web';
  const list = useRef<FlatList<Item>>(null);
  const atEnd = useRef(true);

  const items = useMemo<Item[]>(() => {
    const oldestFirst: Item[] = typing ? [...messages, TYPING_ITEM] : messages;
    return turnedOver ? oldestFirst.slice().reverse() : oldestFirst;
  }, [messages, typing, turnedOver]);

  const toNewest = useCallback(() => {
    atEnd.current = true;
    if (turnedOver) list.current?.scrollToOffset({ offset: 0, animated: true });
    else list.current?.scrollToEnd({ animated: false });
  }, [turnedOver]);
  useEffect(toNewest, [items, toNewest]);
  useFocusEffect(toNewest);

  const keepEnd = useCallback(() => {
    if (!turnedOver && atEnd.current) list.current?.scrollToEnd({ animated: false });
  }, [turnedOver]);
  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    atEnd.current = contentSize.height - layoutMeasurement.height - contentOffset.y < AT_END;
  }, []);

  return { list, items, turnedOver, keepEnd, onScroll: turnedOver ? undefined : onScroll };
}

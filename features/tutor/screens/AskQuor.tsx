import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { markPerf } from '../../../core/perfMarks';
import { ChatBubble } from '../components/ChatBubble';
import { Header } from '../components/Header';
import { MessageBox } from '../components/MessageBox';
import { TypingBubble } from '../components/TypingBubble';
import { useChatStore, type ChatMessage } from '../store';
import { useAnnounceReplies } from '../useAnnounceReplies';

const TYPING_ITEM = { id: 'typing' } as const;
type Item = ChatMessage | typeof TYPING_ITEM;

const keyOf = (item: Item) => item.id;

let drawnMarked = false;
function markDrawn(_width: number, height: number) {
  if (drawnMarked || height === 0) return;
  drawnMarked = true;
  markPerf('chat-drawn');
}
const renderItem = ({ item }: { item: Item }) =>
  'sentBy' in item ? <ChatBubble message={item} /> : <TypingBubble />;

/**
 * The conversation with the tutor. The list is inverted, newest first, so it
 * opens at the newest message and draws only the bubbles near it, however
 * long the conversation has grown.
 */
export function AskQuor() {
  const messages = useChatStore((s) => s.messages);
  const typing = useChatStore((s) => s.typing);
  const setTyping = useChatStore((s) => s.setTyping);
  const list = useRef<FlatList<Item>>(null);
  useAnnounceReplies(messages);

  // a wait cut short by an earlier run of the app has lost its answer
  useEffect(() => {
    setTyping(false);
  }, [setTyping]);

  const items = useMemo<Item[]>(() => {
    const newestFirst: Item[] = messages.slice().reverse();
    return typing ? [TYPING_ITEM, ...newestFirst] : newestFirst;
  }, [messages, typing]);

  const toNewest = useCallback(
    () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );
  useEffect(toNewest, [items, toNewest]);
  useFocusEffect(toNewest);

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <Header />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={0}
      >
        <View style={styles.chat}>
          <FlatList
            ref={list}
            inverted
            data={items}
            keyExtractor={keyOf}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
            initialNumToRender={12}
            windowSize={7}
            // a log: the browser reads each new message; phones hear replies announced
            role="log"
            accessibilityLabel="Conversation"
            onContentSizeChange={markDrawn}
          />
        </View>
        <MessageBox />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  chat: { flex: 1, backgroundColor: '#e9ecef' },
  content: { paddingVertical: 8 },
});

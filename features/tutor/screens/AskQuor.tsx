/*
 * Draws the chat as a header, a list and an input box. The messages and the typing flag come from
 * the chat store and pass through useConversationList, which turns them into list items and
 * supplies the ref and handlers that hold the list at its end. The input box takes no props: what
 * is sent and answered reaches the list through the store.
 */
import { useEffect } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { markPerf } from '../../../core/perfMarks';
import { ChatBubble } from '../components/ChatBubble';
import { Header } from '../components/Header';
import { MessageBox } from '../components/MessageBox';
import { TypingBubble } from '../components/TypingBubble';
import { useChatStore } from '../store';
import { useAnnounceReplies } from '../useAnnounceReplies';
import { useConversationList, type Item } from '../useConversationList';

const keyOf = (item: Item) => item.id;

let drawnMarked = false;
/**
 * Called at each change of content size, but marks once. A height of 0 means nothing is laid out
 * yet and does not count. The flag lives outside the component, so mounting the screen again adds
 * no second mark.
 */
function markDrawn(_width: number, height: number) {
  if (drawnMarked || height === 0) return;
  drawnMarked = true;
  markPerf('chat-drawn');
}
/**
 * Only messages have sentBy; the item without it stands for the typing bubble, which is a row of
 * the list like the others.
 */
const renderItem = ({ item }: { item: Item }) =>
  'sentBy' in item ? <ChatBubble message={item} /> : <TypingBubble />;

/** The conversation with the tutor, open at the newest message. */
export function AskQuor() {
  const messages = useChatStore((s) => s.messages);
  const typing = useChatStore((s) => s.typing);
  const setTyping = useChatStore((s) => s.setTyping);
  const { list, items, turnedOver, keepEnd, onScroll } = useConversationList(messages, typing);
  useAnnounceReplies(messages);

  // a wait cut short by an earlier run of the app has lost its answer
  useEffect(() => {
    // The flag is saved with the messages, so without this a restart during a wait would bring
    // back a typing bubble that no reply will lower.
    setTyping(false);
  }, [setTyping]);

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
            inverted={turnedOver}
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
            onScroll={onScroll}
            scrollEventThrottle={16}
            onContentSizeChange={(width, height) => {
              markDrawn(width, height);
              // Runs whenever the content changes size, so a new or growing row does not leave the
              // newest message out of view.
              keepEnd();
            }}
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

/*
 * Draws one chat message, either as a framed picture or as a text bubble. The sender decides the
 * side: messages from quor sit on the left, others on the right, with mirrored corner shapes and
 * different fills. The exported component is the memoised form of ChatBubbleView, so a list can
 * render many of them cheaply.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { windowWidth } from '../../../core/utils';
import { SpokenOnly } from '../../../ui/SpokenOnly';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import type { ChatMessage } from '../store';

/**
 * The memo wrapper compares the message by reference. A message changed in place would keep its
 * old drawing; a new object is needed for it to show.
 */
function ChatBubbleView({ message }: { message: ChatMessage }) {
  const fromQuor = message.sentBy === 'quor';
  const side = fromQuor ? styles.left : styles.right;
  // For a picture, body holds the image's URI and not text, so this branch must return before the
  // text bubble is reached.
  if (message.isImage) {
    return (
      <View style={[styles.item, side]}>
        <View style={styles.pictureFrame}>
          <Image
            source={{ uri: message.body }}
            style={styles.picture}
            resizeMode="cover"
            accessibilityLabel="Picture you sent"
          />
        </View>
      </View>
    );
  }
  // Colour and side alone tell the sender to the eye, so the SpokenOnly line carries the same fact
  // in words.
  return (
    <View style={[styles.item, side]}>
      <View style={[styles.shadow, fromQuor ? styles.quorShadow : styles.userShadow]}>
        <View style={[styles.bubble, fromQuor ? styles.quorBubble : styles.userBubble]}>
          <SpokenOnly>{fromQuor ? 'Quor said:' : 'You said:'}</SpokenOnly>
          <Text style={styles.text}>{message.body}</Text>
        </View>
      </View>
    </View>
  );
}

/** One message of the conversation; drawn again only when its own message changes. */
export const ChatBubble = memo(ChatBubbleView);

/**
 * The shadow is a filled box behind the bubble, seen only through its padding: 1.5 at the left and
 * 2 at the bottom. A picture takes the window width divided by 1.2, so 300 on a window 360 wide.
 */
const styles = StyleSheet.create({
  item: { marginTop: 15, marginBottom: 5, paddingHorizontal: 12 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  shadow: { maxWidth: 300, backgroundColor: colors.secondary, paddingLeft: 1.5, paddingBottom: 2 },
  userShadow: {
    borderTopRightRadius: 10,
    borderBottomRightRadius: 30,
    borderTopLeftRadius: 35,
    borderBottomLeftRadius: 35,
  },
  quorShadow: {
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 30,
    borderTopRightRadius: 35,
    borderBottomRightRadius: 35,
  },
  bubble: {
    borderWidth: 2,
    borderColor: colors.secondary,
    paddingTop: 10,
    paddingHorizontal: 15,
    paddingBottom: 15,
  },
  userBubble: {
    backgroundColor: colors.lightGreen,
    borderTopRightRadius: 5,
    borderTopLeftRadius: 30,
    borderBottomRightRadius: 25,
    borderBottomLeftRadius: 33,
  },
  quorBubble: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 30,
    borderBottomRightRadius: 30,
    borderBottomLeftRadius: 28,
  },
  text: { fontFamily: Fonts.Regular, fontSize: 15, lineHeight: 24, color: colors.ink },
  pictureFrame: {
    maxWidth: windowWidth,
    borderWidth: 1,
    borderLeftWidth: 4,
    borderBottomWidth: 3,
    borderLeftColor: colors.charcoal,
    borderBottomColor: colors.charcoal,
    borderRadius: 10,
    overflow: 'hidden',
  },
  picture: { width: windowWidth / 1.2, height: 230, borderRadius: 10 },
});

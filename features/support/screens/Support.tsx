/*
 * Draws a greeting, a list of expandable questions and a chat button that floats over the list.
 * The questions come from the FAQData table, and the screen itself holds which one is open,
 * handing each FAQItem a flag and a toggle callback. The first name comes from the shared
 * dashboard state. The gift and chat buttons hand over to helpers in core and leave the list's
 * state alone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useReferralShortcut } from '../../../core/referralShortcut';
import { useDashboardState } from '../../../core/session';
import { showSupportConversations } from '../../../core/supportChat';
import { QuorMascot } from '../../../ui/QuorMascot';
import { ScrollWrapper } from '../../../ui/ScrollWrapper';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { Ionicons } from '../../../ui/vectorIcons';
import { FAQItem } from '../components/FAQItem';
import { FAQData } from '../tables';

/**
 * Takes no arguments, so the press event that onPress supplies is not handed on to the chat.
 */
const ConversationsHandler = () => showSupportConversations();

/** The Support tab: a greeting, the frequent questions and the way into the live chat. */
export function Support() {
  // May be undefined; the greeting then reads "Hi 👋" with nothing in the name's place.
  const firstname = useDashboardState((s) => s.dashboard.firstname);
  const openReferrals = useReferralShortcut();
  // Index into FAQData of the open answer, or null when all are closed. Null is needed because 0
  // is a real position, the first question.
  const [openEntry, setOpenEntry] = useState<number | null>(null);
  // One index for the whole list means that opening an answer closes the previous one. From null,
  // a tap on 0 gives 0, a tap on 1 then gives 1, and a second tap on 1 gives null.
  const toggleAccordion = (position: number) =>
    setOpenEntry((open) => (open === position ? null : position));

  // Titles serve as React keys, so they must stay unique in the table. The floating box reaches 98
  // up from the bottom (40 offset plus 58 height), so the 120 spacer at the list's end lets the
  // last answer scroll clear of it.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <View style={styles.headerTitle}>
          <Ionicons name="headset-outline" size={24} color={colors.ink} />
          <Text style={styles.headerText}>Support</Text>
        </View>
        <Pressable
          onPress={openReferrals}
          accessibilityRole="button"
          accessibilityLabel="Referral earnings"
          hitSlop={10}
        >
          <Ionicons name="gift-outline" size={23} color={colors.ink} />
        </Pressable>
      </View>
      <View style={styles.greeting}>
        <View style={styles.avatar}>
          <QuorMascot width={44} />
        </View>
        <View>
          <Text style={styles.greetingText}>{`Hi ${firstname ?? ''}👋`}</Text>
          <Text style={styles.greetingText}>How can i help you?</Text>
        </View>
      </View>
      <ScrollWrapper style={styles.list}>
        <View style={styles.listContent}>
          <Text style={styles.faq}> FAQ </Text>
          {FAQData.map((entry, position) => (
            <FAQItem
              key={entry.title}
              entry={entry}
              open={openEntry === position}
              onToggle={() => toggleAccordion(position)}
            />
          ))}
          <View style={styles.clearOfButton} />
        </View>
      </ScrollWrapper>
      <View style={styles.floating}>
        <View style={styles.floatingShadow} />
        <Pressable
          style={styles.chatButton}
          onPress={ConversationsHandler}
          accessibilityRole="button"
          accessibilityLabel="Chat with us"
        >
          <Text style={styles.chatText}>Chat with us</Text>
          <Ionicons name="chatbubbles-outline" size={21} color="#7CF5B2" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The button's shadow is a second box drawn first, and so underneath. It starts 3 to the left of
 * the button and ends at 58 (top 8 plus height 50) where the button ends at 55, leaving an edge of
 * 3 in view at the left and the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', paddingTop: 55 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
  headerTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerText: { fontFamily: Fonts.Bold, fontSize: 17, color: colors.ink },
  greeting: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.secondary,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  avatar: {
    width: 63,
    height: 63,
    borderRadius: 32,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  greetingText: { fontFamily: Fonts.Bold, fontSize: 15, color: '#fff' },
  list: { flex: 1 },
  listContent: { padding: 20 },
  faq: { fontFamily: Fonts.Bold, fontSize: 18, color: colors.ink, marginBottom: 6 },
  clearOfButton: { height: 120 },
  floating: { position: 'absolute', right: 20, bottom: 40, width: 160, height: 58 },
  floatingShadow: {
    position: 'absolute',
    left: -3,
    top: 8,
    width: 160,
    height: 50,
    borderRadius: 16,
    backgroundColor: colors.ink,
  },
  chatButton: {
    width: 160,
    height: 55,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: '#fff',
    backgroundColor: colors.ink,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  chatText: { fontFamily: Fonts.Bold, fontSize: 14, color: '#7CF5B2' },
});

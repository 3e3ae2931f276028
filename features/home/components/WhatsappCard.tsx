/*
 * Shows a link card for the community group address in the config and passes that address to
 * openLink on a press. The address has to pass isSafeLink first, so openLink is not reached from
 * here with one that failed.
 */
import { Pressable, StyleSheet } from 'react-native';

import { config } from '../../../core/config';
import { isSafeLink, openLink } from '../../../core/links';
import { ChevronRightIcon } from '../../../ui/icons';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { ChatGroupIcon } from './homeIcons';

/** The community group card; absent while the build sets no https group link. */
export function WhatsappCard() {
  // Read on each render, not once at load, which lets the tests change it between renders.
  const link = config.communityGroupUrl;
  if (!isSafeLink(link)) return null;
  return (
    <Pressable accessibilityRole="link" onPress={() => void openLink(link)} style={styles.card}>
      <ChatGroupIcon size={30} />
      <Text style={styles.text}>Join our Whatsapp Channel</Text>
      <ChevronRightIcon size={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 10,
    borderRadius: 16,
    backgroundColor: colors.footerGrey,
    padding: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  text: { flex: 1, fontFamily: Fonts.Bold, fontSize: 15, color: colors.ink },
});

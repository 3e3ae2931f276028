/*
 * Draws a bar with two equal buttons, one that runs the download callback and one that runs the
 * share callback. Both callbacks come from the caller, and nothing here makes or keeps a snapshot.
 * The bar pads only the bottom safe-area edge, so its grey reaches the screen's edge while the
 * buttons stay above the system's home bar.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { windowWidth } from '../../../core/utils';
import { ShareIcon } from '../../../ui/icons';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { DownloadIcon } from './icons';

function FooterButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      {icon}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

type TransactionFooterProps = { downloadSnapshot: () => void; shareSnapshot: () => void };

export function TransactionFooter({ downloadSnapshot, shareSnapshot }: TransactionFooterProps) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.bar}>
      <View style={styles.row}>
        <FooterButton label="Download" icon={<DownloadIcon />} onPress={downloadSnapshot} />
        <FooterButton label="Share" icon={<ShareIcon size={20} />} onPress={shareSnapshot} />
      </View>
    </SafeAreaView>
  );
}

/**
 * Each button takes windowWidth / 2.3, and space-evenly splits what is left into three gaps: at
 * 390 wide that is about 170 a button and 17 a gap. A divisor of 2 or less would leave no room
 * between them.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.footerGrey, borderTopWidth: 4, borderColor: colors.ink },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 14 },
  button: {
    width: windowWidth / 2.3,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: '#fff',
    borderWidth: 2,
    borderLeftWidth: 4,
    borderBottomWidth: 5,
    borderColor: colors.ink,
    borderRadius: 18,
  },
  label: { fontFamily: Fonts.Bold, fontSize: 14, color: colors.ink },
});

/*
 * Draws a full page with confetti, the coins earned and a green panel that leads on to the total.
 * It holds no state: the close and view-total presses go straight to the caller. The confetti is
 * computed from each piece's index, so it comes out the same on every render.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { PageBackground } from '../PageBackground';
import { CloseIcon, CoinIcon } from '../icons';
import { ArrowIcon } from './icons';
import { Text } from '../Text';
import { colors, Fonts } from '../theme/theme';

const CONFETTI = ['#289B41', '#F3EA06', '#DF4E4E', '#1D66F2', '#7CF5B2'];

/**
 * Places 40 pieces without random numbers: circles at odd indexes, rectangles at even ones.
 */
function Confetti() {
  return (
    <Svg width={350} height={250} viewBox="0 0 350 250">
      {Array.from({ length: 40 }, (_, i) => {
        // Stepping by 83 and wrapping at 340 scatters neighbours: piece 4 lands at 332 and piece 5
        // at 415 % 340 = 75. The largest remainder is 339, which leaves room for a piece 8 wide
        // inside the 350 wide drawing.
        const x = (i * 83) % 340;
        // The same idea downwards: piece 6 gives 282 % 240 = 42.
        const y = (i * 47) % 240;
        // The colours repeat in order, so pieces 0 and 5 share one.
        const color = CONFETTI[i % CONFETTI.length];
        // The rectangle turns about its own centre, half of 8 by 14 away from x and y. Without the
        // origin it would turn about the drawing's corner and swing away from its place. Piece 4
        // is turned by 148 % 90 = 58 degrees.
        return i % 2 ? (
          <Circle key={i} cx={x + 5} cy={y + 5} r={4} fill={color} />
        ) : (
          <Rect
            key={i}
            x={x}
            y={y}
            width={8}
            height={14}
            rx={2}
            fill={color}
            rotation={(i * 37) % 90}
            origin={`${x + 4}, ${y + 7}`}
          />
        );
      })}
    </Svg>
  );
}

/**
 * The figure is shown as given, both in the earned line and in the panel, so any formatting is up
 * to the caller.
 */
type CoinRewardProps = { figure: string; onClose: () => void; onViewTotal: () => void };

/** The reward card of a result: its own coin figure, and the way to the wallet. */
export function CoinReward({ figure, onClose, onViewTotal }: CoinRewardProps) {
  return (
    <PageBackground>
      <View style={styles.page}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
        >
          <CloseIcon size={30} />
        </Pressable>
        <Confetti />
        <Text style={styles.congrats}>Congratulations!</Text>
        <View style={styles.earned}>
          <Text style={styles.earnedText}>You&apos;ve earned </Text>
          <CoinIcon size={20} />
          <Text style={styles.figure}>{figure}</Text>
        </View>
        <Pressable onPress={onViewTotal} accessibilityRole="button" style={styles.panel}>
          <View style={styles.panelRow}>
            <Text style={styles.panelText}>Click here to view your total</Text>
            <ArrowIcon color="#fff" />
          </View>
          <View style={styles.panelRow}>
            <CoinIcon size={15} />
            <Text style={styles.total}>{figure}</Text>
          </View>
        </Pressable>
      </View>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', padding: 20, paddingTop: 50, gap: 12 },
  close: { alignSelf: 'flex-end' },
  congrats: { fontFamily: Fonts.Bold, fontSize: 20, textAlign: 'center', color: colors.ink },
  earned: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  earnedText: { fontFamily: Fonts.Regular, fontSize: 16, color: colors.ink },
  figure: { fontFamily: Fonts.Bold, fontSize: 17, color: colors.ink },
  panel: {
    alignSelf: 'stretch',
    backgroundColor: '#289B41',
    borderRadius: 20,
    borderWidth: 2,
    padding: 18,
    gap: 10,
    marginTop: 20,
  },
  panelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  panelText: { fontFamily: Fonts.Bold, fontSize: 16, color: '#fff', flex: 1 },
  total: { fontFamily: Fonts.Bold, fontSize: 26, color: '#fff' },
});

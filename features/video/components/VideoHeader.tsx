/*
 * The bar on top of the video screens: a back button with the title, and on the right either the
 * coin balance or the search button. `isButton` chooses between the two looks, and the look with
 * search also has a button for the class. That button opens `VideoClassModal`, whose pick comes
 * back through the dashboard, so the class shown here changes without any state in the header.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { formatCoinBalance } from '../../../core/formatters';
import { useGetWallet } from '../../../core/queries';
import { readWallet } from '../../../core/replyReaders';
import { useDashboardState } from '../../../core/session';
import type { LessonRecord } from '../../../core/types';
import { walletRoute } from '../../../core/walletRoute';
import { BackButton } from '../../../ui/BackButton';
import { ChevronDownIcon, CoinIcon } from '../../../ui/icons';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { VideoClassModal } from './VideoClassModal';
import { SearchIcon } from './videoIcons';

/**
 * `videoData` is both a switch and a payload: the class and search buttons wait for it, and it is
 * handed to the search screen as a route param.
 */
type Props = {
  name: string;
  isButton?: boolean;
  videoData?: LessonRecord[];
  setClassIdHandler?: (classId: string) => void;
};

export function VideoHeader({ name, isButton = false, videoData, setClassIdHandler }: Props) {
  // Typed for any route name, as the header goes to the search screen of this stack and also to
  // wherever `walletRoute` points.
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const userId = useDashboardState((s) => s.dashboard._id ?? '');
  // With no class stored, the button reads "JSS 1"; that is display only and isn't written to the
  // dashboard.
  const studentclass = useDashboardState((s) => s.dashboard.studentclass);
  // Called in both looks, although only one shows the balance, because a hook may not be called
  // conditionally.
  const { data } = useGetWallet(userId);
  // The modal is mounted only while this is true, so the class picker and its query start when the
  // learner opens it.
  const [visible, setVisible] = useState(false);
  // Gives three cases. Without `isButton` the coins show; with it and a list, even an empty one,
  // the class and search buttons show; with it and `videoData` still undefined, neither side
  // shows, only the back button and title.
  const withButtons = isButton && videoData !== undefined;

  return (
    <View style={styles.band}>
      <BackButton label={`Back, ${name}`} size={22} style={styles.back}>
        <Text style={styles.title} numberOfLines={1}>
          {name}
        </Text>
      </BackButton>
      {withButtons && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Class ${studentclass || 'JSS 1'}`}
          onPress={() => setVisible(true)}
          style={styles.classButton}
        >
          <Text style={styles.classText}>{studentclass || 'JSS 1'}</Text>
          <ChevronDownIcon color="#fff" />
        </Pressable>
      )}
      <View style={styles.spacer} />
      {withButtons && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search lessons"
          onPress={() => navigation.navigate('VideoLessonsSearch', { videoData })}
          style={styles.search}
        >
          <SearchIcon />
        </Pressable>
      )}
      {!isButton && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Coin balance, ${formatCoinBalance(readWallet(data).coin)}`}
          onPress={() => navigation.navigate(...walletRoute('Wallet', data))}
          style={styles.coins}
        >
          <CoinIcon size={22} />
          <Text style={styles.coinText} numberOfLines={1} ellipsizeMode="tail">
            {formatCoinBalance(readWallet(data).coin)}
          </Text>
        </Pressable>
      )}
      {visible && (
        <Modal transparent animationType="fade" onRequestClose={() => setVisible(false)}>
          <VideoClassModal
            closeHandler={() => setVisible(false)}
            setClassIdHandler={setClassIdHandler}
          />
        </Modal>
      )}
    </View>
  );
}

/**
 * The spacer takes up the free width and so pushes the search button or the coins to the right
 * edge. A long title gives way first through `flexShrink` on `back`, and `maxWidth` keeps a long
 * balance from crowding it.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 10,
    backgroundColor: '#fff',
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  title: { fontFamily: Fonts.Bold, fontSize: 18 },
  classButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.ink,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  classText: { color: '#fff', fontFamily: Fonts.Bold, fontSize: 15 },
  spacer: { flex: 1 },
  search: {
    borderWidth: 2,
    borderColor: '#000',
    borderRadius: 15,
    padding: 8,
    backgroundColor: '#fff',
  },
  coins: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: 110 },
  coinText: { fontFamily: Fonts.Bold, fontSize: 12, flexShrink: 1 },
});

import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { windowWidth } from '../../../../core/utils';
import { BackIcon } from '../../../../ui/icons';
import { Text } from '../../../../ui/Text';
import { Fonts } from '../../../../ui/theme/theme';

type NotesSubjectHeaderProps = { title: string; className?: string };

/** The browsing screens' top row: the whole row goes back one screen. */
export function NotesSubjectHeader({ title, className }: NotesSubjectHeaderProps) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => navigation.goBack()}
      style={styles.row}
    >
      <View style={styles.arrow}>
        <BackIcon width={26} height={26} />
      </View>
      <Text numberOfLines={1} style={styles.line}>
        <Text style={styles.title}>{`${title} `}</Text>
        {className ? <Text style={styles.className}>{`.  ${className}`}</Text> : null}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, width: windowWidth - 50, flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 30, marginHorizontal: 10 },
  line: { flexShrink: 1 },
  title: { fontFamily: Fonts.Bold, fontSize: 17 },
  className: { fontFamily: Fonts.Regular, fontSize: 15 },
});

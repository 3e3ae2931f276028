/*
 * Draws a single pressable row made of the back arrow, a title and, when there is one, the class
 * name. The press itself is left to the back button it wraps.
 */
import { StyleSheet } from 'react-native';

import { windowWidth } from '../../../../core/utils';
import { BackButton } from '../../../../ui/BackButton';
import { Text } from '../../../../ui/Text';
import { Fonts } from '../../../../ui/theme/theme';

type NotesSubjectHeaderProps = { title: string; className?: string };

/** The browsing screens' top row: the whole row goes back one screen, named by what it shows. */
export function NotesSubjectHeader({ title, className }: NotesSubjectHeaderProps) {
  // Empty parts are filtered out of the spoken label: title Biology without a class reads "Back,
  // Biology", with no trailing comma.
  return (
    <BackButton
      label={['Back', title, className].filter(Boolean).join(', ')}
      size={26}
      style={styles.row}
      arrowStyle={styles.arrow}
    >
      <Text numberOfLines={1} style={styles.line}>
        <Text style={styles.title}>{`${title} `}</Text>
        {className ? <Text style={styles.className}>{`.  ${className}`}</Text> : null}
      </Text>
    </BackButton>
  );
}

/**
 * The shrinking line lets a long title give way beside the arrow and end in an ellipsis.
 */
const styles = StyleSheet.create({
  row: { height: 60, width: windowWidth - 50, flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 30, marginHorizontal: 10 },
  line: { flexShrink: 1 },
  title: { fontFamily: Fonts.Bold, fontSize: 17 },
  className: { fontFamily: Fonts.Regular, fontSize: 15 },
});

/*
 * Draws one answer option in two forms that share a box style: a pressable one for answering and a
 * fixed one for review. Neither holds state, so the caller says what is picked, right or wrong.
 * The review form takes its colours and mark from reviewLook.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { colors, Fonts } from '../theme/theme';
import { CrossIcon, TickIcon } from './icons';

/** An option to pick: light green with a tick once picked. */
export function OptionRow({
  label,
  picked,
  onPress,
}: {
  label: string;
  picked: boolean;
  onPress: () => void;
}) {
  // Exposed as a radio button with its checked state, so the picked option is told by more than
  // its colour.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={picked}
      accessibilityLabel={label}
      style={[styles.option, { backgroundColor: picked ? '#B2FFD5' : colors.footerGrey }]}
    >
      <Text style={styles.optionText}>{label}</Text>
      {picked ? <TickIcon /> : null}
    </Pressable>
  );
}

/**
 * The order of the tests matters: an option with both flags set is shown as right.
 */
function reviewLook(right: boolean, wrongPick: boolean) {
  if (right)
    return {
      backgroundColor: '#289b41',
      borderColor: '#000000',
      color: '#ffffff',
      mark: <TickIcon color="#1f7a33" />,
    };
  if (wrongPick)
    return {
      backgroundColor: '#ffffff',
      borderColor: '#DF4E4E',
      color: '#000000',
      mark: <CrossIcon />,
    };
  // An option that is neither right nor wrongly picked stays plain, without a mark.
  return {
    backgroundColor: colors.footerGrey,
    borderColor: '#000000',
    color: '#000000',
    mark: null,
  };
}

/** An option in review: the right one green with a tick, a wrong pick outlined red with a cross. */
export function ReviewOptionRow({
  label,
  right,
  wrongPick,
}: {
  label: string;
  right: boolean;
  wrongPick: boolean;
}) {
  // The look's text colour comes after optionText in the style array because later entries win;
  // the other way round, the white on green would fall back to the ink colour.
  const look = reviewLook(right, wrongPick);
  return (
    <View
      accessibilityLabel={label}
      style={[
        styles.option,
        { backgroundColor: look.backgroundColor, borderColor: look.borderColor },
      ]}
    >
      <Text style={[styles.optionText, { color: look.color }]}>{label}</Text>
      {look.mark}
    </View>
  );
}

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 2,
    borderLeftWidth: 4,
    borderBottomWidth: 4,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  optionText: { fontFamily: Fonts.Bold, fontSize: 15, color: colors.ink, flexShrink: 1 },
});

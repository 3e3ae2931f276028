/*
 * Draws the top band of a stepped flow: a back button and a row of chips that fill as the steps
 * advance. The owner moves it through the ref handle, which updates the current step and resets
 * one shared animated value. That value sets the width of the current chip, while the others are
 * drawn from their stored filled flag. Call onStart after a move, because moving puts the
 * animation back to zero.
 */
import { useNavigation } from '@react-navigation/native';
import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '../../../../ui';
import { BackButton } from '../../../../ui/BackButton';

export type AuthHeaderHandle = {
  onNext: () => void;
  onPrevious: () => void;
  onStart: () => void;
};

type AuthHeaderProps = {
  numberOfChips: number;
  activeIndex: number;
  /**
   * Replaces the default press, which goes back in the navigation.
   */
  onButtonPress?: () => void;
  backLabel?: string;
  ref?: Ref<AuthHeaderHandle>;
};

type Chip = { id: number; filled: 0 | 1 };

const FILL_MS = 500;

/**
 * A count of 3 gives ids 0, 1 and 2 with chip 0 filled; a count of 0 gives an empty list.
 */
function initialChips(count: number): Chip[] {
  return Array.from({ length: count }, (_, id) => ({ id, filled: id === 0 ? 1 : 0 }));
}

/** The back arrow and the progress chips over a step-by-step flow. */
export function AuthHeader({
  numberOfChips,
  activeIndex,
  onButtonPress,
  backLabel = 'Back',
  ref,
}: AuthHeaderProps) {
  const navigation = useNavigation();
  const [chips, setChips] = useState(() => initialChips(numberOfChips));
  // later values of the prop are not read: the owner moves it through the handle
  const [current, setCurrent] = useState(activeIndex);
  // Holds the step outside the render, so two onNext calls made before React renders again go from
  // 0 to 2 instead of both starting at 0.
  const currentRef = useRef(activeIndex);
  const [fill] = useState(() => new Animated.Value(0));
  const fillWidth = useMemo(
    () => fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
    [fill],
  );

  const setFilled = (id: number, filled: 0 | 1) =>
    setChips((list) => list.map((chip) => (chip.id === id ? { ...chip, filled } : chip)));

  // Setting the value to 0 also stops a running animation, so the new current chip starts empty.
  const moveTo = (next: number) => {
    currentRef.current = next;
    setCurrent(next);
    fill.setValue(0);
  };

  useImperativeHandle(ref, () => ({
    // With 4 chips at step 1, chip 1 is marked full and step 2 becomes current; at step 3 the call
    // does nothing.
    onNext: () => {
      const at = currentRef.current;
      if (at >= numberOfChips - 1) return;
      setFilled(at, 1);
      moveTo(at + 1);
    },
    // Empties the chip being left, so it isn't drawn full once it stops being current. At step 0
    // nothing changes.
    onPrevious: () => {
      const at = currentRef.current;
      if (at <= 0) return;
      setFilled(at, 0);
      moveTo(at - 1);
    },
    // a width share is animated, which the native driver cannot do
    onStart: () =>
      Animated.timing(fill, { toValue: 1, duration: FILL_MS, useNativeDriver: false }).start(),
  }));

  return (
    <View style={styles.band}>
      <BackButton
        size={24}
        label={backLabel}
        onPress={onButtonPress ?? (() => navigation.goBack())}
        style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
        hitSlop={10}
      />
      {numberOfChips > 0 ? (
        <View
          style={styles.chips}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={`Step ${current + 1} of ${numberOfChips}`}
          aria-valuemin={1}
          aria-valuemax={numberOfChips}
          aria-valuenow={current + 1}
        >
          {chips.map((chip) => (
            <View key={chip.id} testID={`progress-chip-${chip.id}`} style={styles.chip}>
              <Animated.View
                style={[
                  styles.chipFill,
                  { width: chip.id === current ? fillWidth : `${chip.filled * 100}%` },
                ]}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 117,
    width: '100%',
    backgroundColor: colors.paleGrey,
    borderBottomWidth: 2,
    borderBottomColor: colors.secondary,
    justifyContent: 'flex-end',
    paddingHorizontal: 18,
    paddingBottom: 15,
  },
  arrow: { alignSelf: 'flex-start', marginBottom: 10 },
  pressed: { opacity: 0.6 },
  chips: { flexDirection: 'row', justifyContent: 'center' },
  chip: {
    width: 25,
    height: 8,
    borderRadius: 9,
    borderWidth: 1,
    marginHorizontal: 3,
    overflow: 'hidden',
  },
  chipFill: { height: '100%', borderRadius: 9, backgroundColor: colors.green },
});

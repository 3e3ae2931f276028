import { useRef, useState } from 'react';
import {
  Pressable,
  TextInput as RNTextInput,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { FormLabel } from '../FormLabel';
import { Text } from '../Text';

type OTPInputProps = {
  code: string;
  setCode: (code: string) => void;
  length?: number;
  submitfunc?: () => void;
};

/** Digits only, cut to the code's length: a pasted code lands whole, stray characters drop. */
export function cleanCode(text: string, length: number) {
  return text.replace(/\D/g, '').slice(0, length);
}

const BOX_WIDTH = 42;
const BOX_MARGIN = 20;
const ROW_INSET = 14;

/**
 * The side margin of each box in a row `rowWidth` wide: the set 20 while the boxes
 * fit, then less, and below zero (boxes overlapping) on a very narrow row. The
 * boxes themselves never shrink.
 */
export function boxMargin(rowWidth: number, length: number): number {
  const room = rowWidth - 2 * ROW_INSET - length * BOX_WIDTH;
  return Math.min(BOX_MARGIN, room / (2 * length));
}

/** A one-time code shown one digit per box, typed into one hidden field. */
export function OTPInput({ code, setCode, length = 6, submitfunc }: OTPInputProps) {
  const inputRef = useRef<RNTextInput>(null);
  const [focused, setFocused] = useState(false);
  const [margin, setMargin] = useState(BOX_MARGIN);
  const nextIndex = Math.min(code.length, length - 1);
  const onRowLayout = (event: LayoutChangeEvent) =>
    setMargin(boxMargin(event.nativeEvent.layout.width, length));

  return (
    <View style={OTPInputContainer}>
      <FormLabel label="Code" />
      <Pressable
        style={SplitOTPBoxesContainer}
        onPress={() => inputRef.current?.focus()}
        onLayout={onRowLayout}
        accessibilityRole="button"
        accessibilityLabel="Code"
      >
        {Array.from({ length }, (_, i) => (
          <View
            key={i}
            testID={`code-cell-${i}`}
            style={[
              SplitBoxes,
              { marginHorizontal: margin },
              focused && i === nextIndex ? SplitBoxesFocused : null,
            ]}
          >
            <Text style={SplitBoxText}>{code[i] ?? ''}</Text>
          </View>
        ))}
      </Pressable>
      <RNTextInput
        ref={inputRef}
        testID="code-input"
        style={TextInputHidden}
        value={code}
        onChangeText={(text) => setCode(cleanCode(text, length))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSubmitEditing={() => submitfunc?.()}
        maxLength={length}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        accessibilityLabel="One-time code"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  boxes: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingHorizontal: ROW_INSET,
  },
  box: {
    backgroundColor: '#fff',
    width: BOX_WIDTH,
    height: 47,
    borderWidth: 2,
    borderColor: '#000',
    borderRadius: 14,
    marginHorizontal: BOX_MARGIN,
    // the set size on every platform: the spacing gives way, never the box
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxText: { fontSize: 16, color: '#000', textAlign: 'center' },
  // The box that takes the next digit.
  boxFocused: { borderColor: '#289B41' },
  button: {
    backgroundColor: '#000',
    padding: 20,
    justifyContent: 'center',
    alignItems: 'center',
    width: 200,
    marginTop: 30,
  },
  buttonText: { color: '#000', fontSize: 20 },
});

export const OTPInputContainer = styles.container;
export const TextInputHidden = styles.hidden;
export const SplitOTPBoxesContainer = styles.boxes;
export const SplitBoxes = styles.box;
export const SplitBoxText = styles.boxText;
export const SplitBoxesFocused = styles.boxFocused;
export const ButtonContainer = styles.button;
export const ButtonText = styles.buttonText;

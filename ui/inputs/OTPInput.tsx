import { useRef, useState } from 'react';
import { Pressable, TextInput as RNTextInput, StyleSheet, View } from 'react-native';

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

/** A one-time code shown one digit per box, typed into one hidden field. */
export function OTPInput({ code, setCode, length = 6, submitfunc }: OTPInputProps) {
  const inputRef = useRef<RNTextInput>(null);
  const [focused, setFocused] = useState(false);
  const nextIndex = Math.min(code.length, length - 1);

  return (
    <View style={OTPInputContainer}>
      <FormLabel label="Code" />
      <Pressable
        style={SplitOTPBoxesContainer}
        onPress={() => inputRef.current?.focus()}
        accessibilityRole="button"
        accessibilityLabel="Code"
      >
        {Array.from({ length }, (_, i) => (
          <View
            key={i}
            testID={`code-cell-${i}`}
            style={[SplitBoxes, focused && i === nextIndex ? SplitBoxesFocused : null]}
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
    paddingHorizontal: 14,
  },
  box: {
    backgroundColor: '#fff',
    width: 42,
    height: 47,
    borderWidth: 2,
    borderColor: '#000',
    borderRadius: 14,
    marginHorizontal: 20,
    flexShrink: 1,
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

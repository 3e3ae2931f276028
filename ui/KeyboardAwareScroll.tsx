// Keeps the focused input above the on-screen keyboard on the phones.
export { KeyboardAwareScrollView as KeyboardAwareScroll } from 'react-native-keyboard-controller';

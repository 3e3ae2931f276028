import { ScrollView, type ScrollViewProps } from 'react-native';

// Keeps the focused input above the on-screen keyboard on the phones: iOS through the
// scroll view's keyboard insets; Android resizes the window for the keyboard and scrolls
// the focused field into view itself. No animation runtime needed.
export function KeyboardAwareScroll(props: ScrollViewProps) {
  return <ScrollView automaticallyAdjustKeyboardInsets {...props} />;
}

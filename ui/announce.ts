import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Reads a message out on a phone without moving the focus. The browser needs no
 * call: the messages sit in live regions of their own (toasts, the verdict, the chat).
 */
export function announce(text: string): void {
  if (!text || Platform.OS === 'web') return;
  AccessibilityInfo.announceForAccessibility(text);
}

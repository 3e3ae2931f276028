import { Platform } from 'react-native';

/**
 * Props for a scroller that holds nothing focusable: in the browser it becomes a named
 * Tab stop, so the arrow keys can scroll it; phones scroll it with their own gestures.
 */
export function keyboardScroll(label: string): object {
  return Platform.OS === 'web' ? { focusable: true, role: 'region', 'aria-label': label } : {};
}

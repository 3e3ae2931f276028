import { AccessibilityInfo, Platform } from 'react-native';
import { create } from 'zustand';

export type Politeness = 'polite' | 'assertive';

type Spoken = { text: string; count: number };
type AnnouncerState = Record<Politeness, Spoken>;

const silent: Spoken = { text: '', count: 0 };

/** What the web build's live regions read out last; phones speak through the system. */
export const useAnnouncer = create<AnnouncerState>(() => ({ polite: silent, assertive: silent }));

/**
 * Reads a message out to a screen reader without moving the focus: errors interrupt
 * (assertive), confirmations wait for a pause (polite).
 */
export function announce(text: string, politeness: Politeness = 'polite'): void {
  if (!text) return;
  if (Platform.OS !== 'web') {
    AccessibilityInfo.announceForAccessibility(text);
    return;
  }
  // a new count remounts the line, so the same words twice are read twice
  useAnnouncer.setState((s) => ({ [politeness]: { text, count: s[politeness].count + 1 } }));
}

import type { ViewStyle } from 'react-native';

/**
 * Grows a small control's touch area by `by` units on each side (or only above and
 * below) without moving its drawing or its neighbours: padding given back as margin.
 */
export function touchArea(by: number, only?: 'vertical'): ViewStyle {
  return only === 'vertical'
    ? { paddingVertical: by, marginVertical: -by }
    : { padding: by, margin: -by };
}

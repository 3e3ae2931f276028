import { Platform } from 'react-native';

/**
 * What keeps a part of the page that stays mounted while another is shown out of a
 * screen reader's reach and out of the Tab order: react-native-web hands `inert` to the
 * page; phones read the two hiding props.
 */
export function offScreenProps(hidden: boolean): object {
  return {
    'aria-hidden': hidden,
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    ...(Platform.OS === 'web' ? { inert: hidden } : {}),
  };
}

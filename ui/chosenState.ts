import { Platform } from 'react-native';

/**
 * The spoken state of a button that stays chosen (a class chip, a toggle): phones
 * say "selected"; in the browser a button cannot be selected, so it is "pressed".
 */
export function chosenState(chosen: boolean): object {
  return Platform.OS === 'web' ? { 'aria-pressed': chosen } : { 'aria-selected': chosen };
}

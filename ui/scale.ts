import { windowWidth } from '../core/utils';

/** A size drawn for a 375-wide screen, scaled with the window's width. */
export function scaleSize(size: number): number {
  return (size * windowWidth) / 375;
}

import type { SharedLoad } from '../../core/loadOnce';
import { BANKS } from './banks';
import type { BankRecord } from './types';

// The web keeps the list in the wallet's own chunk: there from the start.
export const bankList: SharedLoad<BankRecord[]> = {
  load: () => Promise.resolve(BANKS),
  loaded: () => BANKS,
};

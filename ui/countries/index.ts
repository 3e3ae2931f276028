export { COUNTRIES, NIGERIA } from './countries';
export { FLAG_EMOJIS } from './flagEmojis';
export type { CountryRecord, FlagEmojiRecord, StateRecord } from './types';

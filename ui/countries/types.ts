import type { MetadataJson } from 'libphonenumber-js/core';

export type StateRecord = { code: string; name: string; subdivision: string | null };

export type CountryRecord = {
  name: string;
  flag?: string;
  code?: string;
  dialCode?: string;
  active?: boolean;
  code2?: string;
  code3?: string;
  capital?: string;
  region?: string;
  subregion?: string;
  states: StateRecord[];
  id: string;
  continent?: string;
  subContinent?: string;
  currencyCode?: string;
};

export type FlagEmojiRecord = {
  name: string;
  code: string;
  emoji: string;
  unicode: string;
  image: string;
};

/** What ./tables.json.asset holds: the same tables as ./countries and ./flagEmojis. */
export type TablesFile = {
  COUNTRIES: CountryRecord[];
  FLAG_EMOJIS: FlagEmojiRecord[];
  /** the phone-number library's metadata, as the length rule reads it */
  PHONE_METADATA: MetadataJson;
};

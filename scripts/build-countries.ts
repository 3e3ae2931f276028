/**
 * Builds ui/countries/countries.ts and ui/countries/flagEmojis.ts from openly licensed data:
 * countries-list (MIT: names, calling codes, capitals, currencies), iso-3166 (MIT: alpha-3
 * codes, ISO 3166-2 subdivisions), unicode-emoji-json (MIT: Unicode's flag names) and the
 * UN M49 geoscheme typed in below. It also writes the phone-number library's metadata as the
 * length rule reads it (ui/countries/phoneMetadata.ts). The phones read the same tables and
 * metadata from ui/countries/tables.json.asset, a file shipped beside the bundle
 * (ui/countries/readTables.ts). Run: node --import tsx scripts/build-countries.ts
 */
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { countries } from 'countries-list';
import { iso31661, iso31662 } from 'iso-3166';
import emojiGroups from 'unicode-emoji-json/data-by-group.json';
import phoneMetadata from 'libphonenumber-js/metadata.min.json';

const OUT_DIR = join(__dirname, '..', 'ui', 'countries');

// The lists open with these records, in this order, under these names.
const LEADING: [string, string][] = [
  ['BD', 'Bangladesh'],
  ['CX', 'Christmas Island'],
  ['EE', 'Estonia'],
  ['GF', 'French Guiana'],
  ['GD', 'Grenada'],
  ['GY', 'Guyana'],
  ['IN', 'India'],
  ['JM', 'Jamaica'],
  ['LI', 'Liechtenstein'],
  ['MX', 'Mexico'],
  ['KP', 'North Korea'],
  ['TC', 'Turks and Caicos Islands'],
  ['AE', 'United Arab Emirates'],
  ['UY', 'Uruguay'],
  ['BJ', 'Benin'],
  ['AW', 'Aruba'],
  ['BT', 'Bhutan'],
  ['BQ', 'Bonaire'],
  ['CL', 'Chile'],
  ['DM', 'Dominica'],
  ['LR', 'Liberia'],
  ['PY', 'Paraguay'],
  ['WS', 'Samoa'],
  ['SA', 'Saudi Arabia'],
  ['TW', 'Taiwan'],
  ['BO', 'Bolivia'],
  ['FO', 'Faroe Islands'],
  ['FR', 'France'],
  ['HK', 'Hong Kong'],
  ['LY', 'Libya'],
  ['MG', 'Madagascar'],
  ['MV', 'Maldives'],
  ['ME', 'Montenegro'],
  ['NP', 'Nepal'],
  ['NZ', 'New Zealand'],
  ['XK', 'Republic of Kosovo'],
  ['RE', 'Réunion'],
  ['RW', 'Rwanda'],
  ['VC', 'Saint Vincent and the Grenadines'],
  ['ST', 'São Tomé and Príncipe'],
  ['SC', 'Seychelles'],
  ['SS', 'South Sudan'],
  ['SD', 'Sudan'],
  ['AL', 'Albania'],
  ['BE', 'Belgium'],
  ['KH', 'Cambodia'],
  ['CW', 'Curaçao'],
  ['CY', 'Cyprus'],
  ['TF', 'French Southern and Antarctic Lands'],
  ['GR', 'Greece'],
  ['ML', 'Mali'],
  ['MH', 'Marshall Islands'],
  ['MS', 'Montserrat'],
  ['MP', 'Northern Mariana Islands'],
  ['OM', 'Oman'],
  ['PA', 'Panama'],
  ['BL', 'Saint Barthélemy'],
  ['MF', 'Saint Martin'],
  ['PM', 'Saint Pierre and Miquelon'],
  ['GS', 'South Georgia'],
  ['SE', 'Sweden'],
  ['TZ', 'Tanzania'],
  ['TN', 'Tunisia'],
  ['BZ', 'Belize'],
  ['AZ', 'Azerbaijan'],
  ['BY', 'Belarus'],
  ['AG', 'Antigua and Barbuda'],
  ['BM', 'Bermuda'],
  ['BI', 'Burundi'],
  ['CM', 'Cameroon'],
  ['CG', 'Republic of the Congo'],
  ['CR', 'Costa Rica'],
  ['CZ', 'Czech Republic'],
  ['CU', 'Cuba'],
  ['DJ', 'Djibouti'],
  ['DO', 'Dominican Republic'],
  ['FI', 'Finland'],
  ['HN', 'Honduras'],
  ['DE', 'Germany'],
  ['GH', 'Ghana'],
  ['ID', 'Indonesia'],
  ['GN', 'Guinea'],
  ['LA', 'Laos'],
  ['JP', 'Japan'],
];

/**
 * Codes in here get `active: true`; other records get undefined, which JSON.stringify drops, so
 * their key is absent rather than false.
 */
const ACTIVE = new Set(['NG', 'GH', 'LR', 'RW']);

// Kosovo's own code is +383; the others in the source are its neighbours' older ones.
const DIAL_OVERRIDES: Record<string, string> = { XK: '383' };
/**
 * XK is a user-assigned code outside ISO 3166-1, so the alpha-3 lookup has nothing to offer for
 * it.
 */
const CODE3_OVERRIDES: Record<string, string> = { XK: 'KOS' };
/**
 * An entry here replaces the hashed id from idOf.
 */
const ID_OVERRIDES: Record<string, string> = { NG: 'cty_0vj36pb0iekbtt2u' };

// Nigeria's states as the app has always listed them (FCT second, "Nassarawa").
const NIGERIA_STATES = [
  ['AB', 'Abia'],
  ['FC', 'Abuja Federal Capital Territory'],
  ['AD', 'Adamawa'],
  ['AK', 'Akwa Ibom'],
  ['AN', 'Anambra'],
  ['BA', 'Bauchi'],
  ['BY', 'Bayelsa'],
  ['BE', 'Benue'],
  ['BO', 'Borno'],
  ['CR', 'Cross River'],
  ['DE', 'Delta'],
  ['EB', 'Ebonyi'],
  ['ED', 'Edo'],
  ['EK', 'Ekiti'],
  ['EN', 'Enugu'],
  ['GO', 'Gombe'],
  ['IM', 'Imo'],
  ['JI', 'Jigawa'],
  ['KD', 'Kaduna'],
  ['KN', 'Kano'],
  ['KT', 'Katsina'],
  ['KE', 'Kebbi'],
  ['KO', 'Kogi'],
  ['KW', 'Kwara'],
  ['LA', 'Lagos'],
  ['NA', 'Nassarawa'],
  ['NI', 'Niger'],
  ['OG', 'Ogun'],
  ['ON', 'Ondo'],
  ['OS', 'Osun'],
  ['OY', 'Oyo'],
  ['PL', 'Plateau'],
  ['RI', 'Rivers'],
  ['SO', 'Sokoto'],
  ['TA', 'Taraba'],
  ['YO', 'Yobe'],
  ['ZA', 'Zamfara'],
];

// UN M49 sub-regions (intermediate regions where M49 has them), by region.
const GEOSCHEME: Record<string, Record<string, string>> = {
  Africa: {
    'Northern Africa': 'DZ EG LY MA SD TN EH',
    'Eastern Africa': 'IO BI KM DJ ER ET TF KE MG MW MU YT MZ RE RW SC SO SS UG TZ ZM ZW',
    'Middle Africa': 'AO CM CF TD CG CD GQ GA ST',
    'Southern Africa': 'BW SZ LS NA ZA',
    'Western Africa': 'BJ BF CV CI GM GH GN GW LR ML MR NE NG SH AC TA SN SL TG',
  },
  Americas: {
    Caribbean:
      'AI AG AW BS BB BQ VG KY CU CW DM DO GD GP HT JM MQ MS PR BL KN LC MF VC SX TT TC VI',
    'Central America': 'BZ CR SV GT HN MX NI PA',
    'South America': 'AR BO BV BR CL CO EC FK GF GY PY PE GS SR UY VE',
    'Northern America': 'BM CA GL PM US',
  },
  Asia: {
    'Central Asia': 'KZ KG TJ TM UZ',
    'Eastern Asia': 'CN HK MO KP JP MN KR TW',
    'South-Eastern Asia': 'BN KH ID LA MY MM PH SG TH TL VN',
    'Southern Asia': 'AF BD BT IN IR MV NP PK LK',
    'Western Asia': 'AM AZ BH CY GE IQ IL JO KW LB OM QA SA PS SY TR AE YE',
  },
  Europe: {
    'Eastern Europe': 'BY BG CZ HU PL MD RO RU SK UA',
    'Northern Europe': 'AX DK EE FO FI GG IS IE IM JE LV LT NO SJ SE GB',
    'Southern Europe': 'AL AD BA HR GI GR VA IT MT ME MK PT SM RS SI ES XK',
    'Western Europe': 'AT BE FR DE LI LU MC NL CH',
  },
  Oceania: {
    'Australia and New Zealand': 'AU CX CC HM NZ NF',
    Melanesia: 'FJ NC PG SB VU',
    Micronesia: 'GU KI MH FM NR MP PW UM',
    Polynesia: 'AS CK PF NU PN WS TK TO TV WF',
  },
};

/**
 * Scans the space-separated lists in order and the first list holding the code wins, so a code
 * belongs in one list only. A code in no list gives undefined, which buildCountries accepts for AQ
 * alone.
 */
function regionOf(code: string): { region: string; subregion: string } | undefined {
  for (const [region, subregions] of Object.entries(GEOSCHEME)) {
    for (const [subregion, codes] of Object.entries(subregions)) {
      if (codes.split(' ').includes(code)) return { region, subregion };
    }
  }
  return undefined;
}

/**
 * Shifts each letter to its regional indicator symbol, A being U+1F1E6. For NG, N is 13 past A and
 * gives U+1F1F3, G is 6 past and gives U+1F1EC; the pair draws as one flag. Only the letters A to
 * Z land in that range.
 */
function flagOf(code: string) {
  return [...code.toUpperCase()]
    .map((letter) => String.fromCodePoint(0x1f1e6 + letter.charCodeAt(0) - 65))
    .join('');
}

/**
 * Derives the id from the code alone, so a rerun gives the same ids and a renamed country keeps
 * its own. Changing the hashed text, the alphabet or the length changes the id of every country
 * without an override.
 */
function idOf(code: string) {
  const digest = createHash('sha256').update(`country:${code}`).digest();
  const alphabet = 'abcdefghijklmnopqrstuvwxyz0123456789';
  // Each of the first 16 digest bytes picks one character by its remainder: byte 200 gives 200 %
  // 36 = 20, the letter u.
  return 'cty_' + [...digest.subarray(0, 16)].map((byte) => alphabet[byte % 36]).join('');
}

function statesOf(code: string) {
  if (code === 'NG')
    return NIGERIA_STATES.map(([c, name]) => ({ code: c, name, subdivision: null }));
  // Keeps the subdivisions directly under the country; one whose parent is another subdivision is
  // left out. The slice drops the country code and the hyphen, so US-CA, cut at 3, becomes CA. A
  // country with no entries gets an empty array, not a missing key.
  return iso31662
    .filter((entry) => entry.parent === code)
    .map((entry) => ({
      code: entry.code.slice(code.length + 1),
      name: entry.name,
      subdivision: null,
    }));
}

type Source = (typeof countries)[keyof typeof countries];

/**
 * Gathers one record, consulting the override tables before the sources. The name comes from the
 * caller, so a name in LEADING beats the one in countries-list. Fields left undefined vanish when
 * the record is serialised.
 */
function buildCountry(code: string, name: string) {
  // The assertion relies on countries-list knowing the code: a mistyped code in LEADING makes the
  // run fail on a property read below.
  const source = (countries as Record<string, Source>)[code]!;
  const geo = regionOf(code);
  const alpha3 = CODE3_OVERRIDES[code] ?? iso31661.find((c) => c.alpha2 === code)?.alpha3;
  // Only the first calling code is used where the source lists several. An empty string stands for
  // none and becomes an undefined dialCode below, not a bare plus sign.
  const dial =
    DIAL_OVERRIDES[code] ?? (source.phone[0] !== undefined ? String(source.phone[0]) : '');
  return {
    name,
    flag: flagOf(code),
    code,
    dialCode: dial ? `+${dial}` : undefined,
    active: ACTIVE.has(code) ? true : undefined,
    code2: code,
    code3: alpha3,
    capital: source.capital || undefined,
    region: geo?.region,
    subregion: geo?.subregion,
    states: statesOf(code),
    id: ID_OVERRIDES[code] ?? idOf(code),
    continent: geo?.region,
    subContinent: geo?.subregion,
    currencyCode: source.currency[0],
  };
}

function buildCountries() {
  const leadingCodes = new Set(LEADING.map(([code]) => code));
  // Codes in LEADING are taken out first, or they would appear twice. The fixed 'en' locale keeps
  // the order from depending on the machine's language.
  const rest = Object.entries(countries as Record<string, Source>)
    .filter(([code]) => !leadingCodes.has(code))
    .map(([code, c]): [string, string] => [code, c.name])
    .sort((a, b) => a[1].localeCompare(b[1], 'en'));
  const list = [...LEADING, ...rest].map(([code, name]) => buildCountry(code, name));
  // Antarctica is absent from GEOSCHEME and is let through. Any other country without a region
  // stops the script here, before the first file is written, so a code new to the source must be
  // added to GEOSCHEME.
  const missingRegion = list.filter((c) => !c.region && c.code !== 'AQ').map((c) => c.code);
  if (missingRegion.length) throw new Error(`no region for ${missingRegion.join(', ')}`);
  return list;
}

/**
 * Spreading a string walks code points, not UTF-16 halves, so Nigeria's flag gives "U+1F1F3
 * U+1F1EC" instead of four surrogates.
 */
function unicodeOf(emoji: string) {
  return [...emoji].map((ch) => 'U+' + ch.codePointAt(0)!.toString(16).toUpperCase()).join(' ');
}

const SUBDIVISION_FLAGS: Record<string, string> = {
  gbeng: 'ENGLAND',
  gbsct: 'SCOTLAND',
  gbwls: 'WALES',
};

/**
 * Works out each code from the emoji's code points, not its name, and skips flags that give none,
 * such as the chequered flag.
 */
function buildFlagEmojis() {
  const groups = emojiGroups as unknown as {
    slug: string;
    emojis: { emoji: string; name: string }[];
  }[];
  const flags = groups.find((g) => g.slug === 'flags')!.emojis;
  const records: { name: string; code: string; emoji: string; unicode: string; image: string }[] =
    [];
  for (const { emoji, name } of flags) {
    const points = [...emoji].map((ch) => ch.codePointAt(0)!);
    let code: string | undefined;
    // Two regional indicators make a country flag, and this undoes flagOf: U+1F1F3 is 13 past
    // U+1F1E6 and gives N.
    if (points.length === 2 && points.every((p) => p >= 0x1f1e6 && p <= 0x1f1ff)) {
      code = points.map((p) => String.fromCharCode(65 + p - 0x1f1e6)).join('');
    } else if (points[0] === 0x1f3f4 && points.length > 2) {
      // Tag characters sit 0xE0000 above ASCII. England's flag is a black flag, the tags for gbeng
      // and a closing tag; the slice drops the first and last, and U+E0067 becomes g. The pirate
      // flag also starts with the black flag, but what it yields is no key in SUBDIVISION_FLAGS,
      // so it is skipped.
      const tag = points
        .slice(1, -1)
        .map((p) => String.fromCharCode(p - 0xe0000))
        .join('');
      code = SUBDIVISION_FLAGS[tag];
    }
    if (!code) continue;
    records.push({
      name: name.replace(/^flag /, ''),
      code,
      emoji,
      unicode: unicodeOf(emoji),
      image: `https://flagcdn.com/${code.toLowerCase()}.svg`,
    });
  }
  // Two-letter codes go in plain code order; the longer subdivision codes follow in the source's
  // order.
  const countryFlags = records
    .filter((r) => r.code.length === 2)
    .sort((a, b) => (a.code < b.code ? -1 : 1));
  return [...countryFlags, ...records.filter((r) => r.code.length > 2)];
}

const HEADER = '// Generated by scripts/build-countries.ts: edit the script, not this file.\n';

/**
 * One record to a line keeps the diff of a regenerated table down to the records that changed.
 */
function lines(records: object[]) {
  return records.map((r) => `  ${JSON.stringify(r)},`).join('\n');
}

const countryList = buildCountries();
const nigeria = countryList.find((c) => c.code === 'NG')!;
// JSON is valid as a TypeScript literal, so records are pasted in as they are. NIGERIA is written
// out separately as well as inside COUNTRIES, so the two are equal in content but not the same
// object.
writeFileSync(
  join(OUT_DIR, 'countries.ts'),
  `${HEADER}import type { CountryRecord } from './types';\n\n` +
    `export const NIGERIA: CountryRecord = ${JSON.stringify(nigeria)};\n\n` +
    `export const COUNTRIES: CountryRecord[] = [\n${lines(countryList)}\n];\n`,
);

const flagList = buildFlagEmojis();
writeFileSync(
  join(OUT_DIR, 'flagEmojis.ts'),
  `${HEADER}import type { FlagEmojiRecord } from './types';\n\n` +
    `export const FLAG_EMOJIS: FlagEmojiRecord[] = [\n${lines(flagList)}\n];\n`,
);

// Each country's number formats are only for printing numbers, which the app never asks the
// library to do: the length rule reads the rest (ui/countries/phoneLength.test.ts).
const FORMATS = 4;
/**
 * The formats entry is emptied, not removed: entries are told apart by position, and dropping
 * entry 4 would move entry 5 into its place. New objects are built throughout, so the imported
 * metadata stays unchanged.
 */
const lengthRuleMetadata = {
  ...phoneMetadata,
  countries: Object.fromEntries(
    Object.entries(phoneMetadata.countries).map(([code, plan]) => [
      code,
      plan.map((entry, i) => (i === FORMATS ? [] : entry)),
    ]),
  ),
};
writeFileSync(
  join(OUT_DIR, 'phoneMetadata.ts'),
  `${HEADER}import type { MetadataJson } from 'libphonenumber-js/core';\n\n` +
    `export const PHONE_METADATA = ${JSON.stringify(lengthRuleMetadata)} as unknown as MetadataJson;\n`,
);

// The keys match the constants the generated modules export, apart from NIGERIA, which is found
// inside COUNTRIES.
writeFileSync(
  join(OUT_DIR, 'tables.json.asset'),
  `${JSON.stringify({ COUNTRIES: countryList, FLAG_EMOJIS: flagList, PHONE_METADATA: lengthRuleMetadata })}\n`,
);

console.log(`${countryList.length} countries, ${flagList.length} flags`);

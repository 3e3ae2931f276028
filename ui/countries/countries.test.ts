/*
 * Checks the country and flag tables as data: known records, dial codes, order, uniqueness and the
 * shape of ids. The tables are imported directly, not through loadCountries(), so these tests
 * cover the content and not the loading. Countries are looked up by code, and flags by a code that
 * may also name a subdivision.
 */
import { COUNTRIES, FLAG_EMOJIS, NIGERIA } from './tables';

const byCode = (code: string) => COUNTRIES.find((c) => c.code === code);
/**
 * An unknown code gives undefined instead of throwing, which the "ZZ" case below relies on.
 */
const flagOf = (code: string) => FLAG_EMOJIS.find((f) => f.code === code)?.emoji;

describe('country tables', () => {
  it('hold Nigeria with its 36 states and the Federal Capital Territory', () => {
    const nigeria = byCode('NG');
    expect(nigeria).toEqual(NIGERIA);
    expect(NIGERIA).toMatchObject({
      name: 'Nigeria',
      flag: '🇳🇬',
      dialCode: '+234',
      code3: 'NGA',
      id: 'cty_0vj36pb0iekbtt2u',
      currencyCode: 'NGN',
      active: true,
    });
    // 36 states plus the capital territory make 37.
    expect(NIGERIA.states).toHaveLength(37);
    expect(NIGERIA.states[1]).toEqual({
      code: 'FC',
      name: 'Abuja Federal Capital Territory',
      subdivision: null,
    });
    expect(NIGERIA.states.map((s) => s.name)).toContain('Nassarawa');
  });

  // Dial codes may include an area: Jamaica's is "+1876", not "+1". The phone-number length rule
  // depends on this form.
  it.each([
    ['JM', '+1876'],
    ['GD', '+1473'],
    ['XK', '+383'],
    ['GB', '+44'],
  ])('gives %s the dial code %s', (code, dialCode) => {
    expect(byCode(code)?.dialCode).toBe(dialCode);
  });

  it('knows Kosovo by XK and KOS', () => {
    expect(byCode('XK')).toMatchObject({ code2: 'XK', code3: 'KOS', name: 'Republic of Kosovo' });
  });

  it('opens with the fixed leading order and holds every record once', () => {
    expect(COUNTRIES.slice(0, 3).map((c) => c.code2)).toEqual(['BD', 'CX', 'EE']);
    // Positions are pinned at the head and at index 83, so a re-sort or an insertion before that
    // point fails here.
    expect(COUNTRIES[83]?.code2).toBe('JP');
    // A Set drops repeats, so its size falls below the list's length as soon as two records share
    // a value.
    expect(new Set(COUNTRIES.map((c) => c.code2)).size).toBe(COUNTRIES.length);
    expect(new Set(COUNTRIES.map((c) => c.id)).size).toBe(COUNTRIES.length);
    expect(COUNTRIES.every((c) => /^cty_[a-z0-9]{16}$/.test(c.id))).toBe(true);
    expect(COUNTRIES.length).toBeGreaterThanOrEqual(249);
  });

  it('gives territories without subdivisions an empty state list', () => {
    // An empty list is required, not a missing one: a lost record would give undefined and fail
    // too.
    expect(byCode('CX')?.states).toEqual([]);
    expect(byCode('HK')?.states).toEqual([]);
    expect(byCode('JP')?.states.find((s) => s.code === '23')?.name).toBe('Aiti');
  });

  it('finds flags by region code, subdivision flags included', () => {
    expect(flagOf('NG')).toBe('🇳🇬');
    expect(flagOf('BQ')).toBeDefined();
    expect(flagOf('ZZ')).toBeUndefined();
    // A region flag is a pair of regional indicator symbols, here A and C.
    expect(FLAG_EMOJIS.find((f) => f.code === 'AC')?.unicode).toBe('U+1F1E6 U+1F1E8');
    // A subdivision flag is a black flag, then tag characters spelling "gbeng", then a cancel tag.
    // Dropping the last code point would leave the sequence unfinished.
    expect(FLAG_EMOJIS.find((f) => f.code === 'ENGLAND')?.unicode).toBe(
      'U+1F3F4 U+E0067 U+E0062 U+E0065 U+E006E U+E0067 U+E007F',
    );
    expect(FLAG_EMOJIS.slice(-3).map((f) => f.code)).toEqual(['ENGLAND', 'SCOTLAND', 'WALES']);
  });
});

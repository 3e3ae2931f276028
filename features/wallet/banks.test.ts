/*
 * Pins the bank table's size, order and code formats, then runs the picker's search over that same
 * table. The counts are exact, so adding or removing a bank means updating them here.
 */
import { searchBanks } from './components/BankPicker';
import { BANKS } from './banks';

describe('BANKS', () => {
  it('holds 157 rows in name order, lower case compared, with distinct names, codes, ids and slugs', () => {
    expect(BANKS).toHaveLength(157);
    const lower = BANKS.map((b) => b.name.toLowerCase());
    // Sorts a copy, since `sort` reorders in place and would otherwise make the comparison pass
    // for any order. `<` compares character codes, which puts digits before letters: 9mobile comes
    // first.
    expect([...lower].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(lower);
    // A set drops repeats, so a size equal to the row count proves that no value of the field
    // occurs twice.
    for (const field of ['name', 'code', 'id', 'slug'] as const)
      expect(new Set(BANKS.map((b) => b[field])).size).toBe(157);
    expect(BANKS.every((b) => b.id >= 1 && b.id <= 776 && /^[a-z0-9-]+$/.test(b.slug))).toBe(true);
    expect(BANKS[0]!.name).toBe('9mobile 9Payment Service Bank');
    expect(BANKS[156]!.name).toBe('Zenith Bank');
  });

  it('keeps codes as texts: 50 of 3 digits, 75 of 5, 28 of 6, and four with letters', () => {
    // The pattern matches whole codes of exactly n digits. 50 + 75 + 28 = 153, and the four
    // lettered codes below bring it to 157, so no row has any other shape.
    const count = (n: number) => BANKS.filter((b) => new RegExp(`^\\d{${n}}$`).test(b.code)).length;
    expect([count(3), count(5), count(6)]).toEqual([50, 75, 28]);
    const lettered = BANKS.filter((b) => /\D/.test(b.code)).map((b) => [b.name, b.code]);
    expect(lettered).toEqual([
      ['ALAT by WEMA', '035A'],
      ['Astrapolaris MFB LTD', 'MFB50094'],
      ['Branch International Financial Services Limited', 'FC40163'],
      ['County Finance Limited', 'FC40128'],
    ]);
    const code = (name: string) => BANKS.find((b) => b.name === name)?.code;
    // As a number '044' would become 44, which is why codes must stay strings.
    expect([code('Access Bank'), code('Citibank Nigeria')]).toEqual(['044', '023']);
    expect(BANKS.filter((b) => b.longcode)).toEqual([
      expect.objectContaining({
        name: 'U&C Microfinance Bank Ltd (U AND C MFB)',
        longcode: '50840',
        code: '50840',
      }),
    ]);
  });
});

describe('searchBanks', () => {
  it.each(['access', 'ACCESS'])('"%s" finds both Access banks', (text) => {
    expect(searchBanks(text, BANKS).map((b) => b.name)).toEqual([
      'Access Bank',
      'Access Bank (Diamond)',
    ]);
  });

  it('lists everything for no text, nothing for no match, and a repeated name once', () => {
    expect(searchBanks('', BANKS)).toHaveLength(157);
    expect(searchBanks('no such bank', BANKS)).toEqual([]);
    // The copy differs only in its code, so one result shows that the name alone decides what
    // counts as a repeat.
    const twice = [BANKS[4]!, { ...BANKS[4]!, code: '999' }];
    expect(searchBanks('access', twice)).toHaveLength(1);
  });
});

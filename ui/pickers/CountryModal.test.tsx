/*
 * Drives the country and state pickers as a user would: by searching, pressing a row or closing.
 * Rows are read through their accessibility labels, which join the name and the dial code. Both
 * pickers get the same pair of mocks, fn for the choice and close for leaving, and the tests check
 * what reaches each. Most country tests use a small sample; one uses the real table.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { CountryRecord } from '../countries';
import { COUNTRIES } from '../countries/tables';
import { CountryModal } from './CountryModal';
import { StateModal } from './StateModal';

/**
 * extra is spread last, so it can override the defaults, and the name doubles as the id.
 */
const country = (name: string, extra: Partial<CountryRecord> = {}): CountryRecord => ({
  name,
  id: name,
  states: [],
  ...extra,
});

/**
 * Nigeria and Niger share a prefix, Réunion has an accent, New Zealand has a space and Bonaire has
 * neither flag nor dial code; the search and label tests rely on these differences.
 */
const SAMPLE = [
  country('Nigeria', { flag: '🇳🇬', dialCode: '+234' }),
  country('Niger', { flag: '🇳🇪', dialCode: '+227' }),
  country('Réunion', { flag: '🇷🇪', dialCode: '+262' }),
  country('New Zealand', { flag: '🇳🇿', dialCode: '+64' }),
  country('Bonaire'),
];

/**
 * Includes the header's Close button, which comes first, so tests that want only the countries
 * drop it with slice(1).
 */
const rowNames = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

/**
 * Passing undefined would bring in SAMPLE through the default, so the test for missing data
 * renders CountryModal directly.
 */
function renderCountries(data: CountryRecord[] | undefined = SAMPLE) {
  const fn = jest.fn();
  const close = jest.fn();
  render(<CountryModal data={data} fn={fn} close={close} />);
  return { fn, close };
}

const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search country...'), text);

describe('CountryModal', () => {
  it('lists every country in the given order under its header, named with its dial code', () => {
    renderCountries();
    expect(screen.getByText('Select Country')).toBeTruthy();
    expect(rowNames()).toEqual([
      'Close',
      'Nigeria, +234',
      'Niger, +227',
      'Réunion, +262',
      'New Zealand, +64',
      'Bonaire',
    ]);
  });

  // The search ignores case and matches anywhere in the name, but an accent has to be typed:
  // "reunion" finds nothing while "union" does. The space in " zea" is kept and matches the one
  // inside "New Zealand", and dial codes are not searched.
  it.each([
    ['NIG', ['Nigeria, +234', 'Niger, +227']],
    ['nig', ['Nigeria, +234', 'Niger, +227']],
    ['reunion', []],
    ['union', ['Réunion, +262']],
    [' zea', ['New Zealand, +64']],
    ['+234', []],
  ])('searching %j lists %j', (text, names) => {
    renderCountries();
    search(text);
    expect(rowNames().slice(1)).toEqual(names);
  });

  it('hands the pressed record to fn, then closes', () => {
    const { fn, close } = renderCountries();
    fireEvent.press(screen.getByRole('button', { name: 'Niger, +227' }));
    expect(fn).toHaveBeenCalledWith(SAMPLE[1]);
    expect(close).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so a smaller number proves that fn ran
    // before close.
    expect(fn.mock.invocationCallOrder[0]).toBeLessThan(close.mock.invocationCallOrder[0]!);
  });

  it('shows a country without flag or dial code by its name alone', () => {
    renderCountries([country('Bonaire')]);
    const row = screen.getByRole('button', { name: 'Bonaire' });
    // Collects each text in the row, so an empty-handed flag or dial code would show up as an
    // extra entry.
    expect(
      within(row)
        .getAllByText(/.+/)
        .map((t) => t.props.children),
    ).toEqual(['Bonaire']);
  });

  it('shows the header and search over an empty list when given none', () => {
    render(<CountryModal fn={jest.fn()} close={jest.fn()} />);
    expect(screen.getByPlaceholderText('Search country...')).toBeTruthy();
    expect(rowNames()).toEqual(['Close']);
  });

  it('closes from its arrow without choosing', () => {
    const { fn, close } = renderCountries();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(fn).not.toHaveBeenCalled();
  });

  it('searches the real table at once', () => {
    // The result is read straight after typing, with no waiting, so the filter may not be delayed.
    renderCountries(COUNTRIES);
    search('hong');
    expect(rowNames().slice(1)).toEqual(['Hong Kong, +852']);
  });
});

describe('StateModal', () => {
  it('hands back the state name, never its code', () => {
    const fn = jest.fn();
    const close = jest.fn();
    render(
      <StateModal
        data={[
          { code: 'LA', name: 'Lagos', subdivision: null },
          { code: 'OY', name: 'Oyo', subdivision: null },
        ]}
        fn={fn}
        close={close}
      />,
    );
    expect(screen.getByText('Select State')).toBeTruthy();
    // Capitals match "Lagos" here too, and Oyo drops out of the list.
    fireEvent.changeText(screen.getByPlaceholderText('Search state...'), 'LAG');
    expect(rowNames()).toEqual(['Close', 'Lagos']);
    fireEvent.press(screen.getByRole('button', { name: 'Lagos' }));
    expect(fn).toHaveBeenCalledWith('Lagos');
    expect(close).toHaveBeenCalledTimes(1);
  });
});

/*
 * Tests the legal pages through a real stack navigator, in two groups. The first renders the
 * Privacy and Terms screens with their own section lists and checks headings, body text and the
 * way back. The second renders LegalPage over a load that the test controls, to walk through the
 * waiting, failed and retried states that a ready text would not show.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadOnce } from '../../../core/loadOnce';
import { runFrames } from '../../../core/testing/frames';
import { Privacy } from '../screens/Privacy';
import { TermsandConditions } from '../screens/TermsandConditions';
import { PRIVACY_SECTIONS } from '../legal/privacy';
import { TERMS_SECTIONS } from '../legal/terms';
import { LegalPage } from './LegalPage';

const Stack = createStackNavigator();

function Wizard() {
  return <Text>Slide five</Text>;
}

/**
 * Starts the stack at index 1 with Wizard beneath the legal page, so that going back has a screen
 * to return to; with the legal route alone the back test could not land on the slide.
 */
async function renderPage(route: 'Privacy' | 'Terms') {
  render(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Wizard' }, { name: route }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Wizard" component={Wizard} />
        <Stack.Screen name="Privacy" component={Privacy} />
        <Stack.Screen name="Terms" component={TermsandConditions} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await runFrames();
}

// Each row gives the route, the title shown, the source sections, the expected number of headings
// and whether the body can be selected. The counts are written out rather than taken from the
// lists, so adding or dropping a section fails here until the row is updated.
describe.each([
  ['Privacy', 'Privacy policy', PRIVACY_SECTIONS, 17, true],
  ['Terms', 'Terms and conditions', TERMS_SECTIONS, 30, false],
] as const)('the %s page', (route, title, sections, count, selectable) => {
  it('shows every section heading in order, an empty title as its number alone', async () => {
    await renderPage(route);
    expect(await screen.findByText(title)).toBeTruthy();
    // The cast holds because LegalPage builds a heading as one template string; splitting it into
    // several children would make this an array.
    const headings = screen.getAllByRole('header').map((h) => h.props.children as string);
    expect(headings).toHaveLength(count);
    // The number is the text before the first space, so "3 Some title" gives 3, and the whole list
    // must read 1, 2, 3 up to count without gaps or repeats.
    expect(headings.map((h) => Number(h.split(' ')[0]))).toEqual(
      Array.from({ length: count }, (_, i) => i + 1),
    );
    // Both lists must hold a section with an empty title. Its heading keeps the space after the
    // number, so an id of 4 is expected as "4 " and not "4".
    const untitled = sections.find((s) => s.title === '');
    expect(untitled).toBeDefined();
    expect(headings).toContain(`${untitled!.id} `);
  });

  it(`shows each body as it is written${selectable ? ', selectable' : ', not selectable'}`, async () => {
    await renderPage(route);
    const first = sections[0]!;
    const body = await screen.findByText(first.details);
    expect(body.props.selectable).toBe(selectable);
  });

  it('goes back to the slide that opened it from the title row', async () => {
    await renderPage(route);
    fireEvent.press(await screen.findByRole('button', { name: `Back, ${title}` }));
    expect(await screen.findByText('Slide five')).toBeTruthy();
  });
});

describe('a legal page whose text is still to be read, as on the phones', () => {
  const SECTIONS = [{ id: 1, title: 'About', details: 'The whole text.' }];

  // The load is made outside Reading, so renders of the component share one; made inside, each
  // render would start with a fresh load.
  function renderReading(start: () => Promise<typeof SECTIONS>) {
    const sections = loadOnce(start);
    function Reading() {
      return <LegalPage title="Privacy policy" sections={sections} rowDivisor={2} selectable />;
    }
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Privacy" component={Reading} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('shows the loading widget under its title until the text is read', async () => {
    // The promise hands its resolve function out here, which keeps the load pending until the test
    // calls finish.
    let finish!: (sections: typeof SECTIONS) => void;
    renderReading(() => new Promise((resolve) => (finish = resolve)));
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back, Privacy policy' })).toBeTruthy();
    // Wrapped in act so the state updates that follow the resolved load are applied before the
    // next check.
    await act(async () => finish(SECTIONS));
    expect(await screen.findByText('The whole text.')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('says so when the read fails, and shows the text once a retry reads it', async () => {
    const start = jest
      .fn<Promise<typeof SECTIONS>, []>()
      .mockRejectedValueOnce(new Error('no file'))
      .mockResolvedValueOnce(SECTIONS);
    renderReading(start);
    // The lower-case name in this sentence comes from LegalPage, which passes its title on as
    // title.toLowerCase().
    expect(await screen.findByText('The privacy policy could not be opened.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('The whole text.')).toBeTruthy();
    // One call for the failed read and one for the retry; the mock has answers queued for just
    // these two.
    expect(start).toHaveBeenCalledTimes(2);
  });
});

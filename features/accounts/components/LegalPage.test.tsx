import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { runFrames } from '../../../core/testing/frames';
import { Privacy } from '../screens/Privacy';
import { TermsandConditions } from '../screens/TermsandConditions';
import { PRIVACY_SECTIONS } from '../legal/privacy';
import { TERMS_SECTIONS } from '../legal/terms';

const Stack = createStackNavigator();

function Wizard() {
  return <Text>Slide five</Text>;
}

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

describe.each([
  ['Privacy', 'Privacy policy', PRIVACY_SECTIONS, 17, true],
  ['Terms', 'Terms and conditions', TERMS_SECTIONS, 30, false],
] as const)('the %s page', (route, title, sections, count, selectable) => {
  it('shows every section heading in order, an empty title as its number alone', async () => {
    await renderPage(route);
    expect(await screen.findByText(title)).toBeTruthy();
    const headings = screen.getAllByRole('header').map((h) => h.props.children as string);
    expect(headings).toHaveLength(count);
    expect(headings.map((h) => Number(h.split(' ')[0]))).toEqual(
      Array.from({ length: count }, (_, i) => i + 1),
    );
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

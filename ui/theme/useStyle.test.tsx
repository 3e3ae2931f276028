/*
 * Checks how shorthand styles become plain ones, and how a theme reaches widgets through context.
 * The resolver is called directly with the default theme and a chosen width, so its cases need no
 * rendering. The provider and hook cases render, because they depend on context and state.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable } from 'react-native';

import { Box } from '../Box';
import { theme } from './theme';
import { ThemeContext, ThemeProvider, useTheme } from './ThemeProvider';
import { resolveStyle, useStyle, type UiStyle } from './useStyle';

describe('resolveStyle', () => {
  // Each row gives a title, a shorthand record and the whole plain style expected. Several rows
  // set two keys that compete for one property, which pins the order of precedence: side over
  // axis, preset over justify, variant over bgColor, plain property over shorthand.
  it.each<[string, UiStyle, object]>([
    ['a colour name', { bgColor: 'lightGreen' }, { backgroundColor: '#B2FFD5' }],
    ['a colour text', { bgColor: '#292A2F' }, { backgroundColor: '#292A2F' }],
    ['an axis margin', { my: 20 }, { marginTop: 20, marginBottom: 20 }],
    ['a side over its axis', { mt: 10, my: 20 }, { marginTop: 10, marginBottom: 20 }],
    ['an axis padding', { px: 30 }, { paddingLeft: 30, paddingRight: 30 }],
    ['a plain column (no entry)', { dir: 'column' }, {}],
    ['a reversed column', { dir: 'col-reverse' }, { flexDirection: 'column-reverse' }],
    ['fill given a number', { fill: 1 }, {}],
    ['fill by name', { fill: 'fill' }, { flex: 1 }],
    ['a plain flex', { flex: 1 }, { flex: 1 }],
    [
      'the centre preset over justify',
      { justify: 'between', posChildren: 'center' },
      { justifyContent: 'center', alignItems: 'center' },
    ],
    [
      'a variant over bgColor',
      { buttonVariant: 'outline', bgColor: '#289B41' },
      { backgroundColor: '#fff', borderColor: '#000', borderWidth: 1 },
    ],
    ['an unknown variant', { buttonVariant: 'filled' }, {}],
    ['a percentage width', { w: '100%' }, { width: '100%' }],
    [
      'a plain property over a shorthand',
      { bgColor: '#fff', backgroundColor: '#000' },
      { backgroundColor: '#000' },
    ],
    ['a named spacing step', { p: 'md' }, { padding: 16 }],
    ['an empty record', {}, {}],
  ])('%s', (_, ui, expected) => {
    // The width of 400 falls in the sm class, though no row here depends on it.
    expect(resolveStyle(ui, theme, 400)).toEqual(expected);
  });

  it('picks the widest size class that fits the window', () => {
    // With no sm entry, a 320 window takes base and a 1024 window takes md, the widest class that
    // fits.
    const ui: UiStyle = { p: { base: 5, md: 40 } };
    expect(resolveStyle(ui, theme, 320)).toEqual({ padding: 5 });
    expect(resolveStyle(ui, theme, 1024)).toEqual({ padding: 40 });
  });
});

describe('ThemeProvider', () => {
  it('redraws widgets with a theme given to setTheme', () => {
    function Swap() {
      // The setter comes from context, so Swap must sit beneath the provider. It copies the old
      // theme and changes one colour, leaving the other tables usable.
      const { theme: current, setTheme } = useContext(ThemeContext);
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="swap"
          onPress={() =>
            setTheme?.({ ...current!, colors: { ...current!.colors, lightGreen: '#123456' } })
          }
        />
      );
    }
    render(
      <ThemeProvider>
        <Swap />
        <Box testID="box" ui={{ bgColor: 'lightGreen' }} />
      </ThemeProvider>,
    );
    // The colour before the press shows that the later change comes from setTheme and not from the
    // first render.
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: '#B2FFD5' });
    fireEvent.press(screen.getByRole('button', { name: 'swap' }));
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: '#123456' });
  });

  it('falls back to the default theme beneath no provider', () => {
    // No wrapper is given, so the context holds its empty default. The name 'green' still resolves
    // to the theme's hex value, which proves the fallback and the colour lookup together.
    const { result } = renderHook(() => useStyle({ style: { color: 'green' } }));
    expect(result.current).toEqual({ color: '#289B41' });
  });

  it('offers the small theme store through a selector', () => {
    const { result } = renderHook(() => useTheme((s) => s.theme.colors.primary));
    expect(result.current).toBe('#289B41');
  });
});

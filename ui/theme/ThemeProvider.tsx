/*
 * Holds the current theme in React state and passes it with its setter through context. The store
 * beside it is separate: it copies three default colours once, so a theme given to setTheme does
 * not reach its readers.
 */
import { createContext, useMemo, useState, type ReactNode } from 'react';
import { create } from 'zustand';

import { colors, theme as defaultTheme, type Theme } from './theme';

type ThemeContextValue = { theme?: Theme; setTheme?: (next: Theme) => void };

export const ThemeContext = createContext<ThemeContextValue>({});

export function ThemeProvider({ children }: { children?: ReactNode }) {
  const [theme, setTheme] = useState<Theme>(defaultTheme);
  // The memo keeps one object per theme, so a re-render of the provider alone does not redraw the
  // context's readers.
  const value = useMemo(() => ({ theme, setTheme }), [theme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

type ThemeStoreState = {
  theme: { colors: { lightGreen: string; primary: string; footerGrey: string } };
};

export const useTheme = create<ThemeStoreState>()(() => ({
  theme: {
    colors: {
      lightGreen: colors.lightGreen,
      primary: colors.primary,
      footerGrey: colors.footerGrey,
    },
  },
}));

import React, { createContext, useContext, type ReactNode } from 'react';

import { lightTheme, type AppTheme } from './theme';

// Views rendered outside the application frame (tests, the widget page) still get the app's
// theme, as a toolkit falls back to its default theme.
const ThemeContext = createContext<AppTheme>(lightTheme());

export function ThemeProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme of the surrounding application frame. */
export function useTheme(): AppTheme {
  return useContext(ThemeContext);
}

/** The colour scheme of the surrounding application frame. */
export function useColorScheme(): AppTheme['colorScheme'] {
  return useContext(ThemeContext).colorScheme;
}

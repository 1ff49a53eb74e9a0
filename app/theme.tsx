/*
 * Provides the colours of the native controls through a React context, which components read with
 * a hook.
 */
import React, { createContext, useContext } from 'react';

import { Palette, PrimaryScale } from '../utils/colors';

// Primary colour scale of the app's native controls; busy buttons take warm grey 300.
export const primaryScale = PrimaryScale;

export const appTheme = {
  colors: { primary: primaryScale, warmGray300: Palette.warmGray300 },
  button: { busyBackground: Palette.warmGray300 },
};

export type AppTheme = typeof appTheme;

/**
 * The default value is the app's own theme, so the hook also works in a component drawn without
 * the provider, such as in a test.
 */
const ThemeContext = createContext<AppTheme>(appTheme);

export function AppThemeProvider({ children, theme = appTheme }: { children: React.ReactNode; theme?: AppTheme }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useAppTheme(): AppTheme {
  return useContext(ThemeContext);
}

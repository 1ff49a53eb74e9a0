import React, { createContext, useContext } from 'react';

// Primary colour scale of the app's native controls; busy buttons take warm grey 300.
export const primaryScale = {
  50: '#F0FDFA',
  100: '#CCFBF1',
  200: '#99F6E4',
  300: '#5EEAD4',
  400: '#2DD4BF',
  500: '#26B3A3',
  600: '#0D9488',
  700: '#0F766E',
  800: '#115E59',
  900: '#134E4A',
} as const;

export const appTheme = {
  colors: { primary: primaryScale, warmGray300: '#D6D3D1' },
  button: { busyBackground: '#D6D3D1' },
};

export type AppTheme = typeof appTheme;

const ThemeContext = createContext<AppTheme>(appTheme);

export function AppThemeProvider({ children, theme = appTheme }: { children: React.ReactNode; theme?: AppTheme }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useAppTheme(): AppTheme {
  return useContext(ThemeContext);
}

import { createContext, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { platform, SafeAreaRoot } from '../../platform';
import { osSelect } from '../../platform/policies';
import { Colors, type ColorsTable } from './colors';
import { readSystemScheme } from './systemScheme';

export interface ThemeContextValue {
  Colors: ColorsTable;
  /** The light colour while the light variant shows, else the dark one. */
  setColor: (light: string, dark: string) => string;
  themeLight: boolean;
  setTheme: (value: unknown) => void;
  themeSystem: boolean;
  setThemeSystem: (value: unknown) => void;
}

export function makeThemeValue(
  light: boolean,
  themeSystem: boolean,
  systemScheme: string | null,
  setTheme: (value: unknown) => void,
  setThemeSystem: (value: unknown) => void,
): ThemeContextValue {
  const themeLight = themeSystem ? systemScheme !== 'dark' : light;
  return {
    Colors,
    setColor: (lightColor, darkColor) => (themeLight ? lightColor : darkColor),
    themeLight,
    setTheme,
    themeSystem,
    setThemeSystem,
  };
}

// Outside the provider (tests, stray components) everything draws light.
export const ThemeContext = createContext<ThemeContextValue>(
  makeThemeValue(true, false, null, () => {}, () => {}),
);

export function Theme({ children }: { children: ReactNode }) {
  const [light, setLight] = useState(true);
  const [themeSystem, setThemeSystemFlag] = useState(false);
  const [systemScheme] = useState(readSystemScheme);

  const setTheme = useCallback((next: unknown) => setLight(Boolean(next)), []);
  const setThemeSystem = useCallback((next: unknown) => setThemeSystemFlag(Boolean(next)), []);
  // Only a real change of a flag makes a new value, so styles are not rebuilt when a parent redraws.
  const value = useMemo(
    () => makeThemeValue(light, themeSystem, systemScheme, setTheme, setThemeSystem),
    [light, themeSystem, systemScheme, setTheme, setThemeSystem],
  );

  // Android keeps a black bar with light icons in both variants; the iOS bar and the
  // safe area follow the manual choice, not the system scheme.
  const android = osSelect({ android: true, ios: false });
  useEffect(() => {
    platform.statusBar.apply({ barStyle: android || !light ? 'light-content' : 'dark-content' });
  }, [android, light]);

  const wrapperStyle = [styles.fill, { backgroundColor: light ? Colors.safeArea : Colors.black }];

  return (
    <ThemeContext.Provider value={value}>
      <SafeAreaRoot style={wrapperStyle} statusBarBackground={android ? '#000' : undefined}>
        {children}
      </SafeAreaRoot>
    </ThemeContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export type ThemeSegment = 'light' | 'dark' | 'auto';

export interface ThemeControls {
  setTheme: (light: boolean) => void;
  setThemeSystem: (system: boolean) => void;
}

/** Which segment shows as selected. */
export function selectedSegment(themeLight: boolean, switchSystem: boolean): ThemeSegment {
  if (switchSystem) return 'auto';
  return themeLight ? 'light' : 'dark';
}

/**
 * Applies a segment: stores the flags (not awaited), changes the theme at once and returns the
 * new follow-system mark of the control. "Auto" keeps the stored manual flag as it is.
 */
export function applyThemeSegment(
  segment: ThemeSegment,
  theme: ThemeControls,
  store: (key: 'themeLight' | 'themeSystem', value: boolean) => void,
): boolean {
  if (segment === 'auto') {
    store('themeSystem', true);
    theme.setThemeSystem(true);
    return true;
  }
  const light = segment === 'light';
  store('themeLight', light);
  store('themeSystem', false);
  theme.setTheme(light);
  theme.setThemeSystem(false);
  return false;
}

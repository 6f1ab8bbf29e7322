export type ColorScheme = 'light' | 'dark';

export interface Appearance {
  /** The system colour scheme now, or null when the platform reports none. */
  colorScheme(): ColorScheme | null;
}

export type StatusBarStyle = 'light-content' | 'dark-content';

export interface StatusBarSettings {
  barStyle: StatusBarStyle;
}

export interface StatusBar {
  apply(settings: StatusBarSettings): void;
}

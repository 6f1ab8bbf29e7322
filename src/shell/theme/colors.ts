/** The one colour table: screens pick light/dark pairs from it with `setColor`. */
const base = {
  blackLight: '#3B3B3B',
  blackMedium: '#4B4B4B',
  blackLighter: '#303030',
  black: '#272727',
  white: '#FFFFFF',
  bg: '#dfeaf0',
  bgDark: '#4B4B4B',
  green: '#90B557',
  greenDark: '#44651F',
  gray: '#C4C4C4',
  grayMedium: '#8D8D8D',
  grayLight: '#E3E3E3',
  grayDark: '#9B9B9B',
  grayDarkness: '#5F5F5F',
  red: '#E15F54',
  orange: '#FD8451',
  blue: '#274BC8',
  blueLight: '#6CC8EF',
  blueMediumLight: '#55A9E2',
  yellowDark: '#EDB341',
  yellow: '#FAC954',
  safeArea: '#f0f0f0',
};

export const Colors = Object.freeze(base);

/** Fixed colours that never follow the theme: the same table with its own page background. */
export const EColors = Object.freeze({ ...base, bg: '#EEF2F4' });

export type ColorsTable = typeof Colors;
export type EColorsTable = typeof EColors;

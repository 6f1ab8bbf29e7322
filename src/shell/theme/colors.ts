/** The theme colour table: screens pick light/dark pairs from it with `setColor`. */
export const Colors = Object.freeze({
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
});

/** Fixed colours that never follow the theme (note `bg` differs from the theme table's). */
export const EColors = Object.freeze({
  blackLight: '#3B3B3B',
  blackMedium: '#4B4B4B',
  black: '#272727',
  white: '#FFFFFF',
  bg: '#EEF2F4',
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
  yellowDark: '#EDB341',
  yellow: '#FAC954',
  safeArea: '#f0f0f0',
});

export type ColorsTable = typeof Colors;
export type EColorsTable = typeof EColors;

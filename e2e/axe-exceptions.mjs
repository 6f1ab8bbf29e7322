// The accessibility findings the end-to-end check lets pass. Every other serious or critical
// finding fails the test that shows it.

// Colour contrasts of colours the app's design gives (palette names from src/shell/theme/colors.ts),
// by the colour pair axe measures and the elements that draw it.
export const COLOUR_EXCEPTIONS = [
  { rule: 'color-contrast', colours: '#8d8d8d on #ffffff', element: 'grayMedium secondary texts on white: dates, hints, field labels, info lines of rows' },
  { rule: 'color-contrast', colours: '#8d8d8d on #3b3b3b', element: 'grayMedium secondary texts on blackLight blocks (dark theme)' },
  { rule: 'color-contrast', colours: '#8d8d8d on #ebeef0', element: 'grayMedium texts of a dimmed feed row' },
  { rule: 'color-contrast', colours: '#9b9b9b on #3b3b3b', element: 'grayDark texts on blackLight blocks (dark theme)' },
  { rule: 'color-contrast', colours: '#9b9b9b on #4b4b4b', element: 'grayDark texts on blackMedium (dark theme)' },
  { rule: 'color-contrast', colours: '#9b9b9b on #ffffff', element: 'grayDark texts on white' },
  { rule: 'color-contrast', colours: '#9b9b9b on #e3e3e3', element: 'the dialogs\' bottom button ("ЗАКРЫТЬ"): grayDark on grayLight, in both themes' },
  { rule: 'color-contrast', colours: '#9b9b9b on #ebeef0', element: 'grayDark texts of a dimmed feed row' },
  { rule: 'color-contrast', colours: '#ffffff on #90b557', element: 'white labels on green: the main buttons, the header bar, the active marks' },
  { rule: 'color-contrast', colours: '#e3e3e3 on #90b557', element: 'grayLight texts on green (dark theme buttons)' },
  { rule: 'color-contrast', colours: '#90b557 on #ffffff', element: 'green links and texts on white ("Пользовательского соглашения", "Открыть профиль")' },
  { rule: 'color-contrast', colours: '#90b557 on #dfeaf0', element: 'green texts on the bg page colour' },
  { rule: 'color-contrast', colours: '#90b557 on #4b4b4b', element: 'green texts on blackMedium (dark theme)' },
  { rule: 'color-contrast', colours: '#ffffff on #fd8451', element: 'white on orange: prices and counters of badges' },
  { rule: 'color-contrast', colours: '#ffffff on #8d8d8d', element: 'white labels of the gray button' },
  { rule: 'color-contrast', colours: '#ffffff on #e15f54', element: 'white texts in red error boxes' },
  { rule: 'color-contrast', colours: '#e15f54 on #ffffff', element: 'red warnings on white' },
  { rule: 'color-contrast', colours: '#e15f54 on #3b3b3b', element: 'red warnings on blackLight (dark theme)' },
  { rule: 'color-contrast', colours: '#e15f54 on #4b4b4b', element: 'red warnings on blackMedium (dark theme)' },
  { rule: 'color-contrast', colours: '#e15f54 on #dfeaf0', element: 'red marks on the bg page colour' },
  { rule: 'color-contrast', colours: '#e15f54 on #e3e3e3', element: 'red marks on grayLight' },
  { rule: 'color-contrast', colours: '#e3e3e3 on #ffffdd', element: 'grayLight "Показать весь текст" over a quote block (#FFFFDD) of rich text' },
  { rule: 'color-contrast', colours: '#274bc8 on #4b4b4b', element: 'blue links on blackMedium (dark theme)' },
  { rule: 'color-contrast', colours: '#274bc8 on #3b3b3b', element: 'blue links on blackLight (dark theme): links in the rules and briefs of a job' },
];

// Dimmings the design gives to controls that still do something when pressed (so they are not
// disabled, and axe measures them), by screen and the colour pairs measured.
const dimmed = (screen, colours, why) => ({ screen, rule: 'color-contrast', element: null, colours, why });
/**
 * Each entry holds for the screens its pattern matches: /^contest-/ takes names that begin with
 * "contest-". Unlike the list above, `colours` is an array here. The pairs are the blended colours
 * axe measures, not palette colours: a white card at 40% over the page colour #dfeaf0 has red 0.4
 * × 255 + 0.6 × 223 ≈ 236, the "ec" of #ecf2f6. On dark, #3b3b3b over #4b4b4b gives #454545 in the
 * same way. A change to the opacity or to a palette colour therefore changes the pairs, and they
 * have to be measured again.
 */
export const SCREEN_EXCEPTIONS = [
  dimmed(
    /^(cashout|recipients)-/,
    ['#a9a9a9 on #ffffff', '#d1d1d1 on #ffffff', '#7e7e7e on #3b3b3b', '#5c5c5c on #3b3b3b'],
    'payout methods drawn dimmed while withdrawal to them is unavailable: a row holding a recipient still opens its amount screen, a dimmed edit icon opens the support dialog (a row that leads nowhere is marked disabled instead)',
  ),
  dimmed(
    /^contest-/,
    ['#9da1a3 on #ecf2f6', '#a5a9ab on #ecf2f6', '#848484 on #454545', '#787878 on #454545', '#8b8b8b on #3d3d3d'],
    'a voted-down work card at 40% opacity; it still opens the work',
  ),
];

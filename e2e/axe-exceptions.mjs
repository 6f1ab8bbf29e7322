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
];

// Findings on screens other teams own, kept out of failing until they fix them there. `screen` is
// the shot's name; `element` a pattern over the element's HTML; `colours` the measured pairs.
const theirs = (screen, rule, element, why) => ({ screen, rule, element, why });
export const SCREEN_EXCEPTIONS = [
  theirs(/^(forum|post|answers)-/, 'label-content-name-mismatch', /aria-label="(Нравится|Не нравится|Ответить: \d+|Картинки: \d+|Фильтры)"/, 'like, dislike, answer and picture counters named without the number they show'),
  theirs(/^(feed|card|bid|jobs|forum)-/, 'label-content-name-mismatch', /aria-label="(В любимые|Убрать из любимых|Обсуждение заказа|Действия с заказом)"/, 'order row and card icon buttons named apart from the counter they show'),
  theirs(/^(cashout|recipients)-/, 'label-content-name-mismatch', /aria-label="(ЮMoney|СБП|Банковская карта|WebMoney WMZ|Volet|Volet USD|Tether \(USDT TRC20\))"/, 'payout method rows named by the method alone, with more text shown'),
  theirs(/^contest-/, 'label-content-name-mismatch', /aria-label="\d+ тур"/, 'contest round chips'),
  theirs(/^(feed|filters|jobs|card)-/, 'aria-prohibited-attr', /aria-label="Тендер"/, 'the tender mark of a feed row: a label on a plain view (wants the image role)'),
  {
    ...theirs(/^(cashout|recipients)-/, 'color-contrast', null, 'payout methods drawn dimmed while they cannot be chosen (not marked disabled)'),
    colours: ['#a9a9a9 on #ffffff', '#d1d1d1 on #ffffff', '#7e7e7e on #3b3b3b', '#5c5c5c on #3b3b3b'],
  },
  theirs(/^(forum|post|answers)-/, 'color-contrast', /Можно добавить через \d+ секунд/, 'the comment timeout strip: red on its light red band'),
  theirs(/^contest-/, 'color-contrast', /./, 'contest pages draw their work rows in colours of their own'),
  theirs(/^bid-themes-/, 'nested-interactive', /role="button"/, 'theme rows: a switch inside a pressable row (the row should be noTouch with the switch\'s own onValueChange)'),
];

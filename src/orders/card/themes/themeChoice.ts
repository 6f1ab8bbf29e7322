// What the author chose on a theme screen, and the one theme entry the bid carries from it.
import type { IdLike } from '../../../shell/HooksIndex';
import type { BidThemeEntry } from '../bids/methods';


export interface ThemeChoice {
  /** "Готов выполнить любую тему". */
  anyTheme: boolean;
  /** In the order of choosing. */
  chosen: readonly IdLike[];
  /** "Не создавать заявку заново". */
  noRecreate: boolean;
}

export const EMPTY_CHOICE: ThemeChoice = { anyTheme: false, chosen: [], noRecreate: false };

export type ChoiceStep =
  | { kind: 'add'; id: IdLike }
  | { kind: 'remove'; id: IdLike }
  | { kind: 'toggle'; id: IdLike }
  | { kind: 'anyTheme'; on: boolean }
  | { kind: 'noRecreate'; on: boolean };

export const isChosen = (choice: ThemeChoice, id: IdLike): boolean => choice.chosen.includes(id);

export function stepChoice(choice: ThemeChoice, step: ChoiceStep): ThemeChoice {
  switch (step.kind) {
    case 'add':
      // Choosing a theme ends "any theme".
      return { ...choice, anyTheme: false, chosen: [...choice.chosen, step.id] };
    case 'remove':
      return { ...choice, chosen: choice.chosen.filter((id) => id !== step.id) };
    case 'toggle':
      return stepChoice(choice, { kind: isChosen(choice, step.id) ? 'remove' : 'add', id: step.id });
    case 'anyTheme':
      return step.on ? { ...choice, anyTheme: true, chosen: [] } : { ...choice, anyTheme: false };
    case 'noRecreate':
      return { ...choice, noRecreate: step.on };
  }
}

export const NOTHING_CHOSEN = 'Ни одной темы не выбрано';

export function counterText(choice: ThemeChoice): string {
  if (choice.anyTheme) return 'Все темы';
  if (choice.chosen.length === 0) return NOTHING_CHOSEN;
  return `Выбрано тем: ${choice.chosen.length} шт.`;
}

/** The entry the fast bid sends: "any", else "no re-creation" with no list, else the list (maybe empty). */
export function fastBidEntry(choice: ThemeChoice): BidThemeEntry {
  if (choice.anyTheme) return { all_themes: true };
  if (choice.noRecreate) return { stop_req_themes: true };
  return { id_theme: [...choice.chosen] };
}

/** What the bid form is given; null while nothing is chosen (the screen then says so). */
export function bidFormEntry(choice: ThemeChoice): { all_themes: true } | { stop_req_themes: true } | { id_theme_array: IdLike[] } | null {
  if (counterText(choice) === NOTHING_CHOSEN) return null;
  if (choice.anyTheme) return { all_themes: true };
  if (choice.noRecreate) return { stop_req_themes: true };
  return { id_theme_array: [...choice.chosen] };
}

// The filter form's rows: what each shows for a working copy, when it counts as set, what its
// cross clears and which editor it opens. No React here; the screen only draws these rows.
import { present } from '../../../shell/api/checks';
import { showCurrency, shownText } from '../../../ui/ComponentsIndex';
import { sortName, type OrderSearchQuery } from '../index';
import type { FilterPatch } from './filterParams';
import { sameId } from './selection';

export type FormMode = 'search' | 'edit';

type Id = string | number;

/** The reference lists the summaries look names up in. */
export interface FormReferences {
  order_types?: readonly { id: Id; name: string }[];
  categories?: readonly { id: Id; label: string }[];
  langs?: readonly { id: Id; label: string }[];
  levels?: readonly { level: Id; name: string }[];
  white_lists?: readonly { id_list: Id; list_name: string }[];
}

export type EditorKey =
  | 'SortScreen'
  | 'MySearchesScreen'
  | 'MySearchesNameEditScreen'
  | 'CostSearchScreen'
  | 'CostThousandSearchScreen'
  | 'LengthSymbolScreen'
  | 'TimeCompleteSearchScreen'
  | 'TypesJobSearchScreen'
  | 'CategorySearchScreen'
  | 'LanguageSearchScreen'
  | 'WhiteListScreen'
  | 'MastersChooseScreen'
  | 'MastersExcludeScreen'
  | 'LevelScreen'
  | 'ShowHideSearchScreen'
  | 'AvailableJobsScreen'
  | 'AllOrdersScreen'
  | 'IdOrderSearchScreen'
  | 'SearchByNameScreen';

export type SwitchKey = 'pa' | 'nbl' | 'nosp' | 'spwm' | 'spa' | 'spo';

export type FormRow =
  | {
      kind: 'open';
      text: string;
      /** "Sort" and the saved searches' icon; drawn before the text. */
      icon?: 'Sort' | 'saved_search';
      set: boolean;
      /** One entry per line; empty for no summary. */
      summary: readonly string[];
      /** Names picked from a reference list are cut to one line each; other summaries show whole. */
      cut?: boolean;
      /** What the cross lays over the working copy; no cross without it. */
      clear?: FilterPatch;
      opens: EditorKey;
    }
  | { kind: 'switch'; text: string; key: SwitchKey; on: boolean; set: boolean };

export interface FormBlock {
  title: string;
  rows: readonly FormRow[];
}

/** Absent, null, 0, "0" and the empty text are no bound (loose comparison with 0). */
export function isBoundSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false) return false;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return Number(value) !== 0;
  return true;
}

/** Loosely equal to the given digit: the number or its text. */
const isDigit = (value: unknown, digit: number) => value === digit || value === String(digit);
/** `o` and `ts` are set unless they are loosely the empty text. */
const isTextSet = (value: unknown) => present(value) && value !== '' && value !== 0 && value !== false;

/** On when present and not 0, null, false or the empty text; the text "0" shows on. */
export function isSwitchOn(value: unknown): boolean {
  return !(value === undefined || value === null || value === 0 || value === false || value === '');
}

const from = (value: unknown) => (isBoundSet(value) ? `от ${shownText(value)}` : '');
const to = (value: unknown, blanks: string) => (isBoundSet(value) ? `${blanks}до ${shownText(value)}` : '');
const H = '     ';
const H4 = '    ';

export function rangeSummaries(query: Partial<OrderSearchQuery>, currency: unknown) {
  const sign = showCurrency(currency);
  return {
    cost: `${from(query.cf)} ${to(query.ct, H)} ${sign}`,
    c1000: `${from(query.c1000f)}${isBoundSet(query.c1000t) ? to(query.c1000t, H) : ' '} ${sign}`,
    length: `${from(query.lenf)}${to(query.lent, H4)} зн.`,
    time: `${from(query.ctf)}${to(query.ctt, H4)} ч.`,
  };
}

/** The names of the chosen ids, in the order chosen; an id the list lacks shows nothing. */
function names<E>(ids: unknown, entries: readonly E[] | undefined, idOf: (entry: E) => Id, nameOf: (entry: E) => string): string[] {
  if (!Array.isArray(ids)) return [];
  const lines: string[] = [];
  for (const id of ids) {
    const entry = (entries ?? []).find((item) => sameId(idOf(item), id));
    if (entry) lines.push(shownText(nameOf(entry)));
  }
  return lines;
}

/** A level by its `level` value; failing that, the numbers 1 to 4 by their place in the list. */
export function levelNames(al: unknown, levels: FormReferences['levels']): string[] {
  if (!Array.isArray(al)) return [];
  const list = levels ?? [];
  const lines: string[] = [];
  for (const entry of al) {
    let level = list.find((item) => sameId(item.level, entry));
    const place = Number(entry);
    if (!level && Number.isInteger(place) && place >= 1 && place <= 4) level = list[place - 1];
    if (level) lines.push(shownText(level.name));
  }
  return lines;
}

export function showHideText(lf: unknown): string | null {
  const texts: Record<string, string> = {
    '0': 'Не сортировать заказы',
    '1': 'Не показывать "скрытые заказы"',
    '2': 'Показать "любимые заказы"',
    '3': 'Показать "скрытые  заказы"',
  };
  if (typeof lf !== 'string' && typeof lf !== 'number') return null;
  return Object.hasOwn(texts, String(lf)) ? texts[String(lf)] : null;
}

export function orderKindLines(query: Partial<OrderSearchQuery>): string[] {
  const lines: string[] = [];
  if (present(query.ot)) lines.push('Тендеры');
  if (present(query.oo)) lines.push('Общие');
  if (present(query.oom)) lines.push('Персональные для меня');
  if (present(query.ow)) lines.push('Все персональные');
  return lines;
}

const KINDS_CLEARED: FilterPatch = { ot: null, oo: null, ow: null, oom: null };

/** The form's blocks for a working copy, in screen order. */
export function filterBlocks(
  query: Partial<OrderSearchQuery>,
  mode: FormMode,
  refs: FormReferences | undefined,
  currency: unknown,
  editTitle = '',
): FormBlock[] {
  const ranges = rangeSummaries(query, currency);
  const sort = sortName(query.s);
  const kinds = orderKindLines(query);
  const anyKind = kinds.length > 0;
  const showHide = showHideText(query.lf);
  // Only the two filter switches colour their label; the publication kinds never do.
  const sw = (text: string, key: SwitchKey, marks = false): FormRow => ({
    kind: 'switch',
    text,
    key,
    on: isSwitchOn(query[key]),
    set: marks && query[key] !== 0,
  });
  const list = (text: string, set: boolean, summary: string[], clear: FilterPatch, opens: EditorKey, cut = false): FormRow => ({
    kind: 'open',
    text,
    set,
    summary,
    clear,
    opens,
    cut,
  });
  const rangeSet = (a: unknown, b: unknown) => isBoundSet(a) || isBoundSet(b);
  const whenSet = (set: boolean, line: string) => (set ? [line] : []);

  const first: FormRow[] = [
    { kind: 'open', text: 'Сортировка', icon: 'Sort', set: query.s !== '7', summary: sort ? [sort] : [], opens: 'SortScreen' },
    mode === 'search'
      ? { kind: 'open', text: 'Мои поиски', icon: 'saved_search', set: false, summary: [], opens: 'MySearchesScreen' }
      : { kind: 'open', text: 'Имя поиска', set: false, summary: editTitle === '' ? [] : [editTitle], opens: 'MySearchesNameEditScreen' },
  ];
  const costSet = rangeSet(query.cf, query.ct);
  const c1000Set = rangeSet(query.c1000f, query.c1000t);
  const lengthSet = rangeSet(query.lenf, query.lent);
  const timeSet = rangeSet(query.ctf, query.ctt);
  const wlSet = present(query.wl);
  const wlNames = names(query.wl, refs?.white_lists, (e) => e.id_list, (e) => e.list_name);
  return [
    { title: 'Фильтры поиска', rows: first },
    {
      title: 'Цена и объем работы',
      rows: [
        list('Стоимость', costSet, whenSet(costSet, ranges.cost), { cf: null, ct: null }, 'CostSearchScreen'),
        list('Цена за 1000 зн.', c1000Set, whenSet(c1000Set, ranges.c1000), { c1000f: null, c1000t: null }, 'CostThousandSearchScreen'),
        list('Объем работы', lengthSet, whenSet(lengthSet, ranges.length), { lenf: null, lent: null }, 'LengthSymbolScreen'),
        list('Время выполнения', timeSet, whenSet(timeSet, ranges.time), { ctf: null, ctt: null }, 'TimeCompleteSearchScreen'),
        sw('С оплатой за объём', 'pa', true),
      ],
    },
    {
      title: 'Виды работы',
      rows: [
        list('Тип работы', present(query.jt), names(query.jt, refs?.order_types, (e) => e.id, (e) => e.name), { jt: null }, 'TypesJobSearchScreen', true),
        list('Категория', present(query.c), names(query.c, refs?.categories, (e) => e.id, (e) => e.label), { c: null }, 'CategorySearchScreen', true),
        list('Язык', present(query.la), names(query.la, refs?.langs, (e) => e.id, (e) => e.label), { la: null }, 'LanguageSearchScreen', true),
      ],
    },
    {
      title: 'Пользователи',
      rows: [
        list('Группа пользователей', wlSet, wlSet ? wlNames : ['Все пользователи'], { wl: null }, 'WhiteListScreen', true),
        list('Выбор заказчиков', present(query.wm), whenSet(present(query.wm), shownText(query.wm)), { wm: null }, 'MastersChooseScreen'),
        list('Исключить заказчиков', present(query.bwm), whenSet(present(query.bwm), shownText(query.bwm)), { bwm: null }, 'MastersExcludeScreen'),
        sw('Не использовать чёрный список', 'nbl', true),
      ],
    },
    {
      title: 'Фильтры',
      rows: [
        list('Уровень исполнителя', present(query.al), levelNames(query.al, refs?.levels), { al: null }, 'LevelScreen'),
        list(
          'Показать / Скрыть заказы',
          !isDigit(query.lf, 1),
          showHide === null ? [] : [showHide],
          { lf: '1' },
          'ShowHideSearchScreen',
        ),
      ],
    },
    {
      title: 'Публикации',
      rows: [
        sw('Без публикации', 'nosp'),
        sw('Публикация на сайте заказчика', 'spwm'),
        sw('Рекламная публикация у автора', 'spa'),
        sw('Вирусная публикация на сайте', 'spo'),
      ],
    },
    {
      title: 'Тип заказов',
      rows: [
        list('Доступные работы', isDigit(query.of, 1) && anyKind, isDigit(query.of, 1) ? kinds : [], KINDS_CLEARED, 'AvailableJobsScreen', true),
        list('Все заказы', isDigit(query.of, 2) && anyKind, isDigit(query.of, 2) ? kinds : [], KINDS_CLEARED, 'AllOrdersScreen', true),
      ],
    },
    {
      title: 'Заказы',
      rows: [
        list('ID заказа', isTextSet(query.o), whenSet(isTextSet(query.o), shownText(query.o)), { o: '' }, 'IdOrderSearchScreen'),
        list('Поиск по тексту', isTextSet(query.ts), whenSet(isTextSet(query.ts), shownText(query.ts)), { ts: '' }, 'SearchByNameScreen'),
      ],
    },
  ];
}

/** A switch writes the number 1 or 0. */
export const switchPatch = (key: SwitchKey, on: boolean): FilterPatch => ({ [key]: on ? 1 : 0 });

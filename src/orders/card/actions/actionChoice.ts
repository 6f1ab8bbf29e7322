// Which action block the order card shows: the server's first button, unless the order asks
// for a theme first.

export type OrderAction = 'take' | 'fastBid' | 'bid' | 'viewBid' | 'done' | 'chooseTheme' | 'findOrders' | 'none';

const BY_NAME: Readonly<Record<string, OrderAction>> = {
  'Взять в работу': 'take',
  'Быстрая заявка': 'fastBid',
  'Подать заявку на участие': 'bid',
  'Подать заявку': 'bid',
  'Просмотреть заявку': 'viewBid',
  Выполнить: 'done',
  'Выбрать тему': 'chooseTheme',
  'Найти заказы': 'findOrders',
};

/** Names that keep their own block even when the order offers themes. */
const KEEP_WITH_THEMES = new Set(['Предложить тему', 'Найти заказы', 'Просмотреть заявку']);

export interface ActionSource {
  buttons?: ReadonlyArray<{ name?: unknown } | null> | null;
  themes_active?: unknown;
  my_job?: unknown;
}

export function chooseOrderAction(order: ActionSource | null | undefined): OrderAction {
  const first = Array.isArray(order?.buttons) ? order.buttons[0] : undefined;
  if (first === undefined) return 'none';
  const name = typeof first?.name === 'string' ? first.name : undefined;
  if (order?.themes_active === '1' && order.my_job !== '1' && !(name !== undefined && KEEP_WITH_THEMES.has(name))) {
    return 'chooseTheme';
  }
  return name !== undefined && Object.hasOwn(BY_NAME, name) ? BY_NAME[name] : 'none';
}

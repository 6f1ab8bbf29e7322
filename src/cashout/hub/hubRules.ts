// What the hub shows and where each of its controls leads, decided from its three reads.
import { resultOf } from '../../shell/HooksIndex';
import {
  activePaymentOf,
  canChangeRecipient,
  hasPurse,
  isOutAvailable,
  isQuickWithdraw,
  isSelfEmployedAccount,
  methodsOf,
  payoutMethodCode,
  payoutStatusText,
  selfEmploymentStatus,
  shownPurse,
  type ActivePayment,
  type PaymentInfo,
  type PaymentState,
  type PayoutMethod,
  type PayoutMethodCode,
  type PayoutsState,
  type SelfEmploymentState,
} from './records';

export type HubBody =
  | { kind: 'error'; error: unknown }
  | { kind: 'loading' }
  | { kind: 'empty' }
  | { kind: 'content'; info: PaymentInfo; sideError: { error: unknown } | null };

const busy = (status: string) => status === 'loading' || status === 'fetching';

/** The body under the header; the payment state has already passed `visiblePaymentRead`. */
export function hubBody(payment: PaymentState, selfEmployment: SelfEmploymentState, payouts: PayoutsState): HubBody {
  if (payment.status === 'error') return { kind: 'error', error: payment.error };
  const info = resultOf(payment);
  if (payment.status !== 'success' || info === undefined || info === null || typeof info !== 'object') {
    return [payment, selfEmployment, payouts].some((state) => busy(state.status)) ? { kind: 'loading' } : { kind: 'empty' };
  }
  const failed = selfEmployment.status === 'error' ? selfEmployment : payouts.status === 'error' ? payouts : null;
  return { kind: 'content', info, sideError: failed ? { error: failed.error } : null };
}

export type SelfBlock =
  | { kind: 'choose'; button: 'Посмотреть заявку' | 'Вывести на карту самозанятого' }
  | { kind: 'signed' }
  | { kind: 'spinner' }
  | { kind: 'offer' }
  | { kind: 'none' };

export interface HubBlocks {
  contractLinks: boolean;
  requestBlock: boolean;
  selfBlock: SelfBlock;
  /** The payout request block with its status text, or null when it is not drawn. */
  payoutRequest: { statusText: string } | null;
  /** The method rows; null when the account withdraws only as self-employed. */
  methods: PayoutMethod[] | null;
  activePayment: ActivePayment | null;
}

/** The blocks of the hub's body, top to bottom. */
export function hubBlocks(
  info: PaymentInfo,
  selfEmployment: SelfEmploymentState,
  payouts: PayoutsState,
  quickOnly: boolean,
): HubBlocks {
  const selfEmployed = isSelfEmployedAccount(info);
  const active = activePaymentOf(info);
  const employed = selfEmployment.status === 'success';
  const status = employed ? selfEmploymentStatus(resultOf(selfEmployment)?.emp) : null;

  let selfBlock: SelfBlock;
  if (employed && selfEmployed && status !== 6) {
    selfBlock = { kind: 'choose', button: active ? 'Посмотреть заявку' : 'Вывести на карту самозанятого' };
  } else if (employed && status === 6) {
    // Signed: the pending payout has its own block and the contract links; no offer of a contract
    // already signed, whose screen would have nothing to show.
    selfBlock = active ? { kind: 'none' } : { kind: 'signed' };
  }
  else if (selfEmployment.status === 'loading' && !active) selfBlock = { kind: 'spinner' };
  else selfBlock = { kind: 'offer' };

  let payoutRequest: HubBlocks['payoutRequest'] = null;
  if (selfEmployed && active) {
    const list = payouts.status === 'success' ? resultOf(payouts) : undefined;
    payoutRequest = { statusText: Array.isArray(list) && list.length > 0 ? payoutStatusText(list[0]?.status) : '' };
  }

  const all = methodsOf(info);
  return {
    contractLinks: employed && status === 6 && selfEmployed,
    requestBlock: !!active && !selfEmployed,
    selfBlock,
    payoutRequest,
    methods: selfEmployed ? null : quickOnly ? all.filter(isQuickWithdraw) : all,
    activePayment: active,
  };
}

/** The amount screen of each method that withdraws. */
export const AMOUNT_SCREENS = {
  card: 'OutCardScreen',
  sbp: 'OutSPBScreen',
  ttrc20: 'OutTetherScreen',
  wmz: 'OutWMScreen',
  advcash: 'OutVoletScreen',
  advcashu: 'OutVoletScreen',
} as const satisfies Partial<Record<PayoutMethodCode, string>>;

/** The recipient screen of each method that has one. */
export const RECIPIENT_SCREENS = {
  card: 'SaveCardScreen',
  sbp: 'SaveSPBScreen',
  ttrc20: 'SaveTetherScreen',
  wmz: 'SaveWMScreen',
  advcash: 'SaveVoletScreen',
  advcashu: 'SaveVoletScreen',
} as const satisfies Partial<Record<PayoutMethodCode, string>>;

export type AmountScreenKey = (typeof AMOUNT_SCREENS)[keyof typeof AMOUNT_SCREENS];
export type RecipientScreenKey = (typeof RECIPIENT_SCREENS)[keyof typeof RECIPIENT_SCREENS];

export type RowTarget =
  | { kind: 'amount'; key: AmountScreenKey }
  | { kind: 'request' }
  | { kind: 'yooMoney' }
  | null;

export type IconTarget = { kind: 'recipient'; key: RecipientScreenKey } | { kind: 'support' } | null;

export interface MethodRowModel {
  code: PayoutMethodCode | null;
  title: string;
  /** The recipient as it may be shown, or the hint to fill it in. */
  subtitle: string;
  hint: boolean;
  dimmed: boolean;
  row: RowTarget;
  icon: { type: 'edit' | 'add'; dimmed: boolean; target: IconTarget } | null;
}

/** One method row: what it shows and where its two press areas lead. */
export function methodRow(method: PayoutMethod, pending: boolean): MethodRowModel {
  const code = payoutMethodCode(method.method);
  const purse = hasPurse(method);
  const yandex = code === 'yandex';
  const allowed = canChangeRecipient(method);
  const recipient = code && code !== 'yandex' ? RECIPIENT_SCREENS[code] : undefined;

  let row: RowTarget = null;
  if (yandex) row = { kind: 'yooMoney' };
  else if (code && purse) row = pending ? { kind: 'request' } : { kind: 'amount', key: AMOUNT_SCREENS[code] };

  let icon: MethodRowModel['icon'] = null;
  if (purse) {
    const target: IconTarget = allowed ? (recipient ? { kind: 'recipient', key: recipient } : null) : { kind: 'support' };
    icon = { type: 'edit', dimmed: !allowed, target };
  } else if (!yandex) {
    icon = { type: 'add', dimmed: false, target: allowed && recipient ? { kind: 'recipient', key: recipient } : null };
  }

  return {
    code,
    title: typeof method.name === 'string' ? method.name : '',
    subtitle: purse ? shownPurse(code ?? undefined, method.purse) : yandex ? 'создайте виртуальную карту' : 'Заполните данные',
    hint: !purse,
    dimmed: !((purse && isOutAvailable(method)) || yandex),
    row,
    icon,
  };
}

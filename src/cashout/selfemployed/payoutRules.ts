// The payout request's amount and minimum, the receipt instructions' values, and failure texts.
import { isCancelled, resultOf } from '../../shell/HooksIndex';

export { isCancelled };
import { settings } from '../../shell/settings';
import { firstErrorMessage } from '../withdraw/amount';
import { codeNumber, type Amount, type PayoutsState, type SelfEmployedPayout, type SelfEmployment } from '../hub/records';

export const PAYOUT_MINIMUM = 1500;
export const TEXT_FAILED = 'Произошла ошибка';

/** The current payout: the first of the hub's payouts read, when that read succeeded. */
export function latestPayout(state: PayoutsState | undefined): SelfEmployedPayout | null {
  if (state?.status !== 'success') return null;
  const list = resultOf(state);
  return Array.isArray(list) && list.length > 0 && list[0] !== null && typeof list[0] === 'object' ? list[0] : null;
}

const hasText = (value: unknown) => typeof value === 'string' && value !== '';

/** Refused by the server (by hand or when its time ran out), or carrying the reason it was refused. */
export function isRefused(payout: SelfEmployedPayout | null): boolean {
  if (!payout) return false;
  const status = codeNumber(payout.status);
  return status === 4 || status === 5 || hasText(payout.warn);
}

const isAmount = (value: unknown): value is Amount =>
  (typeof value === 'number' && Number.isFinite(value) && value !== 0) || (typeof value === 'string' && value.trim() !== '' && Number(value) !== 0);

/** What a request asks for: a refused payout's sum again, else the whole balance. */
export function requestedAmount(latest: SelfEmployedPayout | null, emp: SelfEmployment | undefined): Amount | undefined {
  if (isRefused(latest) && isAmount(latest?.amount)) return latest.amount;
  return emp?.user_money;
}

/** Below 1500 roubles; exactly 1500 is enough, and a balance that is no number is too low. */
export function balanceTooLow(userMoney: unknown): boolean {
  const value = typeof userMoney === 'number' ? userMoney : typeof userMoney === 'string' && userMoney.trim() !== '' ? Number(userMoney) : NaN;
  return !(value - PAYOUT_MINIMUM >= 0);
}

/** The amount as the request sends it: a number. */
export const amountParam = (amount: Amount | undefined): number => Number(amount);

/** The service date: the first ten characters "YYYY-MM-DD" as "DD.MM.YYYY". */
export function serviceDate(dateCreate: unknown): string {
  if (typeof dateCreate !== 'string' || dateCreate === '') return '';
  return dateCreate.slice(0, 10).split('-').reverse().join('.');
}

/** The receipt's designation: the service, the contract and the payout's name. */
export const designation = (contractNumber: string, payoutName: string, host = new URL(settings.webUrl).host): string =>
  `Услуги в ${host} по договору ${contractNumber}. Заявка ${payoutName}`;

/**
 * The first error text of a failed call, else the general one: a transport failure has none, and a
 * blank message from the server tells the user nothing either.
 */
export const failureText = (error: unknown): string => firstErrorMessage(error) ?? TEXT_FAILED;

/** A call dropped because its screen closed or a newer call took its place: nothing to show. */

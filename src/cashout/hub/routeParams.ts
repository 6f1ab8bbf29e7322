// What the hub and its pending-request screens receive.
import type { UserInfo } from '../../account';
import type { ActivePayment, HubReload } from './records';

export interface CashOutMainParams {
  userInfo?: UserInfo;
}

export interface ActiveRequestParams {
  active_payment: ActivePayment;
  loadData: HubReload;
}

export interface CancelConfirmParams {
  active_payment: ActivePayment;
}

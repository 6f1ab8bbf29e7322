// What the self-employment screens receive from the hub and from each other.
import type { UserInfo } from '../../account';
import type { HubReload, PaymentState, PayoutsState, SelfEmployment, SelfEmploymentState } from '../hub/records';
import type { PayoutRequestState } from './methods';

export interface SelfEmployedChoiceParams {
  stateCheckInfo: PayoutsState;
  state: PaymentState;
  loadData: HubReload;
  userInfo: UserInfo | undefined;
  stateSelfEmployment: SelfEmploymentState;
}

export interface PayoutListParams {
  stateCheck: PayoutsState;
  state: PaymentState;
  loadData: HubReload;
  userInfo: UserInfo | undefined;
}

export type PayoutsFromContractParams = PayoutListParams & {
  stateSelfEmployment: SelfEmploymentState;
  payoutStatus: 0;
  statePayout: PayoutRequestState;
};

export interface ContractParams {
  emp: SelfEmployment;
}

export interface SelfEmployedParams {
  state: PaymentState | undefined;
  loadData: HubReload | undefined;
  userInfo: UserInfo | undefined;
  emp: SelfEmployment;
}

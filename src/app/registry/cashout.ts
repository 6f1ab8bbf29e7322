import type { ActiveRequestParams, CancelConfirmParams, CashOutMainParams } from '../../cashout/hub/routeParams';
import type { OutMethodConfirmScreenParams, OutMethodScreenParams } from '../../cashout/withdraw/routeParams';
import type {
  ContractParams,
  PayoutListParams,
  PayoutsFromContractParams,
  SelfEmployedChoiceParams,
  SelfEmployedParams,
} from '../../cashout/selfemployed/routeParams';
import type {
  CodeCardParams,
  CodeSPBParams,
  CodeTetherParams,
  CodeVoletParams,
  CodeWMParams,
  SaveCardParams,
  SaveRecipientParams,
  SPBBanksParams,
} from '../../cashout/recipients/routeParams';
import type { ScreenTable } from './merge';
import { lazyScreen } from './lazyScreen';

type NoParams = Record<string, never>;

declare module '../../shell/router/types' {
  interface RouteParams {
    CashOutMainScreen: CashOutMainParams;
    OutCardScreen: OutMethodScreenParams;
    OutVoletScreen: OutMethodScreenParams;
    OutWMScreen: OutMethodScreenParams;
    OutSPBScreen: OutMethodScreenParams;
    OutTetherScreen: OutMethodScreenParams;
    OutCardConfirmScreen: OutMethodConfirmScreenParams;
    OutSBPConfirmScreen: OutMethodConfirmScreenParams;
    OutTetherConfirmScreen: OutMethodConfirmScreenParams;
    OutWMConfirmScreen: OutMethodConfirmScreenParams;
    OutVoletConfirmScreen: OutMethodConfirmScreenParams;
    CancelConfirmMainScreen2: ActiveRequestParams;
    CancelConfirmMainScreen: ActiveRequestParams;
    SelfemployedConfirmScreen: ActiveRequestParams;
    CancelConfirmScreen: CancelConfirmParams;
    HowItWorkSPBScreen: NoParams;
    OutYuMoneyScreen: NoParams;
    HowItWorkScreen: NoParams;
    SaveCardScreen: SaveCardParams;
    SaveSPBScreen: SaveRecipientParams;
    SaveTetherScreen: SaveRecipientParams;
    SaveWMScreen: SaveRecipientParams;
    SaveVoletScreen: SaveRecipientParams;
    SaveWebmoneyScreen: NoParams;
    CodeCardScreen: CodeCardParams;
    CodeSPBScreen: CodeSPBParams;
    CodeTetherScreen: CodeTetherParams;
    CodeWMScreen: CodeWMParams;
    CodeVoletScreen: CodeVoletParams;
    SPBBanksScreen: SPBBanksParams;
    ViewChecksScreen: PayoutListParams;
    PayoutsSelfEmpScreen: PayoutListParams;
    DogovorSelfEmpScreen: ContractParams;
    CashOutChooseScreen: SelfEmployedChoiceParams;
    SelfEmployerCardOutScreen: SelfEmployedChoiceParams;
    SelfEmployedScreen: SelfEmployedParams;
    PayoutsFromDogovorScreen: PayoutsFromContractParams;
  }
}

const hub = () => import('../../cashout/hub/CashOutMainScreen');
const request = () => import('../../cashout/hub/ActiveRequestScreen');
const amount = () => import('../../cashout/withdraw/OutMethodScreen');
const confirm = () => import('../../cashout/withdraw/OutMethodConfirmScreen');
const info = () => import('../../cashout/withdraw/PayoutInfoScreen');
const contract = () => import('../../cashout/selfemployed/ContractScreens');
const application = () => import('../../cashout/selfemployed/SelfEmployedScreen');
const selfPayout = () => import('../../cashout/selfemployed/SelfEmployerCardOutScreen');
const receipts = () => import('../../cashout/selfemployed/ReceiptScreens');
const recipient = () => import('../../cashout/recipients/SaveRecipientScreen');
const recipientCode = () => import('../../cashout/recipients/CodeRecipientScreen');
const banks = () => import('../../cashout/recipients/SPBBanksScreen');

// Cash-out and self-employment. Two keys open components whose own names are taken by other keys:
// OutVoletScreen opens a second component named OutCardScreen, OutTetherConfirmScreen a second one
// named OutSBPConfirmScreen. They must be distinct components from those of the keys OutCardScreen
// and OutSBPConfirmScreen (a screen is never registered twice). Every member of a family is its
// own component, made from the family's one component and its row of the family's table.
export const cashoutScreens: ScreenTable = {
  CashOutMainScreen: lazyScreen(hub, 'CashOutMainScreen'),
  CancelConfirmMainScreen2: lazyScreen(request, 'CancelConfirmMainScreen2'),
  CancelConfirmMainScreen: lazyScreen(request, 'CancelConfirmMainScreen'),
  SelfemployedConfirmScreen: lazyScreen(request, 'SelfemployedConfirmScreen'),
  CancelConfirmScreen: lazyScreen(request, 'CancelConfirmScreen'),
  OutCardScreen: lazyScreen(amount, 'OutCardScreen'),
  OutVoletScreen: lazyScreen(amount, 'OutVoletScreen'),
  OutWMScreen: lazyScreen(amount, 'OutWMScreen'),
  OutSPBScreen: lazyScreen(amount, 'OutSPBScreen'),
  OutTetherScreen: lazyScreen(amount, 'OutTetherScreen'),
  OutCardConfirmScreen: lazyScreen(confirm, 'OutCardConfirmScreen'),
  OutSBPConfirmScreen: lazyScreen(confirm, 'OutSBPConfirmScreen'),
  OutTetherConfirmScreen: lazyScreen(confirm, 'OutTetherConfirmScreen'),
  OutWMConfirmScreen: lazyScreen(confirm, 'OutWMConfirmScreen'),
  OutVoletConfirmScreen: lazyScreen(confirm, 'OutVoletConfirmScreen'),
  HowItWorkSPBScreen: lazyScreen(info, 'HowItWorkSPBScreen'),
  OutYuMoneyScreen: lazyScreen(info, 'OutYuMoneyScreen'),
  HowItWorkScreen: lazyScreen(info, 'HowItWorkScreen'),
  SaveCardScreen: lazyScreen(recipient, 'SaveCardScreen'),
  SaveSPBScreen: lazyScreen(recipient, 'SaveSPBScreen'),
  SaveTetherScreen: lazyScreen(recipient, 'SaveTetherScreen'),
  SaveWMScreen: lazyScreen(recipient, 'SaveWMScreen'),
  SaveVoletScreen: lazyScreen(recipient, 'SaveVoletScreen'),
  SaveWebmoneyScreen: lazyScreen(recipient, 'SaveWebmoneyScreen'),
  CodeCardScreen: lazyScreen(recipientCode, 'CodeCardScreen'),
  CodeSPBScreen: lazyScreen(recipientCode, 'CodeSPBScreen'),
  CodeTetherScreen: lazyScreen(recipientCode, 'CodeTetherScreen'),
  CodeWMScreen: lazyScreen(recipientCode, 'CodeWMScreen'),
  CodeVoletScreen: lazyScreen(recipientCode, 'CodeVoletScreen'),
  SPBBanksScreen: lazyScreen(banks, 'SPBBanksScreen'),
  CashOutChooseScreen: lazyScreen(contract, 'CashOutChooseScreen'),
  DogovorSelfEmpScreen: lazyScreen(contract, 'DogovorSelfEmpScreen'),
  SelfEmployedScreen: lazyScreen(application, 'SelfEmployedScreen'),
  SelfEmployerCardOutScreen: lazyScreen(selfPayout, 'SelfEmployerCardOutScreen'),
  PayoutsSelfEmpScreen: lazyScreen(receipts, 'PayoutsSelfEmpScreen'),
  PayoutsFromDogovorScreen: lazyScreen(receipts, 'PayoutsFromDogovorScreen'),
  ViewChecksScreen: lazyScreen(receipts, 'ViewChecksScreen'),
};

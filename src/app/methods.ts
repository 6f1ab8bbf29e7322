// Every subsystem's server methods, installed into the server client once at start.
import { accountMethods } from '../account/methods';
import { uploadMethods } from '../cashout/upload/methods';
import { discussionMethods } from '../community/discussions/methods';
import { answerMethods } from '../community/answers/methods';
import { complaintMethods } from '../community/complaints/methods';
import { postMethods } from '../community/forum/posts/methods';
import { forumMethods } from '../community/forum/methods';
import { notificationMethods } from '../community/notifications/methods';
import { contestMethods } from '../community/contests/methods';
import { cashoutMethods } from '../cashout/hub/methods';
import { selfEmployedMethods } from '../cashout/selfemployed/methods';
import { recipientMethods } from '../cashout/recipients/methods';
import { cardMethods } from '../orders/card/methods';
import { jobActionMethods } from '../orders/card/actions/methods';
import { bidMethods } from '../orders/card/bids/methods';
import { themeMethods } from '../orders/card/themes/methods';
import { tenderMethods } from '../work/bids/methods';
import { searchMethods } from '../orders/search/methods';
import { savedSearchMethods } from '../orders/search/saved/methods';
import { workJobMethods } from '../work/methods';
import { installMethods, type MethodName, type MethodRuntime } from '../shell/api/methods';

/** One row per method of the map; the type refuses a method declared without its row. */
export const allMethods: { readonly [M in MethodName]: MethodRuntime } = {
  ...accountMethods,
  ...uploadMethods,
  ...discussionMethods,
  ...answerMethods,
  ...complaintMethods,
  ...postMethods,
  ...forumMethods,
  ...notificationMethods,
  ...contestMethods,
  ...cashoutMethods,
  ...selfEmployedMethods,
  ...recipientMethods,
  ...cardMethods,
  ...jobActionMethods,
  ...bidMethods,
  ...themeMethods,
  ...tenderMethods,
  ...workJobMethods,
  ...searchMethods,
  ...savedSearchMethods,
};

installMethods([allMethods]);

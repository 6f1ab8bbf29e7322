import type { NumberLike } from '../shell/HooksIndex';
// The four shared records that the start-up restore and the sign-in completion put into the
// tagged store, and the token answer of the sign-in calls. Servers may send more fields than
// listed; they are kept as they come (hence the open index signatures).

/** A number the server sends either as a number or as a numeric text. */

/** Version values are compared as the server sends them (texts compare as texts). */
export type VersionValue = string | number | null;

/** Tag `versionData`: the app's own version with the answer of `auth.get_version` laid over it. */
export interface VersionData {
  /** The app's own version; a server field of the same name wins. */
  currentVersion: string;
  /** The latest version; an update is offered while the own version is lower. */
  version?: VersionValue;
  /** The version up to which an update is forced. */
  blocking?: VersionValue;
  /** A version exempt from the forced update. */
  nonBlockingVersion?: VersionValue;
  /** Text of the update offer. */
  update_text?: string;
  /** Address the update offer opens. */
  update_url?: string;
  /** Text of the forced-update notice. */
  error?: string;
  /** Address the forced-update notice opens. */
  error_url?: string;
  [field: string]: unknown;
}

/** What `auth.get_version` answers in its `result`. */
export type VersionAnswer = Omit<VersionData, 'currentVersion'> & { currentVersion?: string };

/** Ids are compared with filter values as numbers or texts alike. */
export type ReferenceId = number | string;

export interface OrderType {
  id: ReferenceId;
  name: string;
  [field: string]: unknown;
}

export interface LabelledItem {
  id: ReferenceId;
  label: string;
  [field: string]: unknown;
}

export type Category = LabelledItem;
export type Language = LabelledItem;

export interface AuthorLevel {
  level: NumberLike;
  name: string;
  [field: string]: unknown;
}

export interface CustomerWhiteList {
  id_list: ReferenceId;
  list_name: string;
  [field: string]: unknown;
}

export interface NoticeType {
  id_notice_type: ReferenceId;
  title: string;
  [field: string]: unknown;
}

export interface NoticeCategory {
  category: ReferenceId;
  category_name: string;
  notice_types: NoticeType[];
  [field: string]: unknown;
}

/** Tag `allTypes`: the reference lists of `data.get_all`. */
export interface ReferenceData {
  order_types: OrderType[];
  categories: Category[];
  langs: Language[];
  /** In order; filter summaries take the names of levels 1 to 4 from the first four. */
  levels: AuthorLevel[];
  white_lists: CustomerWhiteList[];
  notice_types: NoticeCategory[];
  [field: string]: unknown;
}

/** Tag `userInfo`: the signed-in user as `user.get_info` answers. */
export interface UserInfo {
  /** The nickname; also compared with authors to leave out actions on one's own content. */
  user_name: string;
  /** Avatar address. */
  user_pic: string;
  /** "840" dollar, "978" euro, anything else rouble. */
  id_currency: NumberLike;
  /** Offset from UTC in hours. */
  tz: NumberLike;
  jobs_completed: number;
  last_visit: string;
  money: NumberLike;
  /** Shown when set and not 0. */
  money_bonus: NumberLike;
  cashback_for_earn_money: NumberLike;
  money_symbols: NumberLike;
  [field: string]: unknown;
}

/** The profile sections asked for, in the order they are sent. */
export const PROFILE_SECTIONS = ['rating', 'info', 'votes', 'master', 'author', 'regalia', 'stat'] as const;

export type ProfileSectionName = (typeof PROFILE_SECTIONS)[number];

export interface ProfileRatingSection {
  /** The user's place in the authors' rating. */
  rating_place_author?: NumberLike | null;
  [field: string]: unknown;
}

/** Tag `userProfile`: one section per name asked for; only the rating place is read. */
export interface UserProfile {
  rating?: ProfileRatingSection;
  info?: Record<string, unknown>;
  votes?: unknown;
  master?: unknown;
  author?: unknown;
  regalia?: unknown;
  stat?: unknown;
  [section: string]: unknown;
}

declare module '../shell/store/Store' {
  interface StoreTags {
    allTypes: ReferenceData;
    userInfo: UserInfo;
    userProfile: UserProfile;
    versionData: VersionData;
  }
}

/** The store tags of the four records. */
export const ACCOUNT_TAGS = {
  allTypes: 'allTypes',
  userInfo: 'userInfo',
  userProfile: 'userProfile',
  versionData: 'versionData',
} as const;

/** `result` of `auth.get_token`, `auth.get_token_by_code` and `data.get_confirm_request`. */
export interface AuthTokenResult {
  /** Session token; present when not empty. */
  token?: string;
  user_name?: string;
  /** Any true value: the e-mail has no account yet. */
  new_user?: unknown;
  /** 1 after conversion to a number: the sign-in must be confirmed in Telegram. */
  need_telegram_confirm?: NumberLike | boolean;
  /** Names the pending confirmation; sent back unchanged. */
  get_code?: unknown;
  /** Only from `data.get_confirm_request`: 1 means the confirmation was refused. */
  has_error?: NumberLike | boolean;
  [field: string]: unknown;
}

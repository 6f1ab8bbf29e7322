// Ligature names of the icon font that the app uses under their own name; drawn by the code point
// the glyph map gives for each (see glyphs.ts).
const ligatures = [
  'add', 'add_a_photo', 'add_circle_outline', 'all_inclusive', 'announcement', 'arrow_back', 'arrow_drop_down',
  'arrow_forward', 'assessment', 'assignment', 'assignment_ind', 'assignment_turned_in', 'block', 'block_black',
  'bookmark_border', 'border_color', 'card_giftcard', 'chevron_right', 'close', 'computer', 'content_copy', 'create',
  'create_new_folder', 'credit_card', 'crop_original', 'dark_mode', 'delete', 'description', 'edit', 'error_outline',
  'euro_symbol', 'event_note', 'exit_to_app', 'expand_less', 'expand_more', 'favorite', 'favorite_border', 'feedback',
  'filter_list', 'folder_open', 'font_download', 'grade', 'group', 'help', 'help_outline', 'highlight_off', 'home',
  'image', 'info_outline', 'library_books', 'light_mode', 'link', 'menu', 'more_vert', 'new_releases', 'notifications',
  'pan_tool', 'pause_circle_outline', 'people', 'perm_device_information', 'person_black', 'play_circle_outline',
  'query_builder', 'question_answer', 'queue', 'refresh', 'remove', 'remove_circle', 'remove_red_eye', 'reply',
  'saved_search', 'search', 'send', 'settings', 'share', 'speaker_notes', 'star', 'stars', 'storage', 'subject',
  'swap_vert', 'sync', 'text_format', 'thumb_down', 'thumb_up', 'touch_app', 'tune', 'update', 'visibility',
  'visibility_off',
] as const;

// The app's own names for menu entries and actions ("Selecetions" is spelt as the screens pass it).
const ownKeys = {
  Bookmark: 'bookmark',
  BookmarkLight: 'bookmark_border',
  Chat: 'chat_bubble_outline',
  chevron_left: 'arrow_back',
  ChevronLeft: 'arrow_back',
  ChevronRight: 'chevron_right',
  Close: 'close',
  Complain: 'not_interested',
  CopyOrder: 'library_books',
  CreateNewOrder: 'create',
  Forum: 'question_answer',
  FullFormOrder: 'content_paste',
  Help: 'info',
  InTheBasketOfArticles: 'shopping_cart',
  Menu: 'menu',
  Message: 'forum',
  MoreVert: 'more_vert',
  MyJobs: 'description',
  MyMany: 'credit_card',
  MyOrders: 'folder_shared',
  NameOrder: 'create',
  NewNotices: 'speaker_notes',
  Notice: 'speaker_notes',
  Notices: 'verified_user',
  Notifications: 'notifications',
  NotShow: 'visibility_off',
  PartnerPrograms: 'work',
  PersonalOrders: 'account_box',
  ReadySearches: 'folder_open',
  RefillMyMany: 'add_circle_outline',
  Selecetions: 'bookmark_border',
  Service: 'verified_user',
  Settings: 'settings',
  SimilarOrder: 'library_add',
  Sort: 'swap_vert',
  Star: 'star',
  Store: 'shopping_cart',
  TemplatesOrder: 'assignment',
  Time: 'access_time',
  Tune: 'tune',
  UnexecutedWork: 'card_membership',
  Uniqora: 'spellcheck',
  Users: 'people',
  VerificationOfUniq: 'assignment_late',
  WaitingModeration: 'touch_app',
  WithoutTemplate: 'description',
} as const;

// Drawn as plain text in the default font, not as glyphs.
const socialKeys = { Google: 'G', VK: 'VK', FB: 'FB' } as const;

export type IconKey = (typeof ligatures)[number] | keyof typeof ownKeys | keyof typeof socialKeys;

/** A glyph is named as the glyph map names it; a social key is plain text. */
export type ResolvedIcon = { kind: 'glyph'; glyph: string } | { kind: 'social'; text: string };

// The font's glyph map spells names with hyphens and lacks the two "_black" names, which the
// filled (default) style of the plain glyph stands for.
const glyphAliases: Readonly<Record<string, string>> = { block_black: 'block', person_black: 'person' };
const glyphOf = (ligature: string) => (glyphAliases[ligature] ?? ligature).replace(/_/g, '-');

const table = new Map<string, ResolvedIcon>();
for (const name of ligatures) table.set(name, { kind: 'glyph', glyph: glyphOf(name) });
for (const [key, name] of Object.entries(ownKeys)) table.set(key, { kind: 'glyph', glyph: glyphOf(name) });
for (const [key, text] of Object.entries(socialKeys)) table.set(key, { kind: 'social', text });

const errorGlyph: ResolvedIcon = { kind: 'glyph', glyph: 'error' };

// Marked pure: the build and the tests read these two lists, the app at run time does not.
const listKeys = (): readonly string[] => [...table.keys()];
const listGlyphs = (): readonly string[] =>
  [...new Set([...table.values()].flatMap((icon) => (icon.kind === 'glyph' ? [icon.glyph] : [])).concat('error'))].sort();

/** Every key the icon components know, in table order. */
export const iconKeys: readonly string[] = /* @__PURE__ */ listKeys();

/** Every glyph the table can draw, the error glyph included: exactly what the icon font subset holds. */
export const glyphNames: readonly string[] = /* @__PURE__ */ listGlyphs();

/** What to draw for a key; anything that is not exactly a key draws the error glyph. */
export function resolveIcon(type: unknown): ResolvedIcon {
  return (typeof type === 'string' && table.get(type)) || errorGlyph;
}

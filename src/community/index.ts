// The community's public surface for other features: its records. Its screens are opened by
// registry key only.
export type { NoticeEntry, NoticePage, NoticeParams } from './notifications/records';

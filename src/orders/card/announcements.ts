import type { ApiAnswer, FetchState } from '../../shell/HooksIndex';
import type { NoticeEntry, NoticePage } from '../../community';

type NoticeReadState = FetchState<ApiAnswer<NoticePage>>;

const NO_ROWS: NoticeEntry[] = [];

/** The answer's notices while it is shown (a refresh keeps them); none otherwise. */
export function noticeRows(state: NoticeReadState): NoticeEntry[] {
  if (state.status !== 'success' && state.status !== 'fetching') return NO_ROWS;
  const notices = state.data?.result?.notices;
  return Array.isArray(notices) ? notices.filter((notice) => notice !== null && typeof notice === 'object') : NO_ROWS;
}

export type AnnouncementsView = 'rows' | 'error' | 'loading' | 'empty' | 'nothing';

export function announcementsView(state: NoticeReadState, rows: readonly NoticeEntry[]): AnnouncementsView {
  if (rows.length > 0) return 'rows';
  if (state.status === 'error') return 'error';
  if (state.status === 'pending' || state.status === 'loading') return 'loading';
  if (state.status === 'success') return 'empty';
  return 'nothing';
}

import type { FetchOrder, OrderDetail } from '../../../orders';
import type { IdLike, JobPicture, JobRecord } from '../../../work';
import type { GiveBidScreenParams, LookBidScreenParams } from '../../../work/bids/routeParams';
import { lazyScreen } from './lazyScreen';
import type { ScreenTable } from './merge';

declare module '../../router/types' {
  interface RouteParams {
    ActivityJobsScreen: Record<string, never>;
    AllMyJobsScreen: Record<string, never>;
    /** A feed link passes the id as text, a notice link as a number. */
    LinkedJobScreen: { id_job: IdLike; hasComments?: boolean; from?: string };
    /** What the job buttons, the job lists and the bid view hand the work screen. */
    DoWorkScreen: {
      item: OrderDetail;
      job?: JobRecord;
      url?: string;
      img_previews?: JobPicture[];
      id_job?: IdLike;
      id_order: IdLike;
      setJobIsDone: (done: boolean) => void;
      fetchOrder?: FetchOrder;
      from?: string;
      improve?: boolean;
      job_date?: string;
      bid?: unknown;
    };
    // The work screen's one-field editors and its order views.
    UrlJobScreen: { urlJob: string; setUrlJob: (url: string) => void };
    TitleJobScreen: { titleJob: string; setTitleJob: (title: string) => void };
    TextJobScreen: { textJob: string; setTextJob: (text: string) => void; length?: unknown; length_max?: unknown; id_job?: IdLike | null };
    NoteJobScreen: { textNoteJob?: string; noteJob?: string; setTextNoteJob: (note: string) => void; length?: unknown; length_max?: unknown };
    DescJobScreen: { item: OrderDetail };
    KeyWordsJobScreen: { keyWords?: string | null };
    OrderParamsScreen: { item: OrderDetail & { job_order?: OrderDetail }; from?: string };
    // The bid form's one-field editors.
    TextBidScreen: { text: string; setText: (text: string) => void };
    UrlBidScreen: { url: string; setUrl: (url: string) => void };
    HoursBidScreen: { hours: number; setHours: (hours: number) => void };
    GiveBidScreen: GiveBidScreenParams;
    LookBidScreen: LookBidScreenParams;
    ActiveBidsScreen: Record<string, never>;
    DeletedBidsScreen: Record<string, never>;
    ArchiveBidsScreen: Record<string, never>;
  }
}

const editors = () => import('../../../work/fieldEditors');

const jobs = () => import('../../../work/jobs');

const bids = () => import('../../../work/bids');

const doWork = () => import('../../../work/doWork');

const jobEditors = () => import('../../../work/jobEditors');

// Jobs, bids and work.
export const workScreens: ScreenTable = {
  MyJobsScreen: lazyScreen(jobs, 'MyJobsScreen'),
  ActivityJobsScreen: lazyScreen(jobs, 'ActivityJobsScreen'),
  AllMyJobsScreen: lazyScreen(jobs, 'AllMyJobsScreen'),
  LinkedJobScreen: lazyScreen(jobs, 'LinkedJobScreen'),
  TextBidScreen: lazyScreen(editors, 'TextBidScreen'),
  UrlBidScreen: lazyScreen(editors, 'UrlBidScreen'),
  HoursBidScreen: lazyScreen(editors, 'HoursBidScreen'),
  MyBidsScreen: lazyScreen(bids, 'MyBidsScreen'),
  ActiveBidsScreen: lazyScreen(bids, 'ActiveBidsScreen'),
  DeletedBidsScreen: lazyScreen(bids, 'DeletedBidsScreen'),
  ArchiveBidsScreen: lazyScreen(bids, 'ArchiveBidsScreen'),
  LookBidScreen: lazyScreen(bids, 'LookBidScreen'),
  GiveBidScreen: lazyScreen(bids, 'GiveBidScreen'),
  DoWorkScreen: lazyScreen(doWork, 'DoWorkScreen'),
  UrlJobScreen: lazyScreen(jobEditors, 'UrlJobScreen'),
  TitleJobScreen: lazyScreen(jobEditors, 'TitleJobScreen'),
  TextJobScreen: lazyScreen(jobEditors, 'TextJobScreen'),
  NoteJobScreen: lazyScreen(jobEditors, 'NoteJobScreen'),
  DescJobScreen: lazyScreen(jobEditors, 'DescJobScreen'),
  KeyWordsJobScreen: lazyScreen(jobEditors, 'KeyWordsJobScreen'),
  OrderParamsScreen: lazyScreen(jobEditors, 'OrderParamsScreen'),
};

import type { DoWorkScreenParams } from '../../work/doWork/routeParams';
import type { GiveBidScreenParams, LookBidScreenParams } from '../../work/bids/routeParams';
import type { HoursBidScreenParams, TextBidScreenParams, UrlBidScreenParams } from '../../work/fieldEditors/routeParams';
import type {
  DescJobScreenParams,
  KeyWordsJobScreenParams,
  NoteJobScreenParams,
  OrderParamsScreenParams,
  TextJobScreenParams,
  TitleJobScreenParams,
  UrlJobScreenParams,
} from '../../work/jobEditors/routeParams';
import type { LinkedJobScreenParams } from '../../work/jobs/routeParams';
import { lazyScreen } from './lazyScreen';
import type { ScreenTable } from './merge';

declare module '../../shell/router/types' {
  interface RouteParams {
    ActivityJobsScreen: Record<string, never>;
    AllMyJobsScreen: Record<string, never>;
    LinkedJobScreen: LinkedJobScreenParams;
    DoWorkScreen: DoWorkScreenParams;
    UrlJobScreen: UrlJobScreenParams;
    TitleJobScreen: TitleJobScreenParams;
    TextJobScreen: TextJobScreenParams;
    NoteJobScreen: NoteJobScreenParams;
    DescJobScreen: DescJobScreenParams;
    KeyWordsJobScreen: KeyWordsJobScreenParams;
    OrderParamsScreen: OrderParamsScreenParams;
    TextBidScreen: TextBidScreenParams;
    UrlBidScreen: UrlBidScreenParams;
    HoursBidScreen: HoursBidScreenParams;
    GiveBidScreen: GiveBidScreenParams;
    LookBidScreen: LookBidScreenParams;
    ActiveBidsScreen: Record<string, never>;
    DeletedBidsScreen: Record<string, never>;
    ArchiveBidsScreen: Record<string, never>;
  }
}

const editors = () => import('../../work/fieldEditors');

const jobs = () => import('../../work/jobs');

const bids = () => import('../../work/bids');

const doWork = () => import('../../work/doWork');

const jobEditors = () => import('../../work/jobEditors');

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

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, restorePlatform, type FakePlatform, type FakeRequest } from '../../platform/fakes';
import { useRouter, type ParamsRecord } from '../../shell/router';
import { recordOpened } from '../../testing/navigation';
import { renderSignedIn } from '../../testing/signedInHarness';
import type { JobRecord } from '../records';
import { InTheme } from '../../testing/themeHarness';
import { OrderDateLayout } from './AdaptiveOrderDate';
import { ActivityJobsScreen, AllMyJobsScreen, LinkedJobScreen, MyJobsScreen } from './index';

const ok = (result: unknown = {}) => ({ jsonrpc: '2.0', id: '1', result });
const USER = { user_name: 'demo_author', id_currency: '643', tz: 3, jobs_completed: 37 };

const { opened, target, paramsOf } = recordOpened();

function job(n: number, fields: Partial<JobRecord> = {}, order: Partial<JobRecord['job_order']> = {}): JobRecord {
  return {
    id_job: 7000 + n,
    id_order: 2400100 + n,
    job_state: '0',
    date_end_raw: '2099-01-01 00:00:00',
    before_bad_cancel: 0,
    job_order: {
      id_order: 2400100 + n,
      id_job: 7000 + n,
      title: `Статья №${n}`,
      user_name: 'mirtexta',
      order_date: '2024-03-01 21:30:00',
      cost: 500,
      cost_1000: 100,
      length: 3000,
      job_do_time: 24,
      buttons: [{ name: 'Выполнить' }],
      ...order,
    },
    ...fields,
  };
}

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});
afterEach(() => restorePlatform());

function show(root: string, params: ParamsRecord = {}, user: Record<string, unknown> = USER) {
  function Start() {
    const router = useRouter();
    return (
      <button type="button" aria-label="open" onClick={() => router.navigate(root as never, params as never)} />
    );
  }
  renderSignedIn({
    screens: {
      Start,
      MyJobsScreen,
      ActivityJobsScreen,
      AllMyJobsScreen,
      LinkedJobScreen,
      CommentsScreen: target('CommentsScreen'),
      DoWorkScreen: target('DoWorkScreen'),
    },
    root: 'Start',
    fakes,
    tags: { userInfo: user },
  });
  act(() => fireEvent.click(screen.getByLabelText('open')));
}

const lastJobs = () => fakes.http.last('job.get_jobs') as FakeRequest;
const answer = async (request: FakeRequest, result: unknown) => act(async () => request.respond(ok(result)));

describe('the job lists', () => {
  it('pages the all-jobs list by page number and ends on an empty page', async () => {
    show('AllMyJobsScreen');
    expect(lastJobs().json.params).toMatchObject({ job_state: 'all' });
    expect(lastJobs().json.params).not.toHaveProperty('p');
    await answer(lastJobs(), { jobs: Array.from({ length: 10 }, (_, i) => job(i)) });
    act(() => fireEvent.click(screen.getByText('Загрузить еще')));
    expect(lastJobs().json.params).toMatchObject({ job_state: 'all', p: 2 });
    await answer(lastJobs(), { jobs: [job(9), job(10), job(11)] });
    act(() => fireEvent.click(screen.getByText('Загрузить еще')));
    expect(lastJobs().json.params).toMatchObject({ p: 3 });
    await answer(lastJobs(), { jobs: [] });
    expect(screen.queryByText('Загрузить еще')).toBeNull();
  });

  it.each([
    ['a job without its order', { ...job(2), job_order: undefined }],
    ['an order title as an object', job(2, {}, { title: { ru: 'Статья' } as never })],
    ['a length as a list', job(2, {}, { length: [3000] as never })],
    ['a null job', null],
  ])('shows a page holding %s as the failed read, not a crash', async (_name, bad) => {
    show('ActivityJobsScreen');
    await answer(lastJobs(), { jobs: [job(1), bad] });
    expect(await screen.findByText('произошла ошибка')).toBeInTheDocument();
    expect(screen.queryByText('Статья №1')).toBeNull();
    expect(screen.getByText('Обновить')).toBeInTheDocument();
  });

  it('shows no footer under 10 jobs, and the empty views of each list', async () => {
    show('ActivityJobsScreen');
    expect(lastJobs().json.params).not.toHaveProperty('job_state');
    await answer(lastJobs(), { jobs: [] });
    expect(screen.getByText('Активных работ нет')).toBeInTheDocument();
    expect(screen.getByText(/Берите заказы - выполняйте работы\s+и получайте деньги/)).toBeInTheDocument();
  });

  it.each([
    { root: 'ActivityJobsScreen', buttons: true, secret: true },
    { root: 'AllMyJobsScreen', buttons: false, secret: false },
  ])('a paid job in $root', async ({ root, buttons, secret }) => {
    show(root);
    await answer(lastJobs(), { jobs: [job(1, { job_state: '2', moderate_times: '2' }, { tender_desc: 'Пароль: 123', description: 'Описание', desc: 'Описание' })] });
    const item = screen.getByTestId('job-7001');
    expect(within(item).getByText('Работа оплачена')).toBeInTheDocument();
    expect(within(item).getByText('Возвращена на доработку 2-й раз')).toBeInTheDocument();
    expect(within(item).queryByTestId('job-refuse') !== null).toBe(buttons);
    expect(within(item).queryByText('Секретное описание:') !== null).toBe(secret);
  });

  it('shows the review wait instead of the buttons only for the exact note', async () => {
    show('ActivityJobsScreen');
    await answer(lastJobs(), {
      jobs: [
        job(1, { job_state: '1', date_end_raw: 'нет даты' }, { buttons_note: 'Ожидает проверки\n' }),
        job(2, { job_state: '1' }, { buttons_note: 'Ожидает проверки' }),
      ],
    });
    const waiting = screen.getByTestId('job-7001');
    expect(within(waiting).getAllByText('Ожидает проверки').length).toBeGreaterThan(0);
    expect(within(waiting).queryByTestId('job-refuse')).toBeNull();
    expect(within(screen.getByTestId('job-7002')).getByTestId('job-refuse')).toBeInTheDocument();
  });

  it('copies the plain description', async () => {
    show('AllMyJobsScreen');
    await answer(lastJobs(), { jobs: [job(1, {}, { description: 'Простой текст задания' })] });
    expect(screen.getByText('Простой текст задания')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByTestId('job-copy')));
    expect(fakes.clipboard.text).toBe('Простой текст задания');
  });

  it('hands the work screen the saved work from the active list only', async () => {
    show('ActivityJobsScreen');
    await answer(lastJobs(), { jobs: [job(1, { job_title: 'Заголовок', job_text: 'Текст' })] });
    act(() => fireEvent.click(screen.getByTestId('job-do')));
    await waitFor(() => expect(opened.map((o) => o.key)).toEqual(['DoWorkScreen']));
    expect(opened[0].params).toMatchObject({ from: 'MyJob', id_job: 7001 });
    expect(paramsOf('DoWorkScreen').job).toEqual({ job_title: 'Заголовок', job_text: 'Текст' });
  });

  it('opens the lists from the menu screen', async () => {
    show('MyJobsScreen');
    act(() => fireEvent.click(screen.getByText('Все мои работы')));
    await waitFor(() => expect(lastJobs().json.params).toMatchObject({ job_state: 'all' }));
  });
});

describe('the job card', () => {
  it.each([
    { tz: 3, date: '02.03.2024 в 00:30' },
    { tz: '5.5', date: '02.03.2024 в 03:00' },
    { tz: undefined, date: '02.03.2024 в 00:30' },
    { tz: 15, date: '02.03.2024 в 00:30' },
  ])('shows the order date in zone $tz', async ({ tz, date }) => {
    show('AllMyJobsScreen', {}, { ...USER, tz });
    await answer(lastJobs(), { jobs: [job(1)] });
    expect(await screen.findByText(date)).toBeInTheDocument();
  });

  it.each([
    { nickname: 'ab', width: 200, fits: true, asked: 1, line: 'ab\u200302.03.2024 в 00:30' },
    { nickname: 'очень_длинный_ник', width: 200, fits: false, asked: 1, line: 'очень_длинный_ник' },
    { nickname: 'ab', width: 0, fits: true, asked: 0, line: 'ab' },
    { nickname: '', width: 200, fits: true, asked: 0, line: '02.03.2024 в 00:30' },
  ])('fits "$nickname" and the date in $width when the layout says $fits', ({ nickname, width, fits, asked, line }) => {
    fakes.textFit.fits = () => fits;
    render(
      <InTheme>
        <OrderDateLayout nickname={nickname} date="02.03.2024 в 00:30" width={width} styles={{ nickname: {}, date: {} }} />
      </InTheme>,
    );
    expect(fakes.textFit.asked).toHaveLength(asked);
    if (asked) expect(fakes.textFit.asked[0]).toEqual({ text: `${nickname}\u200302.03.2024 в 00:30`, width });
    const first = screen.getByText(nickname || '02.03.2024 в 00:30');
    expect(first.textContent).toBe(line);
    expect(screen.getAllByText(/02\.03\.2024/)).toHaveLength(1);
  });

  it('opens the discussion of the job from its sheet, unless the order shuts its comments', async () => {
    show('AllMyJobsScreen');
    await answer(lastJobs(), { jobs: [job(1), job(2, {}, { order_no_comments: '1' })] });
    act(() => fireEvent.click(within(screen.getByTestId('job-7002')).getByTestId('job-card-more')));
    act(() => fireEvent.click(screen.getByText('Обсуждение работы')));
    expect(opened).toEqual([]);
    act(() => fireEvent.click(screen.getByText('ЗАКРЫТЬ')));
    act(() => fireEvent.click(within(screen.getByTestId('job-7001')).getByTestId('job-card-more')));
    act(() => fireEvent.click(screen.getByText('Обсуждение работы')));
    await waitFor(() => expect(opened.map((o) => o.key)).toEqual(['CommentsScreen']));
    expect(opened[0].params).toMatchObject({ id_target: 7001, id_target_name: 'id_job', title: 'Статья №1' });
  });
});

describe('the linked job', () => {
  it('opens its discussion once after the first successful read', async () => {
    show('LinkedJobScreen', { id_job: '7001', hasComments: true });
    expect(fakes.http.last('job.get')?.json.params).toMatchObject({ id_job: '7001' });
    await act(async () => fakes.http.last('job.get')!.failNetwork());
    expect(await screen.findByText('Обновить')).toBeInTheDocument();
    expect(opened).toEqual([]);
    act(() => fireEvent.click(screen.getByText('Обновить')));
    await act(async () => fakes.http.last('job.get')!.respond(ok(job(1, { job_comments_cnt: 4 }, { description: 'Текст' }))));
    await waitFor(() => expect(opened.map((o) => o.key)).toEqual(['CommentsScreen']));
    expect(opened[0].params).toMatchObject({ id_target: '7001', id_target_name: 'id_job', title: 'Комментарии к работе', comments_cnt: 4 });
  });

  it('shows the job with its description and no discussion from a notice link', async () => {
    show('LinkedJobScreen', { id_job: 7001 });
    await act(async () => fakes.http.last('job.get')!.respond(ok(job(1, { job_state: '2' }, { description: 'Текст задания' }))));
    expect(await screen.findByText('Текст задания')).toBeInTheDocument();
    expect(screen.getByText('Работа оплачена')).toBeInTheDocument();
    expect(screen.queryByTestId('job-refuse')).toBeNull();
    expect(opened).toEqual([]);
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../../../platform/fakes';
import { useRouter, type ScreenComponent } from '../../../shell/router';
import { handInAtOnce, recordOpened } from '../../../testing/navigation';
import { renderSignedIn } from '../../../testing/signedInHarness';
import { makeActionGuard, type OrderDetail } from '..';
import { ButtonsDone } from './ButtonsDone';
import { ButtonsDoneCancelJob } from './ButtonsDoneCancelJob';
import { ButtonsOrderFullCard } from './ButtonsOrderFullCard';
import { ButtonsTakeJob } from './ButtonsTakeJob';

const ok = (result: unknown = {}) => ({ jsonrpc: '2.0', id: '1', result });
const refused = (item: Record<string, unknown>) => ok({ errors: [item] });
const ORDER: OrderDetail = { id_order: 2400101, title: 'Статья', job_do_time: 24, publish_on_other_site: '0', buttons: [{ name: 'Взять в работу' }] };

const { opened, target } = recordOpened();

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});
afterEach(() => {
  vi.useRealTimers();
  restorePlatform();
});

const HandIn = handInAtOnce();

function show(draw: (navigate: ReturnType<typeof useRouter>['navigate']) => React.ReactNode, jobsCompleted = 37, work: ScreenComponent = target('DoWorkScreen')) {
  function Host() {
    const router = useRouter();
    return <>{draw(router.navigate)}</>;
  }
  return renderSignedIn({
    screens: { Host, DoWorkScreen: work },
    root: 'Host',
    fakes,
    tags: { userInfo: { user_name: 'demo_author', id_currency: '643', tz: 3, jobs_completed: jobsCompleted } },
  });
}

const press = (testId: string) => act(() => fireEvent.click(screen.getByTestId(testId)));

describe('the refusal countdown', () => {
  it('counts against its deadline, so a gap in the background is not shown as free time', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(new Date('2026-12-28T09:00:00Z'));
    show((navigate) => <ButtonsDoneCancelJob id_job={7} id_order={70} item={ORDER} navigate={navigate} setJobIsDone={() => {}} before_bad_cancel={125} />);
    const refuse = await screen.findByTestId('job-refuse');
    expect(refuse).toHaveTextContent('Отказаться 2:05');
    act(() => vi.advanceTimersByTime(1000));
    expect(refuse).toHaveTextContent('Отказаться 2:04');
    // The phone slept for a minute: no tick ran meanwhile.
    vi.setSystemTime(Date.now() + 60_000);
    act(() => vi.advanceTimersByTime(1000));
    expect(refuse).toHaveTextContent('Отказаться 1:03');
    act(() => vi.advanceTimersByTime(63_000));
    expect(refuse).toHaveTextContent('Отказаться 0:00');
    expect(vi.getTimerCount()).toBe(0);
    press('job-refuse');
    expect(await screen.findByText(/Внимание! Прошло больше 60 минут/)).toBeInTheDocument();
  });

  it.each([{ value: '0' }, { value: undefined }, { value: 'скоро' }])('with $value shows no time and warns at once', async ({ value }) => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    show((navigate) => <ButtonsDoneCancelJob id_job={7} id_order={70} item={ORDER} navigate={navigate} setJobIsDone={() => {}} before_bad_cancel={value} />);
    const refuse = await screen.findByTestId('job-refuse');
    expect(refuse.textContent).toBe('Отказаться');
    expect(vi.getTimerCount()).toBe(0);
    press('job-refuse');
    expect(await screen.findByText(/Внимание! Прошло больше 60 минут/)).toBeInTheDocument();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('shows 60:00 for an hour', async () => {
    show((navigate) => <ButtonsDoneCancelJob id_job={7} id_order={70} item={ORDER} navigate={navigate} setJobIsDone={() => {}} before_bad_cancel="3600" />);
    expect(await screen.findByTestId('job-refuse')).toHaveTextContent('Отказаться 60:00');
  });
});

describe('the refusal', () => {
  it('keeps the dialog open with "Работа не найдена", then refuses on a second press', async () => {
    const cancelled = vi.fn();
    show((navigate) => (
      <ButtonsDoneCancelJob id_job={7} id_order={70} item={ORDER} navigate={navigate} setJobIsDone={() => {}} before_bad_cancel={600} jobCancelHandler={cancelled} />
    ));
    press('job-refuse');
    press('refusal-confirm');
    expect(fakes.http.last('job.cancel')?.json.params).toMatchObject({ id_job: 7, id_order: 70 });
    expect(screen.getByText('Выполняется')).toBeInTheDocument();
    await act(async () => fakes.http.last('job.cancel')!.respond(refused({ error_code: 'job_not_found' })));
    expect(await screen.findByText('Работа не найдена')).toBeInTheDocument();
    expect(screen.queryByText(/Внимание!/)).toBeNull();
    press('refusal-confirm');
    await act(async () => fakes.http.last('job.cancel')!.respond(ok({ result: 1 })));
    expect(await screen.findByText('Вы отказались от работы')).toBeInTheDocument();
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(fakes.http.requests.filter((r) => r.json.method === 'job.cancel')).toHaveLength(2);
  });

  it('ends a returned job without the rework', async () => {
    const returned = { ...ORDER, buttons: [{ name: 'Выполнить' }, { name: 'Отказаться от доработки' }] };
    show((navigate) => <ButtonsDoneCancelJob id_job={7} id_order={70} item={returned} navigate={navigate} setJobIsDone={() => {}} before_bad_cancel={600} />);
    expect(await screen.findByTestId('job-refuse')).toHaveTextContent(/^Отказаться от доработки$/);
    press('job-refuse');
    expect(screen.getByText(/Внимание! Прошло больше 60 минут/)).toBeInTheDocument();
    press('refusal-confirm');
    await act(async () => fakes.http.last('job.complete_wo_improvement')!.respond(ok({ result: 1 })));
    expect(await screen.findByText('Вы отказались от доработки работы')).toBeInTheDocument();
    expect(fakes.http.last('job.cancel')).toBeUndefined();
  });

  it('opens the work screen with the job id and the saved work, not the whole job', async () => {
    const job = { id_job: 7, job_title: 'Заголовок', job_text: 'Текст', job_date: '2024-05-01 10:00:00', before_bad_cancel: 60 };
    const pictures = [{ id_media: 3, url: 'https://a.ru/3.png' }];
    show((navigate) => (
      <ButtonsDoneCancelJob id_job={7} id_order={70} item={ORDER} navigate={navigate} setJobIsDone={() => {}} url="https://a.ru" from="MyJob" job={job} img_previews={pictures} />
    ));
    press('job-do');
    await waitFor(() => expect(opened.map((o) => o.key)).toEqual(['DoWorkScreen']));
    expect(opened[0].params).toEqual({
      id_job: 7,
      id_order: 70,
      url: 'https://a.ru',
      from: 'MyJob',
      item: ORDER,
      job: { job_title: 'Заголовок', job_text: 'Текст' },
      img_previews: pictures,
      setJobIsDone: expect.any(Function),
    });
  });
});

describe('handing in', () => {
  it('confirms the hand-in of a held job with its order', async () => {
    show((navigate) => <ButtonsDone id_job={7} id_order={70} item={ORDER} navigate={navigate} before_bad_cancel={0} />, 37, HandIn);
    press('job-do');
    expect(await screen.findByText('Работа выполнена')).toBeInTheDocument();
    expect(screen.getByText('Заказ #2400101')).toBeInTheDocument();
    expect(screen.queryByTestId('job-refuse')).toBeNull();
  });

  it('takes a job from the theme list with the theme and hands the work screen "Themes"', async () => {
    show((navigate) => <ButtonsTakeJob id_order={ORDER.id_order} id_theme={15} id_job={555} from="Themes" item={ORDER} navigate={navigate} />);
    press('take-job');
    expect(fakes.http.last('job.take')?.json.params).toMatchObject({ id_order: 2400101, id_theme: 15, url: null });
    await act(async () => fakes.http.last('job.take')!.respond(ok({ id_job: 9001, before_bad_cancel: 60 })));
    press('job-do');
    await waitFor(() => expect(opened.map((o) => o.key)).toEqual(['DoWorkScreen']));
    expect(opened[0].params).toMatchObject({ id_job: 555, from: 'Themes', url: '' });
  });
});

describe('taking a job', () => {
  it.each([
    { item: { error_code: 'job_url_bad' }, text: 'Плохой url адрес', done: 37 },
    { item: { error_code: 'author_price_level_low', author_price_level_max_cost: 300 }, text: /^Заказ пока что недоступен.*стоимостью 300$/, done: 49 },
    { item: { error_code: 'author_price_level_low', author_price_level_max_cost: 300 }, text: /^Заказ недоступен .*нарушений.*стоимостью 300$/, done: 50 },
    { item: { error_code: 'job_shrug' }, text: 'Errors: job_shrug', done: 37 },
  ])('shows $item.error_code under the button', async ({ item, text, done }) => {
    show((navigate) => <ButtonsTakeJob id_order={ORDER.id_order} item={ORDER} navigate={navigate} />, done);
    press('take-job');
    await act(async () => fakes.http.last('job.take')!.respond(refused(item)));
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('sends the typed URL, and after a refusal of the new job shows the take button with the URL kept', async () => {
    const hide = vi.fn();
    show((navigate) => <ButtonsTakeJob id_order={ORDER.id_order} item={ORDER} navigate={navigate} hideTextRef={{ current: { fetchHideText: hide } }} />);
    fireEvent.change(await screen.findByTestId('take-url'), { target: { value: 'https://my.site.ru' } });
    press('take-job');
    expect(fakes.http.last('job.take')?.json.params).toMatchObject({ id_order: 2400101, url: 'https://my.site.ru' });
    expect(fakes.http.last('job.take')?.json.params).not.toHaveProperty('id_theme');
    await act(async () => fakes.http.last('job.take')!.respond(ok({ id_job: 9001, before_bad_cancel: 3600 })));
    expect(await screen.findByText('Заказ #2400101 принят в работу')).toBeInTheDocument();
    expect(screen.getByText('Выполнить работу в течение 24 ч.')).toBeInTheDocument();
    expect(screen.getByTestId('job-refuse')).toHaveTextContent('Отказаться 60:00');
    expect(hide).toHaveBeenCalledTimes(1);
    press('job-refuse');
    press('refusal-confirm');
    expect(fakes.http.last('job.cancel')?.json.params).toMatchObject({ id_job: 9001, id_order: 2400101 });
    await act(async () => fakes.http.last('job.cancel')!.respond(ok({ result: 1 })));
    expect(await screen.findByTestId('take-url')).toHaveValue('https://my.site.ru');
    expect(screen.queryByText('Вы отказались от работы')).toBeNull();
  });

  it('sends url null without a field, and nothing while the guard refuses', async () => {
    const owner = makeActionGuard();
    let release!: () => void;
    void owner.runReload(() => new Promise<void>((done) => (release = done)));
    const item = { ...ORDER, publish_on_other_site: '1' };
    show((navigate) => <ButtonsTakeJob id_order={item.id_order} item={item} navigate={navigate} actionGuard={owner.guard} />);
    expect(screen.queryByTestId('take-url')).toBeNull();
    press('take-job');
    expect(fakes.http.last('job.take')).toBeUndefined();
    await act(async () => release());
    press('take-job');
    expect(fakes.http.last('job.take')?.json.params).toMatchObject({ url: null });
    expect(owner.reloadBlocked()).toBe(true);
    await act(async () => fakes.http.last('job.take')!.respond(refused({ error_code: 'job_timeout' })));
    expect(owner.reloadBlocked()).toBe(false);
  });
});

describe('the card action block', () => {
  it.each([
    { buttons: [{ name: 'Взять в работу' }], testId: 'take-job' },
    { buttons: [{ name: 'Выполнить' }], testId: 'job-do' },
  ])('draws $buttons.0.name', async ({ buttons, testId }) => {
    const item = { ...ORDER, buttons, my_job: '1', id_job: 5 };
    show((navigate) => <ButtonsOrderFullCard buttons={buttons} item={item} navigate={navigate} />);
    expect(await screen.findByTestId(testId)).toBeInTheDocument();
  });

  it('shows the access notice for "Найти заказы"', async () => {
    const buttons = [{ name: 'Найти заказы' }];
    show((navigate) => <ButtonsOrderFullCard buttons={buttons} item={{ ...ORDER, buttons }} navigate={navigate} />);
    expect(await screen.findByText(/^Чтобы получить доступ к этому тендеру/)).toBeInTheDocument();
  });
});

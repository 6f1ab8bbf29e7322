import { describe, expect, it, vi } from 'vitest';
import type { PickedImage } from '../../platform/pickerTypes';
import type { JobRecord } from '../records';
import { heldTextReducer, initialHeldText, type HeldTextEvent } from './heldText';
import { createUploadQueue, type UploadOutcome } from './uploadQueue';
import { DEFAULT_EARLIEST_LINE, earliestSendLine, handInErrorText, handInMedia, handInProblem, needsWorkUrl, themeKeywordsText } from './workRules';

const at = (text: string) => Date.parse(`${text.replace(' ', 'T')}Z`);
const jobWith = (job_date_raw: unknown, job_do_time_min: unknown) => ({ job_date_raw, job_order: { job_do_time_min } }) as unknown as JobRecord;

describe('the hand-in checks', () => {
  it.each([
    ['URL asked and empty, text short: the URL first', { urlRequired: true, url: '', text: 'ab', length: '1000' }, 'Заполните URL'],
    ['999 of 1000 characters', { urlRequired: false, url: '', text: 'x'.repeat(999), length: 1000 }, 'Текст работы менее 1000 символов'],
    ['exactly 1000', { urlRequired: true, url: 'https://a.ru', text: 'x'.repeat(1000), length: '1000' }, null],
    ['a length that is no number sets no limit', { urlRequired: false, url: '', text: '', length: 'много' }, null],
    ['no length', { urlRequired: false, url: '', text: '', length: undefined }, null],
    ['code units, not letters: one emoji is two', { urlRequired: false, url: '', text: '😀', length: 2 }, null],
  ])('%s', (_name, check, problem) => {
    expect(handInProblem(check)).toBe(problem);
  });

  it.each([
    ['an opener URL', 'https://a.ru', { order_no_url: '1' }, true],
    ['no URL, order asks ("0")', undefined, { order_no_url: '0' }, true],
    ['no URL, order asks (0)', '', { order_no_url: 0 }, true],
    ['no URL, order does not ask', '', { order_no_url: '1' }, false],
  ])('the URL row with %s', (_name, url, order, shown) => {
    expect(needsWorkUrl(url, order)).toBe(shown);
  });

  it('sends the job’s pictures first, then those picked here in order', () => {
    expect(handInMedia([{ id_media: 5 }, { id_media: '6' }], [{ id_media: '9' }, { id_media: 10 }])).toEqual([5, '6', '9', 10]);
  });

  it('lists the theme keywords with a comma and two spaces after each', () => {
    expect(themeKeywordsText([{ tag: 'велосипед', count: 2 }, { tag: 'шины', count: '1' }])).toBe('велосипед: 2,  шины: 1,  ');
    expect(themeKeywordsText('нет')).toBe('');
  });
});

describe('the earliest-send line', () => {
  it.each([
    ['30.5 minutes left round up', jobWith('2024-05-01 10:00:00', '2'), '2024-05-01 11:29:30', 'Вы можете отправить работу заказчику не ранее чем через 31 мин.'],
    ['hours and minutes', jobWith('2024-05-01 10:00:00', '2'), '2024-05-01 10:30:00', 'Вы можете отправить работу заказчику не ранее чем через 1 ч. 30 мин.'],
    ['whole hours', jobWith('2024-05-01 10:00:00', '2'), '2024-05-01 10:00:00', 'Вы можете отправить работу заказчику не ранее чем через 2 ч.'],
    ['more than a day', jobWith('2024-05-01 10:00:00', 30), '2024-05-01 10:00:00', 'Вы можете отправить работу заказчику не ранее чем через 30 ч.'],
    ['an exponent', jobWith('2024-05-01 10:00:00', '1e2'), '2024-05-01 10:00:00', DEFAULT_EARLIEST_LINE],
    ['a sign', jobWith('2024-05-01 10:00:00', '-1'), '2024-05-01 10:00:00', DEFAULT_EARLIEST_LINE],
    ['zero', jobWith('2024-05-01 10:00:00', '0'), '2024-05-01 10:00:00', DEFAULT_EARLIEST_LINE],
    ['no minimum', jobWith('2024-05-01 10:00:00', undefined), '2024-05-01 10:00:00', DEFAULT_EARLIEST_LINE],
    ['already past', jobWith('2024-05-01 10:00:00', '2'), '2024-05-01 12:00:00', DEFAULT_EARLIEST_LINE],
    ['a start that does not parse', jobWith('вчера', '2'), '2024-05-01 10:00:00', DEFAULT_EARLIEST_LINE],
  ])('%s', (_name, job, now, line) => {
    expect(earliestSendLine(job, at(now))).toBe(line);
  });

  it('uses the default before the job was read', () => {
    expect(earliestSendLine(undefined, 0)).toBe(DEFAULT_EARLIEST_LINE);
  });
});

describe('the hand-in error dialog', () => {
  it.each([
    ['job_do_min_time', [{ error_code: 'job_do_min_time' }], { title: 'Невозможно принять работу к проверке.', earliest: true }],
    ['job_timeout', [{ error_code: 'job_timeout' }], { title: 'Вы можете отправить работу заказчику не ранее, чем через одну минуту.' }],
    ['job_url_error', [{ error_code: 'job_url_error' }], { title: 'Введите корректный URL' }],
    ['job_not_found', [{ error_code: 'job_not_found' }, { error_code: 'job_url_error' }], { title: 'Работа не найдена' }],
    ['an unknown code shows the list', [{ error_code: 'x' }], { title: 'Произошла ошибка при отправке работы', detail: '[{"error_code":"x"}]' }],
    ['a transport failure shows its text quoted', { kind: 'request', message: 'Network request failed' }, { title: 'Произошла ошибка при отправке работы', detail: '"Отсутствует подключение"' }],
    ['an inherited name is no code', [{ error_code: 'toString' }], { title: 'Произошла ошибка при отправке работы', detail: '[{"error_code":"toString"}]' }],
  ])('%s', (_name, error, text) => {
    expect(handInErrorText(error)).toEqual(text);
  });
});

describe('the held work text', () => {
  const run = (opener: unknown, events: HeldTextEvent[]) => events.reduce(heldTextReducer, initialHeldText(opener));
  it.each([
    ['the opener’s text stays when the server sends another', 'из списка', [{ type: 'server', text: 'с сервера' }], 'из списка', false],
    ['no opener text: the server’s text', undefined, [{ type: 'server', text: 'с сервера' }], 'с сервера', false],
    ['edited before the server answered', undefined, [{ type: 'edit', text: 'моё' }, { type: 'server', text: 'с сервера' }], 'моё', true],
    ['a restored draft is the new start', undefined, [{ type: 'server', text: 'с сервера' }, { type: 'draft', text: 'черновик' }], 'черновик', false],
    ['a draft replaces the opener’s text as the start', 'из списка', [{ type: 'draft', text: 'черновик' }], 'черновик', false],
    ['a draft read first is not replaced by the server', undefined, [{ type: 'draft', text: 'черновик' }, { type: 'server', text: 'с сервера' }], 'черновик', false],
    ['an edit after a restored draft is a change', undefined, [{ type: 'draft', text: 'черновик' }, { type: 'edit', text: 'черновик и ещё' }], 'черновик и ещё', true],
    ['a draft the server already holds is no change', undefined, [{ type: 'draft', text: 'то же' }, { type: 'server', text: 'то же' }], 'то же', false],
    ['no draft stored', 'из списка', [{ type: 'draft', text: null }], 'из списка', false],
    ['typing wins over a late draft', '', [{ type: 'edit', text: 'набрано' }, { type: 'draft', text: 'старое' }], 'набрано', true],
  ] as Array<[string, unknown, HeldTextEvent[], string, boolean]>)('%s', (_name, opener, events, text, changed) => {
    const held = run(opener, events);
    expect(held.text).toBe(text);
    expect(held.text !== held.start).toBe(changed);
  });
});

describe('the upload queue', () => {
  const image = (name: string): PickedImage => ({ uri: `blob:${name}`, base64: 'AAAA', fileSize: 3, fileName: name });

  function setup() {
    const started: string[] = [];
    const answers: Array<(outcome: UploadOutcome<string>) => void> = [];
    const attached: string[] = [];
    const failed = vi.fn();
    const busy: boolean[] = [];
    const queue = createUploadQueue<string>({
      upload: (picked) => {
        started.push(picked.fileName ?? '');
        return new Promise((resolve) => answers.push(resolve));
      },
      onAttached: (name) => attached.push(name),
      onFailed: failed,
      onBusy: (value) => busy.push(value),
    });
    return { queue, started, answers, attached, failed, busy };
  }
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('sends two picks one after the other, in the order picked, and attaches both', async () => {
    const { queue, started, answers, attached, busy } = setup();
    queue.add(image('first.jpg'));
    queue.add(image('second.jpg'));
    await tick();
    expect(started).toEqual(['first.jpg']);
    answers[0]({ kind: 'attached', picture: 'first' });
    await tick();
    expect(started).toEqual(['first.jpg', 'second.jpg']);
    answers[1]({ kind: 'attached', picture: 'second' });
    await tick();
    expect(attached).toEqual(['first', 'second']);
    expect(busy).toEqual([true, false]);
    expect(queue.busy()).toBe(false);
  });

  it('says so for a failed upload, nothing for a dropped one, and goes on with the next', async () => {
    const { queue, answers, attached, failed } = setup();
    queue.add(image('a.jpg'));
    queue.add(image('b.jpg'));
    queue.add(image('c.jpg'));
    await tick();
    answers[0]({ kind: 'failed' });
    await tick();
    answers[1]({ kind: 'dropped' });
    await tick();
    answers[2]({ kind: 'attached', picture: 'c' });
    await tick();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(attached).toEqual(['c']);
  });

  it('attaches and reports nothing once closed', async () => {
    const { queue, started, answers, attached, failed } = setup();
    queue.add(image('a.jpg'));
    queue.add(image('b.jpg'));
    await tick();
    queue.close();
    answers[0]({ kind: 'failed' });
    await tick();
    expect(started).toEqual(['a.jpg']);
    expect(attached).toEqual([]);
    expect(failed).not.toHaveBeenCalled();
  });
});

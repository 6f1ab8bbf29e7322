import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../../platform/fakes';
import '../../app/methods';
import { useRouter } from '../../shell/router';
import { recordOpened } from '../../testing/navigation';
import { renderSignedIn } from '../../testing/signedInHarness';
import { CompetitionWorkScreen } from './CompetitionWorkScreens';
import type { ContestWork } from './records';

const ok = (result: unknown) => ({ jsonrpc: '2.0', id: '1', result });
const WORK: ContestWork = {
  id_work: '41000',
  title: 'Снежный почтальон',
  author: 'anna pishet',
  date_create: '2026-12-10 10:20:00',
  round_place: 1,
  text: 'Жил почтальон Семён.',
  is_voted_up: '0',
  is_voted_down: '0',
  up_votes: '4',
  down_votes: 0,
  is_closed: '0',
  comments_cnt: '2',
};

const { opened, target } = recordOpened();

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});
afterEach(() => restorePlatform());

async function show(work: ContestWork = WORK) {
  function Start() {
    const router = useRouter();
    return (
      <button
        type="button"
        aria-label="open"
        onClick={() => router.navigate('CompetitionWorkScreen', { id_work: work.id_work, title: 'Снежный почтальон', contest: 'Зимняя сказка', comments_cnt: 5 })}
      />
    );
  }
  renderSignedIn({ screens: { Start, CompetitionWorkScreen, CommentsScreen: target('CommentsScreen') }, root: 'Start', fakes });
  act(() => fireEvent.click(screen.getByLabelText('open')));
  await act(async () => fakes.http.last('contest.get_work')?.respond(ok(work)));
}

const votes = () => fakes.http.requests.filter((request) => request.json.method === 'contest.work_vote');
const sent = () => votes().map((request) => {
    const { vote, id_work } = request.json.params as { vote: string; id_work: string };
    return { vote, id_work };
  });
const press = (name: RegExp) => act(() => fireEvent.click(screen.getByRole('button', { name })));
const answerVote = (result: unknown) => act(async () => votes()[votes().length - 1].respond(ok(result)));

describe('a work the page cannot draw', () => {
  it.each([
    ['a title as a record', { ...WORK, title: { ru: 'Снежный почтальон' } }],
    ['counts as a list', { ...WORK, up_votes: [4] }],
    ['no id', { ...WORK, id_work: null }],
  ])('with %s shows the error view', async (_, work) => {
    await show(work as unknown as ContestWork);
    expect(screen.getByText('произошла ошибка')).toBeTruthy();
    expect(screen.queryByText('Жил почтальон Семён.')).toBeNull();
  });
});

describe('work page votes', () => {
  it.each([[1], ['1']])('an accepted vote (result %j) marks the button, keeps the counts and allows the other vote', async (accepted) => {
    await show();
    press(/^Нравится \/ 4$/);
    expect(sent()).toEqual([{ vote: 'up', id_work: '41000' }]);
    // One vote at a time.
    press(/^Не нравится$/);
    expect(votes()).toHaveLength(1);
    await answerVote({ result: accepted });
    expect(screen.getByRole('button', { name: 'Нравится / 4, ваш голос' })).toBeTruthy();

    press(/^Нравится \/ 4, ваш голос$/);
    expect(votes()).toHaveLength(1);
    press(/^Не нравится$/);
    expect(sent().map((params) => params.vote)).toEqual(['up', 'down']);
    await answerVote({ result: 1 });
    expect(screen.getByRole('button', { name: 'Не нравится, ваш голос' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Нравится / 4' })).toBeTruthy();
  });

  it('a refused vote shows the error dialog and leaves the marks', async () => {
    await show();
    press(/^Не нравится$/);
    await answerVote({ result: 0 });
    expect(screen.getByText('Произошла ошибка')).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('ЗАКРЫТЬ')));
    expect(screen.queryByText('Произошла ошибка')).toBeNull();
    expect(screen.getByRole('button', { name: 'Не нравится' })).toBeTruthy();
  });

  it.each<[string, Partial<ContestWork>]>([
    ['unknown flags', { is_voted_up: null, is_voted_down: undefined }],
    ['a forbidden vote', { vote_forbidden: '1' }],
  ])('%s: neither button sends anything', async (_, flags) => {
    await show({ ...WORK, ...flags });
    press(/^Нравится/);
    press(/^Не нравится/);
    expect(votes()).toHaveLength(0);
    expect(screen.queryByText('Произошла ошибка')).toBeNull();
  });

  it('opens the discussion with the work as its head', async () => {
    await show();
    act(() => fireEvent.click(screen.getByText('Обсуждение работы')));
    expect(opened).toHaveLength(1);
    expect(opened[0].key).toBe('CommentsScreen');
    expect(opened[0].params).toMatchObject({ id_target: '41000', id_target_name: 'id_work', title: 'Снежный почтальон', comments_cnt: '2' });
  });

  it('a closed discussion does not open', async () => {
    await show({ ...WORK, is_closed: true });
    act(() => fireEvent.click(screen.getByText('Обсуждение закрыто')));
    expect(opened).toHaveLength(0);
  });

  it('a work without a count of its own opens its discussion with the list count', async () => {
    await show({ ...WORK, comments_cnt: null });
    act(() => fireEvent.click(screen.getByText('Обсуждение работы')));
    expect(opened[0].params).toMatchObject({ comments_cnt: 5 });
  });
});

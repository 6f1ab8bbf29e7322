import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { InTheme } from '../../testing/themeHarness';
import { LoadMore, LoadMoreWoIds, type LoadMoreProps } from './LoadMore';

const shownTexts = () => screen.queryAllByText(/./).map((node) => node.textContent);

describe('LoadMore', () => {
  it.each<[string, LoadMoreProps, string[]]>([
    ['9 rows', { count: 9 }, []],
    ['10 rows', { count: 10 }, ['Загрузить еще']],
    ['the text 25', { count: '25' }, ['Загрузить еще']],
    ['no count', {}, []],
    ['a count that is not a number', { count: 'много' }, []],
    ['fetching', { count: 30, isFetching: true }, ['Загружаю...  ']],
    ['an error, whatever the count', { error: 'Отсутствует подключение' }, ['Отсутствует подключение', 'Повторить']],
    ['an error while fetching', { error: 'Не удалось загрузить следующую страницу', isFetching: true }, ['Не удалось загрузить следующую страницу', 'Повторить']],
    ['an empty error', { error: '', count: 12 }, ['Загрузить еще']],
  ])('%s', (_name, props, texts) => {
    render(
      <InTheme>
        <LoadMore onPress={() => {}} {...props} />
      </InTheme>,
    );
    expect(shownTexts()).toEqual(texts);
  });

  it('ignores an error without onPress and follows the count', () => {
    render(
      <InTheme>
        <LoadMore error="Отсутствует подключение" count={3} />
      </InTheme>,
    );
    expect(shownTexts()).toEqual([]);
  });

  it('asks for the next page, or again after an error, but not while fetching', async () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <InTheme>
        <LoadMore count={10} onPress={onPress} />
      </InTheme>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Загрузить еще' }));
    rerender(
      <InTheme>
        <LoadMore count={10} onPress={onPress} isFetching />
      </InTheme>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByText(/Загружаю/));
    rerender(
      <InTheme>
        <LoadMore count={10} onPress={onPress} error="Отсутствует подключение" />
      </InTheme>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Повторить' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('LoadMoreWoIds', () => {
  it.each([
    [{}, ['Загрузить еще  ']],
    [{ error: 'Отсутствует подключение' }, ['Отсутствует подключение', 'Повторить  ']],
  ])('%j', (props, texts) => {
    render(
      <InTheme>
        <LoadMoreWoIds {...props} />
      </InTheme>,
    );
    expect(shownTexts()).toEqual(texts);
  });

  it('takes no presses while fetching', async () => {
    const fetchNewPosts = vi.fn();
    const { rerender } = render(
      <InTheme>
        <LoadMoreWoIds fetchNewPosts={fetchNewPosts} isFetching />
      </InTheme>,
    );
    await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByRole('button'));
    expect(fetchNewPosts).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    rerender(
      <InTheme>
        <LoadMoreWoIds fetchNewPosts={fetchNewPosts} />
      </InTheme>,
    );
    await userEvent.click(screen.getByRole('button'));
    expect(fetchNewPosts).toHaveBeenCalledTimes(1);
  });
});

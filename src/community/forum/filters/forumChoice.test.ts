import { describe, expect, it, vi } from 'vitest';
import type { Blog } from '../records';
import { accumCategories, applyChoice, categoryOn, sameChoice, switchCategory, switchForum } from './forumChoice';

const BLOGS: Blog[] = [
  { blog: 1, blog_name: 'Копирайтинг', cat_name: 'Тексты' },
  { blog: 4, blog_name: 'Заказчики', cat_name: 'Биржа' },
  { blog: 2, blog_name: 'Рерайтинг', cat_name: 'Тексты' },
  { blog: 6, blog_name: 'Курилка', cat_name: 'Общение' },
];

describe('the forum choice', () => {
  it('groups forums by category where the name first occurs, forums in list order', () => {
    expect(accumCategories(BLOGS).map((group) => [group.cat_name, group.catsBlogs.map((blog) => blog.blog)])).toEqual([
      ['Тексты', [1, 2]],
      ['Биржа', [4]],
      ['Общение', [6]],
    ]);
  });

  it.each([
    ['the same set', [1, 2], [1, 2], true],
    ['the same set in another order', [2, 1], [1, 2], true],
    ['one more', [1, 2, 6], [1, 2], false],
    ['another forum', [1, 4], [1, 2], false],
    ['both empty', [], [], true],
    ['a repeated forum counts twice', [1, 1], [1, 2], false],
  ])('%s: "Применить" hidden = %s', (_, working, applied, same) => {
    expect(sameChoice(working, applied)).toBe(same);
  });

  it('a category switch turns all its forums on, and off only its chosen ones', () => {
    const [texts] = accumCategories(BLOGS);
    expect(categoryOn(texts, [6])).toBe(false);
    const on = switchCategory(texts, [6], true);
    expect(on).toEqual([6, 1, 2]);
    expect(categoryOn(texts, on)).toBe(true);
    expect(switchCategory(texts, [2, 6, 4], false)).toEqual([6, 4]);
  });

  it('a forum switch appends or removes one forum, ids compared by text', () => {
    expect(switchForum(2, [1], true)).toEqual([1, 2]);
    expect(switchForum('1', [1, 2], false)).toEqual([2]);
  });

  it.each([
    [[], [], ''],
    [[4, 1], [4, 1], '4,1'],
  ])('applying %j sets %j and reloads the feed with blog "%s"', (choice, filters, blog) => {
    const setFilters = vi.fn();
    const fetchData = vi.fn();
    applyChoice(choice, { setFilters, fetchData, defaultFilter: '' });
    expect(setFilters).toHaveBeenCalledWith(filters);
    expect(fetchData).toHaveBeenCalledWith({ params: { blog } });
  });
});

// The forum choice: forums grouped by category, the switches of forums and categories, and
// applying a choice to the feed.
import { sameConfirmationSelection } from '../../../shell/guard';
import type { Blog } from '../records';

export type BlogId = string | number;

export interface CategoryGroup {
  cat_name: string;
  catsBlogs: Blog[];
}

/** One group per category name, where the name first occurs; forums in list order. */
export function accumCategories(blogs: readonly Blog[]): CategoryGroup[] {
  const groups: CategoryGroup[] = [];
  const byName = new Map<string, CategoryGroup>();
  for (const blog of blogs) {
    if (!blog || typeof blog !== 'object') continue;
    const name = typeof blog.cat_name === 'string' ? blog.cat_name : '';
    let group = byName.get(name);
    if (!group) {
      group = { cat_name: name, catsBlogs: [] };
      byName.set(name, group);
      groups.push(group);
    }
    group.catsBlogs.push(blog);
  }
  return groups;
}

const holds = (choice: readonly BlogId[], id: BlogId) => choice.some((chosen) => String(chosen) === String(id));

export const isChosen = holds;

/** A category's switch is on while any of its forums is chosen. */
export function categoryOn(group: CategoryGroup, choice: readonly BlogId[]): boolean {
  return group.catsBlogs.some((blog) => holds(choice, blog.blog));
}

/** On: every forum of the category is appended; off: those of its forums that are chosen go. */
export function switchCategory(group: CategoryGroup, choice: readonly BlogId[], on: boolean): BlogId[] {
  if (on) return [...choice, ...group.catsBlogs.map((blog) => blog.blog as BlogId)];
  return choice.filter((chosen) => !group.catsBlogs.some((blog) => String(blog.blog) === String(chosen)));
}

/** A forum's switch or row: on appends it, off removes it. */
export function switchForum(id: BlogId, choice: readonly BlogId[], on: boolean): BlogId[] {
  if (on) return holds(choice, id) ? [...choice] : [...choice, id];
  return choice.filter((chosen) => String(chosen) !== String(id));
}

/** Whether the working choice is the applied one: the same forums in any order. */
export const sameChoice = (a: readonly BlogId[], b: readonly BlogId[]) => sameConfirmationSelection(a, b);

export interface ApplyTarget {
  setFilters: (filters: BlogId[]) => void;
  fetchData: (options?: { params?: { blog?: string } }) => void;
  defaultFilter: string;
}

/** Replaces the feed's choice and reloads it: all forums for an empty choice, else the ids joined. */
export function applyChoice(choice: readonly BlogId[], target: ApplyTarget): void {
  if (choice.length === 0) {
    target.setFilters([]);
    target.fetchData({ params: { blog: target.defaultFilter } });
    return;
  }
  target.setFilters([...choice]);
  target.fetchData({ params: { blog: choice.map(String).join(',') } });
}

import { useCallback, useMemo, useRef, useState } from 'react';
import { usePagedList, useRouter } from '../../shell/HooksIndex';
import { ScreenContainer } from '../../ui/ComponentsIndex';
import { Header } from '../../ui/ScreenKitIndex';
import { FiltersTopBlock, RightButtonHeader } from './ForumHeaderParts';
import { ForumPostsList } from './ForumPostsList';
import type { FeedParams } from './methods';
import { FORUM_PAGE_SIZE, type BlogsCache } from './records';

/** The forum choice's ids joined as the feed sends them. */
export const blogText = (filters: readonly unknown[]): string => filters.map(String).join(',');

/** The Forum tab's root: the posts of the chosen forums, page by page. */
export function ForumMainScreen() {
  const router = useRouter();
  const [filters, setFilters] = useState<(string | number)[]>([]);
  // Kept for the session: the forum list is read once.
  const cacheBlogs = useRef<BlogsCache>({}).current;
  const blog = blogText(filters);
  const params = useMemo<FeedParams>(() => ({ blog, pp: FORUM_PAGE_SIZE }), [blog]);

  const dataPosts = usePagedList(
    { method: 'blog.get_posts_roots_comments', params, load: true },
    { items: 'posts', id: 'id_post', scope: blog },
  );
  const latest = useRef({ dataPosts, params, filters });
  latest.current = { dataPosts, params, filters };

  const loadFilter = useCallback((text: string) => {
    void latest.current.dataPosts.fetchData({ params: { blog: text, pp: FORUM_PAGE_SIZE }, load: true });
  }, []);
  const loadAll = useCallback(() => loadFilter(''), [loadFilter]);

  const navigateToAddPost = useCallback(() => {
    const pressed = latest.current.params;
    router.navigate('AddPostScreen', {
      // Reloads with the choice in force when the editor opened, keeping the rows meanwhile.
      fetchData: () => {
        void latest.current.dataPosts.fetchData({ params: pressed });
      },
    });
  }, [router]);

  const navigateToFilters = useCallback(() => {
    router.navigate('ForumFiltersScreen', {
      filters: latest.current.filters,
      setFilters: (next: (string | number)[]) => setFilters([...next]),
      fetchData: (options?: { params?: { blog?: string } }) => loadFilter(options?.params?.blog ?? ''),
      defaultFilter: '',
      cacheBlogs,
    });
  }, [router, loadFilter, cacheBlogs]);

  const clearFilters = useCallback(() => setFilters([]), []);
  const head =
    filters.length > 0 ? (
      <FiltersTopBlock navigateToFilters={navigateToFilters} loadData={loadAll} setFilters={clearFilters} filtersLength={filters.length} />
    ) : null;

  return (
    <ScreenContainer>
      <Header title="Форум" noBack rightButton={<RightButtonHeader navigateToAddPost={navigateToAddPost} navigateToFilters={navigateToFilters} />} />
      <ForumPostsList dataPosts={dataPosts} params={params} headList={head} />
    </ScreenContainer>
  );
}

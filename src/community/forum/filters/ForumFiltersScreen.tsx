import { useCallback, useEffect, useMemo, useState } from 'react';
import { GuardExitModal } from '../../../shell/chrome';
import { resultOf, useFetch, useRouteParams, useUnsavedGuard } from '../../../shell/HooksIndex';
import { ScreenContainer } from '../../../ui/ComponentsIndex';
import { Header } from '../../../ui/ScreenKitIndex';
import { accumCategories, applyChoice, sameChoice, type BlogId } from './forumChoice';
import { ForumFiltersList } from './ForumFiltersList';

/** Which forums the feed shows: a working copy applied by "Применить". */
export function ForumFiltersScreen() {
  const routeParams = useRouteParams('ForumFiltersScreen');
  const [params] = useState(() => routeParams);
  const cache = params.cacheBlogs;
  // The forum list is read once a session: a cached answer stands for a successful read.
  const [cached] = useState(() => cache?.['blog.get_list'] ?? null);
  const read = useFetch({ method: 'blog.get_list', load: cached === null });
  const state = cached ?? read.state;
  useEffect(() => {
    // Only a successful answer is kept; a failure reads again next time.
    if (cached === null && read.state.status === 'success' && cache) cache['blog.get_list'] = read.state;
  }, [cached, read.state, cache]);

  const blogs = resultOf(state);
  const groups = useMemo(() => accumCategories(Array.isArray(blogs?.blogs) ? blogs.blogs : []), [blogs]);
  const loaded = state.status === 'success';

  const [start] = useState<BlogId[]>(() => [...(params.filters ?? [])]);
  const [chooseBlogs, setChooseBlogs] = useState<BlogId[]>(start);
  const setChooseBlog = useCallback((update: (choice: BlogId[]) => BlogId[]) => setChooseBlogs(update), []);
  const guard = useUnsavedGuard<BlogId[]>({
    value: chooseBlogs,
    initialValue: start,
    equals: sameChoice,
    snapshot: (list) => [...list],
    ready: loaded,
    commit: (choice) => {
      if (params.setFilters && params.fetchData) applyChoice(choice, { setFilters: params.setFilters, fetchData: params.fetchData, defaultFilter: params.defaultFilter ?? '' });
      return { ok: true };
    },
  });

  return (
    <ScreenContainer>
      <Header title="Выбрать форум" rightButton="Применить" rightButtonHandler={guard.confirmAndExit} confirmation={guard.confirmation} />
      <GuardExitModal guard={guard} />
      <ForumFiltersList accumCategories={groups} state={state} chooseBlogs={chooseBlogs} setChooseBlog={setChooseBlog} />
    </ScreenContainer>
  );
}

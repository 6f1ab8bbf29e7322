import { useCallback, useRef } from 'react';
import { usePagedList, useRouter } from '../../../shell/HooksIndex';
import { FontIconWhite, ScreenContainer, Touchable } from '../../../ui/ComponentsIndex';
import { Header } from '../../../ui/ScreenKitIndex';
import { ForumPostsList } from '../ForumPostsList';
import type { FeedParams } from '../methods';
import { FORUM_PAGE_SIZE } from '../records';

const PARAMS: FeedParams = Object.freeze({ blog: 'feedback', pp: FORUM_PAGE_SIZE });

/** Messages to the administration: its own forum's topics, and a new topic from the header. */
export function CEVScreen() {
  const router = useRouter();
  const list = usePagedList({ method: 'blog.get_posts_roots_comments', params: PARAMS, load: true }, { items: 'posts', id: 'id_post' });
  const listNow = useRef(list);
  listNow.current = list;
  const addTopic = useCallback(() => {
    router.navigate(
      'AddCEVScreen',
      {
        // A full read: the rows go, the loading state shows, the first page comes again.
        loadData: () => {
          void listNow.current.fetchData({ params: PARAMS, load: true });
        },
      },
      false,
    );
  }, [router]);
  return (
    <ScreenContainer>
      <Header
        title="ЦЭВ"
        rightButton={
          <Touchable onPress={addTopic} accessibilityLabel="Новая тема" testID="cev-add">
            <FontIconWhite type="add_circle_outline" />
          </Touchable>
        }
      />
      <ForumPostsList dataPosts={list} params={PARAMS} />
    </ScreenContainer>
  );
}

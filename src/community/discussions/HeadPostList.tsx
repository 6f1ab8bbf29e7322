import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { FetchState } from '../../shell/HooksIndex';
import { BlockP16M10, LText, SeparatingBlock } from '../../ui/ComponentsIndex';
import { ErrorDataList } from '../../ui/ScreenKitIndex';
import { PostCard, type BlogPost } from '../forum';

const styles = StyleSheet.create({ loading: { textAlign: 'center' } });

const doNothing = () => {};

export interface HeadPostListProps {
  state: FetchState<{ result?: BlogPost }>;
  headComponent?: ReactNode;
  onRetry: () => void;
}

function heldPost(state: HeadPostListProps['state']): BlogPost | undefined {
  const data = state.status === 'success' || state.status === 'fetching' ? state.data : undefined;
  const post = data?.result;
  return post && typeof post === 'object' && post.id_post !== undefined && post.id_post !== null ? post : undefined;
}

/** The head of a post's discussion: the post as read, or the opener's card until it is. */
export function HeadPostList({ state, headComponent, onRetry }: HeadPostListProps) {
  if (state.status === 'error') return <ErrorDataList error={state.error} onRetry={onRetry} />;
  const post = heldPost(state);
  if (post) {
    return (
      <BlockP16M10>
        <PostCard item={post} from="fromLink" navigateToComments={doNothing} />
      </BlockP16M10>
    );
  }
  // A read that succeeded without a post: only the retry, in the general wording.
  if (state.status === 'success') return <ErrorDataList onRetry={onRetry} />;
  if (headComponent !== undefined && headComponent !== null) return <>{headComponent}</>;
  return (
    <>
      <SeparatingBlock height={60} />
      <LText style={styles.loading}>Загрузка...</LText>
      <SeparatingBlock height={20} />
    </>
  );
}

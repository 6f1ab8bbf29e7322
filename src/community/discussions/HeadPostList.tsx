import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { present } from '../../shell/api/checks';
import { type FetchState, type AnswerOf, type ResultOf } from '../../shell/HooksIndex';
import { BlockP16M10, LText, SeparatingBlock } from '../../ui/ComponentsIndex';
import { ErrorDataList } from '../../ui/ScreenKitIndex';

const styles = StyleSheet.create({ loading: { textAlign: 'center' } });

/** The post at the head of its discussion, as read. */
export type HeadPost = ResultOf<'post.get'>;

/** Draws the post at a discussion's head; the forum hands it in, so discussions need no forum. */
export type RenderHeadPost = (post: HeadPost) => ReactNode;

export interface HeadPostListProps {
  state: FetchState<AnswerOf<'post.get'>>;
  headComponent?: ReactNode;
  onRetry: () => void;
  renderPost: RenderHeadPost;
}

function heldPost(state: HeadPostListProps['state']): HeadPost | undefined {
  // A refresh keeps the post drawn.
  const data = state.status === 'success' || state.status === 'fetching' ? state.data : undefined;
  const post = data?.result;
  return post && typeof post === 'object' && present(post.id_post) ? post : undefined;
}

/** The head of a post's discussion: the post as read, or the opener's card until it is. */
export function HeadPostList({ state, headComponent, onRetry, renderPost }: HeadPostListProps) {
  if (state.status === 'error') return <ErrorDataList error={state.error} onRetry={onRetry} />;
  const post = heldPost(state);
  if (post) return <BlockP16M10>{renderPost(post)}</BlockP16M10>;
  // A read that succeeded without a post: only the retry, in the general wording.
  if (state.status === 'success') return <ErrorDataList onRetry={onRetry} />;
  if (present(headComponent)) return <>{headComponent}</>;
  return (
    <>
      <SeparatingBlock height={60} />
      <LText style={styles.loading}>Загрузка...</LText>
      <SeparatingBlock height={20} />
    </>
  );
}

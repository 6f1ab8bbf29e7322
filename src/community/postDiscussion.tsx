// The discussion screen with the forum's post card at the head of a post's discussion: the one
// place the two flows meet, so discussions need not import the forum.
import { DiscussionScreen } from './discussions/CommentsScreen';
import type { RenderHeadPost } from './discussions/HeadPostList';
import { PostCard } from './forum';

const doNothing = () => {};

const renderPost: RenderHeadPost = (post) => <PostCard item={post} from="fromLink" navigateToComments={doNothing} />;

/** One discussion, opened by key. */
export function CommentsScreen() {
  return <DiscussionScreen renderPost={renderPost} />;
}

// The forum's records and the post card other screens show. The screens are opened by key.
export type { Blog, BlogPost, BlogsCache } from './records';
export { PostCard, type PostCardProps, type PostCardFrom } from './PostCard';
export { ForumPostsList, type ForumPostsListProps, type FeedList } from './ForumPostsList';
export { ForumPostListItem } from './ForumPostListItem';

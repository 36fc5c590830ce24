import { useEffect, useReducer, useRef } from 'react';
import { NativeAd } from '../../ads/NativeAd';
import { loadTopicPosts } from '../../data/client/contentClient';
import type { Post } from '../../content/records';
import { inkLight } from '../../ui/tokens/colors';
import { FitText } from '../../ui/FitText';
import { NetworkPicture } from '../../ui/NetworkPicture';
import { PageFrame } from '../../ui/PageFrame';
import { URLs } from '../../look/URLs';
import { useNavigator } from '../../navigation/NavigatorHost';
import { ArticleReader } from '../reader/ArticleReader';
import { decodeEntities } from '../../text/decodeEntities';
import { PostCard } from './PostCard';
import './posts.css';

/** What a hub opens a topic's posts list with. Name and picture come from the server's records as they are. */
export type PostsListProps = {
  /** The topic's category id on the primary content server; without one nothing is requested. */
  topicId: number | undefined;
  /** The topic's name as the server sent it (character references undecoded). */
  topicName: string | undefined;
  /** Address of the topic's picture. */
  picture: string | undefined;
  dark: boolean;
  /** Code language handed on to the reader ("java", "javascript", "html"). */
  language: string;
};

const headingStyle = { fontFamily: 'Nunito, sans-serif', fontSize: 25, fontWeight: 800, color: inkLight } as const;

/** The posts of one topic; a tap on a post opens it in the reader. */
function TopicPosts({
  topicId,
  topicName,
  picture,
  dark,
  language,
  gapBeforeAd,
}: PostsListProps & { gapBeforeAd: number }) {
  const navigator = useNavigator();
  // The page's own list: filled once by the request, then handed to the reader as it is.
  const posts = useRef<Post[]>([]).current;
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const requested = useRef(false);
  useEffect(() => {
    if (requested.current || topicId === undefined) return;
    requested.current = true;
    void loadTopicPosts(topicId, posts, redraw);
  }, [topicId, posts]);

  const open = (index: number) => {
    const post = posts[index];
    if (!post) return;
    void navigator.push(ArticleReader, {
      content: post.content,
      id: post.id,
      title: post.title,
      index,
      posts,
      dark,
      language,
    });
  };

  return (
    <PageFrame dark={dark} back banner>
      <div className="posts-band" />
      <div className="posts-picture">
        <NetworkPicture src={picture} width="100%" height={170} placeholder="nothing" />
      </div>
      <div className="posts-heading">
        <FitText
          as="h1"
          text={decodeEntities(topicName ?? '')}
          style={{ ...headingStyle, margin: 0 }}
          maxLines={4}
          minFontSize={12}
        />
      </div>
      {posts.length === 0 ? (
        <div className="posts-loading">{URLs.app_loading}</div>
      ) : (
        <div className="posts-cards">
          {posts.map((post, index) => (
            // The list only grows, so a post's position is a stable key.
            <PostCard key={index} post={post} picture={picture} dark={dark} onOpen={() => open(index)} />
          ))}
        </div>
      )}
      {gapBeforeAd > 0 && <div style={{ height: gapBeforeAd }} />}
      <NativeAd />
    </PageFrame>
  );
}

/** The posts list opened from the Chemistry, Physics, Math and English Grammar hubs. */
export function cardposts(props: PostsListProps) {
  return <TopicPosts {...props} gapBeforeAd={0} />;
}

/** The posts list opened from the Biology hub: a gap of 20 between the posts and the native ad. */
export function htmls_page2(props: PostsListProps) {
  return <TopicPosts {...props} gapBeforeAd={20} />;
}

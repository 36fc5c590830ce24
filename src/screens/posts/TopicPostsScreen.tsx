import { BannerAd } from '../../ads/BannerAd';
import { NativeAd } from '../../ads/NativeAd';
import type { Post } from '../../content/records';
import { loadTopicPosts } from '../../data/client/contentClient';
import { useAppendOnlyLists } from '../../data/client/useAppendOnlyLists';
import { useNavigator } from '../../navigation/NavigatorHost';
import { usePageName } from '../../navigation/pageContext';
import { decodeEntities } from '../../text/decodeEntities';
import { FitText } from '../../ui/FitText';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { NetworkPicture } from '../../ui/NetworkPicture';
import { PageFrame } from '../../ui/PageFrame';
import { inkColor } from '../../ui/tokens/colors';
import type { ArticleReaderScreen, TopicPostsProps } from '../screenProps';
import { PostCard } from './PostCard';
import './posts.css';
import { rem } from '../../ui/tokens/rem';

const headingStyle = { fontFamily: 'Nunito, sans-serif', fontSize: rem(25), fontWeight: 800 } as const;

type TopicPostsScreenProps = TopicPostsProps & { reader: ArticleReaderScreen };

/** The posts of one topic; a tap on a post opens it in the reader. */
export function TopicPostsScreen({
  topicId,
  topicName,
  picture,
  dark,
  language,
  gapBeforeAd,
  reader,
}: TopicPostsScreenProps) {
  const navigator = useNavigator();
  const name = decodeEntities(topicName ?? '');
  usePageName(name);
  // The page's own list: filled once by the request, then handed to the reader as it is.
  const [posts = []] = useAppendOnlyLists<Post>(1, (_, list, redraw, closed) =>
    topicId === undefined ? undefined : loadTopicPosts(topicId, list, redraw, closed),
  );

  const open = (index: number) => {
    const post = posts[index];
    if (!post) return;
    void navigator.push(reader, {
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
    <PageFrame dark={dark} back footer={<BannerAd />} className="posts-page" data-dark={dark || undefined}>
      <div className="posts-band" />
      <div className="posts-picture">
        <NetworkPicture src={picture} width="100%" height={170} placeholder="nothing" />
      </div>
      <div className="posts-heading">
        <FitText
          as="h1"
          text={name}
          // The dark page takes the light ink: the light-mode ink would hardly show on it.
          style={{ ...headingStyle, color: inkColor(dark), margin: 0 }}
          maxLines={4}
          minFontSize={12}
        />
      </div>
      {posts.length === 0 ? (
        <div className="posts-loading">
          <LoadingIndicator />
        </div>
      ) : (
        <div className="posts-cards">
          {posts.map((post, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list only grows, so a post's position is a stable key
            <PostCard key={index} post={post} picture={picture} dark={dark} onOpen={() => open(index)} />
          ))}
        </div>
      )}
      {gapBeforeAd > 0 && <div style={{ height: gapBeforeAd }} />}
      <NativeAd />
    </PageFrame>
  );
}

import type { Post } from '../../content/records';
import { decodeEntities } from '../../text/decodeEntities';
import { Ionicon } from '../../ui/Ionicon';
import { NetworkPicture } from '../../ui/NetworkPicture';
import { SoftCard } from '../../ui/SoftCard';
import { APP_COLOR } from '../../ui/tokens/colors';
import { cardTextStyle } from '../../ui/tokens/textStyles';

type PostCardProps = {
  post: Post;
  /** The topic's picture, shown small on every card. */
  picture: string | undefined;
  dark: boolean;
  onOpen: () => void;
};

/** One post of a topic: picture, title (decoded for display only) and an arrow; the whole card opens the post. */
export function PostCard({ post, picture, dark, onOpen }: PostCardProps) {
  const title = decodeEntities(post.title ?? '');
  return (
    <SoftCard dark={dark} depth={6} radius={8} label={title} onClick={onOpen}>
      <div className="post-card">
        <NetworkPicture src={picture} width={70} height={70} style={{ borderRadius: 10 }} placeholder="nothing" />
        <div className="post-card__title" style={cardTextStyle}>
          {title}
        </div>
        <Ionicon name="arrow-forward-circle-sharp" color={APP_COLOR} />
      </div>
    </SoftCard>
  );
}

import DoneAllIcon from '@mui/icons-material/DoneAll';
import { Divider } from '@mui/material';
import { useId } from 'react';
import type { Post } from '../../content/records';
import { useNavigator } from '../../navigation/NavigatorHost';
import { decodeEntities } from '../../text/decodeEntities';
import { FitText } from '../../ui/FitText';
import { SoftCard } from '../../ui/SoftCard';
import { headingTextStyle, poppins } from '../../ui/tokens/textStyles';
import type { ArticleReaderScreen } from '../screenProps';
import './bookmarks.css';
import { rem } from '../../ui/tokens/rem';

const varelaRound = { fontFamily: '"Varela Round", sans-serif' } as const;

type Props = {
  posts: readonly Post[];
  /** The ids of the posts read to the end: their cards carry a "Read" mark. */
  read: ReadonlySet<number>;
  dark: boolean;
  reader: ArticleReaderScreen;
  /** Told when a reader opened from a card is closed. */
  onReaderClosed: () => void;
};

/** The heading and one card per bookmarked post; a card opens the reader on its post, paging through `posts`. */
export function BookmarkList({ posts, read, dark, reader, onReaderClosed }: Props) {
  const navigator = useNavigator();
  const ids = useId();
  const open = (index: number) => {
    const post = posts[index];
    if (!post) return;
    // No language: code in bookmarked posts is shown uncoloured.
    void navigator
      .push(reader, { content: post.content, id: post.id, title: post.title, index, posts, dark })
      .then(onReaderClosed);
  };
  return (
    <>
      <div className="bookmarks-heading">
        <img src="assets/bookmark.png" alt="" height={40} />
        <div className="bookmarks-heading__titles">
          <h1 style={{ ...headingTextStyle, margin: 0 }}>Bookmark Lectures:</h1>
          <div style={{ ...varelaRound, fontSize: rem(14) }}>
            Want to invest your money and don't know where to start? Check on for our Bookmarks tutorials.
          </div>
        </div>
      </div>
      <Divider sx={{ mx: '20px' }} />
      <div className="bookmarks-list">
        {posts.map((post, index) => {
          // Stored titles keep the server's character references; the card shows the characters.
          const title = decodeEntities(post.title ?? '');
          const readMark = post.id !== undefined && read.has(post.id) ? `${ids}-read-${index}` : undefined;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: posts stored twice appear twice, so the position is part of the key
            <div key={`${index}-${post.id}`} className="bookmarks-cell">
              <SoftCard
                dark={dark}
                depth={6}
                radius={12}
                label={title}
                describedBy={readMark}
                onClick={() => open(index)}
                className="bookmarks-card"
              >
                <img src="assets/bookmark.png" alt="" height={50} style={{ margin: 10 }} />
                <FitText
                  className="bookmarks-card__title"
                  text={title}
                  style={poppins(16, 700)}
                  maxLines={3}
                  minFontSize={12}
                />
                {readMark === undefined ? (
                  <img src="assets/true.png" alt="" height={30} className="bookmarks-card__tick" />
                ) : (
                  <div className="bookmarks-card__end">
                    <img src="assets/true.png" alt="" height={30} />
                    <span id={readMark} className="bookmarks-card__read">
                      <DoneAllIcon aria-hidden sx={{ fontSize: rem(14) }} />
                      Read
                    </span>
                  </div>
                )}
              </SoftCard>
            </div>
          );
        })}
      </div>
    </>
  );
}

import BookmarkAddedIcon from '@mui/icons-material/BookmarkAdded';
import BookmarkAddOutlinedIcon from '@mui/icons-material/BookmarkAddOutlined';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { useMemo, useRef } from 'react';
import { NativeAd } from '../../ads/NativeAd';
import type { Post } from '../../content/records';
import { inkColor } from '../../ui/tokens/colors';
import { ArticleHtml, renderHtml } from './article/ArticleHtml';
import { useReadingPlace } from './useReadingPlace';
import './reader.css';

type ReaderPageProps = {
  post: Post;
  dark: boolean;
  /** Whether this is the post on screen (the one whose place is kept and that can be read to the end). */
  current: boolean;
  bookmarked: boolean;
  onBookmark: () => void;
};

/** One post of the reader: title with the bookmark button, an ad, the article, another ad. */
export function ReaderPage({ post, dark, current, bookmarked, onBookmark }: ReaderPageProps) {
  const ink = inkColor(dark);
  const title = useMemo(() => renderHtml(post.title ?? ''), [post.title]);
  const Icon = bookmarked ? BookmarkAddedIcon : BookmarkAddOutlinedIcon;
  const body = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  useReadingPlace({ body, end }, post.id, current);
  return (
    <div className="reader__content" style={{ color: ink }}>
      <div className="reader__title-row">
        {/* biome-ignore lint/a11y/useSemanticElements: a title is post HTML, which may hold blocks an <h1> cannot */}
        <div className="reader__title" role="heading" aria-level={1}>
          {title}
        </div>
        <IconButton className="focus-ring-inside" aria-label="Bookmark" aria-pressed={bookmarked} onClick={onBookmark}>
          <Icon sx={{ fontSize: 30, color: ink }} />
        </IconButton>
      </div>
      <Divider sx={{ mx: '12px', borderColor: ink }} />
      <NativeAd />
      <div className="reader__gap" />
      <div ref={body} className="reader__body">
        <ArticleHtml html={post.content ?? ''} />
      </div>
      <div ref={end} className="reader__end" />
      <NativeAd />
    </div>
  );
}

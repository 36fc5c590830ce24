import BookmarkAddedIcon from '@mui/icons-material/BookmarkAdded';
import BookmarkAddOutlinedIcon from '@mui/icons-material/BookmarkAddOutlined';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { useMemo } from 'react';
import { NativeAd } from '../../ads/NativeAd';
import type { Post } from '../../content/records';
import { inkColor } from '../../ui/tokens/colors';
import { ArticleHtml, renderHtml } from './article/ArticleHtml';
import './reader.css';

type ReaderPageProps = { post: Post; dark: boolean; bookmarked: boolean; onBookmark: () => void };

/** One post of the reader: title with the bookmark button, an ad, the article, another ad. */
export function ReaderPage({ post, dark, bookmarked, onBookmark }: ReaderPageProps) {
  const ink = inkColor(dark);
  const title = useMemo(() => renderHtml(post.title ?? ''), [post.title]);
  const Icon = bookmarked ? BookmarkAddedIcon : BookmarkAddOutlinedIcon;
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
      <div className="reader__body">
        <ArticleHtml html={post.content ?? ''} />
      </div>
      <NativeAd />
    </div>
  );
}

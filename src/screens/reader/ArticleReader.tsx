import type { EmblaCarouselType } from 'embla-carousel';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useMemo, useState } from 'react';
import type { Post } from '../../content/records';
import { ThemedPageFrame } from '../../ui/ThemedPageFrame';
import { inkColor } from '../../ui/tokens/colors';
import type { ArticleReaderProps } from '../screenProps';
import { CodeLanguage } from './article/CodeBlock';
import { warmUpColouring } from './article/highlighter';
import { followArticleLink } from './followArticleLink';
import { ReaderPage } from './ReaderPage';
import { useReaderBookmark } from './useReaderBookmark';
import '@fontsource/poppins/400.css';
import './reader.css';

/** The page on screen and its neighbours have content; the others are empty until the user comes near. */
const around = (index: number) => new Set([index - 1, index, index + 1]);

/** Runs `run` once the browser has nothing else to do (or after 2 s at the latest); gives the cancel. */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 200);
  return () => clearTimeout(handle);
}

/** The article's boxes that scroll sideways on their own (reader.css): code, tables, preformatted text. */
const SIDEWAYS_BOXES = '.code-block__code, .article table, .article pre';

/** A drag that starts in a box which scrolls sideways moves the box, not the pages. */
const dragsPages = (_api: EmblaCarouselType, event: MouseEvent | TouchEvent) => {
  let box = event.target instanceof Element ? event.target.closest(SIDEWAYS_BOXES) : null;
  while (box !== null) {
    if (box.scrollWidth > box.clientWidth) return false;
    box = box.parentElement?.closest(SIDEWAYS_BOXES) ?? null;
  }
  return true;
};

/**
 * The article reader: a sideways pager with one page per post of the opener's list, starting at `index`. Each
 * page shows its own post; the one on screen is the current post, which the bookmark button acts on.
 */
export function ArticleReader(props: ArticleReaderProps) {
  const { dark, language, posts, index } = props;
  const pages = useMemo<readonly Post[]>(
    () => (posts.length > 0 ? posts : [{ content: props.content, id: props.id, title: props.title, img: undefined }]),
    [posts, props.content, props.id, props.title],
  );
  const start = Math.min(Math.max(index, 0), pages.length - 1);
  const { bookmarked, onPageChanged, toggleBookmark } = useReaderBookmark(props);
  const [viewport, api] = useEmblaCarousel({ startIndex: start, loop: false, skipSnaps: false, watchDrag: dragsPages });
  const [selected, setSelected] = useState(start);
  const [live, setLive] = useState<ReadonlySet<number>>(() => new Set([start]));

  useEffect(() => {
    if (language !== undefined) warmUpColouring();
  }, [language]);

  // The neighbours are made once the page on screen has been drawn, so they never hold it up.
  useEffect(() => whenIdle(() => setLive(around(selected))), [selected]);

  useEffect(() => {
    if (!api) return;
    const onSelect = () => {
      const page = api.selectedScrollSnap();
      setSelected(page);
      setLive((shown) => new Set([...shown].filter((other) => Math.abs(other - page) <= 1)).add(page));
      onPageChanged(page);
    };
    api.on('select', onSelect);
    return () => {
      api.off('select', onSelect);
    };
  }, [api, onPageChanged]);

  return (
    <CodeLanguage.Provider value={language}>
      <ThemedPageFrame
        dark={dark}
        back
        body="fixed"
        className="reader"
        style={{ color: inkColor(dark) }}
        data-testid="reader"
        data-page={selected}
        data-dark={dark || undefined}
      >
        <div ref={viewport} className="reader__viewport">
          <div className="reader__track">
            {pages.map((post, page) => (
              // biome-ignore lint/a11y/useKeyWithClickEvents: only link taps are handled; a link answers Enter with a click
              <section
                // biome-ignore lint/suspicious/noArrayIndexKey: a post stored twice is two pages
                key={page}
                className="pager-page reader__page"
                aria-label={`Post ${page + 1} of ${pages.length}`}
                inert={page !== selected}
                onClick={followArticleLink}
              >
                {live.has(page) && (
                  <ReaderPage
                    post={post}
                    dark={dark}
                    bookmarked={page === selected && bookmarked}
                    onBookmark={() => void toggleBookmark()}
                  />
                )}
              </section>
            ))}
          </div>
        </div>
      </ThemedPageFrame>
    </CodeLanguage.Provider>
  );
}

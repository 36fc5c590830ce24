import type { EmblaCarouselType } from 'embla-carousel';
import useEmblaCarousel from 'embla-carousel-react';
import {
  type CSSProperties,
  Suspense,
  use,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { Post } from '../../content/records';
import { usePageName } from '../../navigation/pageContext';
import { focusWithin } from '../../navigation/pageFocus';
import { whenIdle } from '../../platform/idle';
import { decodeEntities } from '../../text/decodeEntities';
import { ThemedPageFrame } from '../../ui/ThemedPageFrame';
import { inkColor } from '../../ui/tokens/colors';
import { useInstantSnap } from '../../ui/useInstantSnap';
import type { ArticleReaderProps } from '../screenProps';
import { CodeLanguage } from './article/CodeBlock';
import { warmUpColouring } from './article/highlighter';
import { followArticleLink } from './followArticleLink';
import { PageTurns, turnsPage } from './PageTurns';
import { ReaderPage } from './ReaderPage';
import { TextSizeControl } from './TextSizeControl';
import { DEFAULT_STEP, saveTextStep, scaleOf, stepBy, stepName, storedTextStep } from './textSize';
import { useReaderBookmark } from './useReaderBookmark';
import { goToPlace, placeOf } from './useReadingPlace';
import '@fontsource/poppins/400.css';
import './reader.css';

// Read as the reader's code loads, so the first article is drawn at its size straight away.
void storedTextStep();

/** The page on screen and its neighbours have content; the others are empty until the user comes near. */
const around = (index: number) => new Set([index - 1, index, index + 1]);

/**
 * The article's boxes that scroll sideways on their own (reader.css, formulas.css): code, tables, preformatted
 * text, formulas on a line of their own.
 */
const SIDEWAYS_BOXES = '.code-block__code, .article table, .article pre, .article .formula--display';

/** A drag that starts in a box which scrolls sideways moves the box, not the pages. */
const dragsPages = (_api: EmblaCarouselType, event: MouseEvent | TouchEvent) => {
  let box = event.target instanceof Element ? event.target.closest(SIDEWAYS_BOXES) : null;
  while (box !== null) {
    if (box.scrollWidth > box.clientWidth) return false;
    box = box.parentElement?.closest(SIDEWAYS_BOXES) ?? null;
  }
  return true;
};

/** A post title as plain text (titles may carry inline markup and character references). */
const plainTitle = (title: string | undefined) => decodeEntities((title ?? '').replace(/<[^>]*>/g, ''));

/**
 * The article reader: a sideways pager with one page per post of the opener's list, starting at `index`. Each
 * page shows its own post; the one on screen is the current post, which the bookmark button acts on.
 */
export function ArticleReader(props: ArticleReaderProps) {
  // Only until the text size is known (the first reader of a run, for a moment): the empty frame, Back included.
  return (
    <Suspense
      fallback={
        <ThemedPageFrame dark={props.dark} back body="fixed" className="reader">
          {null}
        </ThemedPageFrame>
      }
    >
      <Reader {...props} />
    </Suspense>
  );
}

/** Where the current page was in its body before the text size changed, to go back to once it is laid out anew. */
type KeptPlace = { scroller: HTMLElement; body: HTMLElement; place: ReturnType<typeof placeOf> };

function Reader(props: ArticleReaderProps) {
  const { dark, language, posts, index } = props;
  const pages = useMemo<readonly Post[]>(
    () => (posts.length > 0 ? posts : [{ content: props.content, id: props.id, title: props.title, img: undefined }]),
    [posts, props.content, props.id, props.title],
  );
  const start = Math.min(Math.max(index, 0), pages.length - 1);
  const { bookmarked, onPageChanged, toggleBookmark } = useReaderBookmark(props);
  const [viewport, api] = useEmblaCarousel({ startIndex: start, loop: false, skipSnaps: false, watchDrag: dragsPages });
  useInstantSnap(api);
  const [selected, setSelected] = useState(start);
  const [live, setLive] = useState<ReadonlySet<number>>(() => new Set([start]));
  const track = useRef<HTMLDivElement>(null);
  // Set when the page that held focus is turned away: focus goes to the new page's title.
  const focusNewPage = useRef(false);
  const [announced, setAnnounced] = useState('');
  usePageName(plainTitle(pages[selected]?.title));
  const [step, setStep] = useState(use(storedTextStep()));
  const keptPlace = useRef<KeptPlace | undefined>(undefined);

  const changeStep = useCallback(
    (by: number) => {
      const scroller = track.current?.children[selected];
      const body = scroller?.querySelector<HTMLElement>('.reader__body');
      if (scroller instanceof HTMLElement && body)
        keptPlace.current = { scroller, body, place: placeOf(scroller, body) };
      const next = stepBy(step, by);
      setStep(next);
      setAnnounced(stepName(next));
      saveTextStep(next);
    },
    [selected, step],
  );

  // The text under the student's eyes stays in view as the article grows or shrinks around it.
  useLayoutEffect(() => {
    const kept = keptPlace.current;
    keptPlace.current = undefined;
    if (kept !== undefined && step >= 0) goToPlace(kept.scroller, kept.body, kept.place);
  }, [step]);

  useEffect(() => {
    if (language !== undefined) warmUpColouring();
  }, [language]);

  // The neighbours are made once the page on screen has been drawn, so they never hold it up.
  useEffect(() => whenIdle(() => setLive(around(selected))), [selected]);

  useEffect(() => {
    if (!api) return;
    const onSelect = () => {
      const page = api.selectedScrollSnap();
      const focused = document.activeElement;
      // The page turned away becomes inert and would drop the focus it held.
      focusNewPage.current = focused === document.body || (focused !== null && !!track.current?.contains(focused));
      setAnnounced(
        focusNewPage.current ? '' : `Post ${page + 1} of ${pages.length}: ${plainTitle(pages[page]?.title)}`,
      );
      setSelected(page);
      setLive((shown) => new Set([...shown].filter((other) => Math.abs(other - page) <= 1)).add(page));
      onPageChanged(page);
    };
    api.on('select', onSelect);
    return () => {
      api.off('select', onSelect);
    };
  }, [api, onPageChanged, pages]);

  useEffect(() => {
    if (!focusNewPage.current) return;
    focusNewPage.current = false;
    const title = track.current?.children[selected]?.querySelector<HTMLElement>('[role="heading"]');
    if (title) focusWithin(title);
  }, [selected]);

  const turnTo = useCallback(
    (page: number) => {
      if (api && page >= 0 && page < pages.length) api.scrollTo(page);
    },
    [api, pages.length],
  );

  useEffect(() => {
    if (!api) return;
    const onKey = (event: KeyboardEvent) => {
      const forward = turnsPage(event, api.rootNode());
      if (forward === undefined) return;
      const page = api.selectedScrollSnap() + (forward ? 1 : -1);
      if (page < 0 || page >= pages.length) return;
      event.preventDefault();
      turnTo(page);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [api, pages.length, turnTo]);

  return (
    <CodeLanguage.Provider value={language}>
      <ThemedPageFrame
        dark={dark}
        back
        barActions={<TextSizeControl step={step} dark={dark} onStep={changeStep} />}
        body="fixed"
        className="reader"
        style={{
          color: inkColor(dark),
          ...(step !== DEFAULT_STEP && ({ '--text-scale': scaleOf(step) } as CSSProperties)),
        }}
        data-testid="reader"
        data-page={selected}
        data-dark={dark || undefined}
      >
        <div ref={viewport} className="reader__viewport">
          <div ref={track} className="reader__track">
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
                    current={page === selected}
                    bookmarked={page === selected && bookmarked}
                    onBookmark={() => void toggleBookmark()}
                  />
                )}
              </section>
            ))}
          </div>
        </div>
        <PageTurns page={selected} pages={pages.length} onTurn={turnTo} />
        <div className="visually-hidden" aria-live="polite">
          {announced}
        </div>
      </ThemedPageFrame>
    </CodeLanguage.Provider>
  );
}

import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState } from 'react';
import { WithoutPageName } from '../navigation/pageContext';
import { useInstantSnap } from '../ui/useInstantSnap';
import { homeTabs, tabIds } from './homeTabs';
import '../ui/ui.css';

/**
 * The seven tab views in a row that also changes tab by a sideways swipe. Only the view on screen exists (and,
 * during a swipe, the neighbour coming in); a view that leaves is discarded and made anew when shown again.
 */
export function TabViews({
  tab,
  onTab,
  dark,
  idPrefix,
}: {
  tab: number;
  onTab: (tab: number) => void;
  dark: boolean;
  /** Ties each view to its tab in the tab row (see `tabIds`). */
  idPrefix: string;
}) {
  const [viewport, api] = useEmblaCarousel({ startIndex: tab, loop: false, skipSnaps: false, duration: 20 });
  useInstantSnap(api);
  // Besides the selected view, the views a swipe is bringing in.
  const [passing, setPassing] = useState<readonly number[]>([]);
  const swiping = useRef(false);

  useEffect(() => {
    if (!api) return;
    // Views come into being beside the selected one only while a finger (or mouse) swipes; a jump from the tab row
    // passes nothing on its way.
    const onSelect = () => onTab(api.selectedScrollSnap());
    const onPointerDown = () => {
      swiping.current = true;
    };
    const onInView = () => {
      if (swiping.current) setPassing(api.slidesInView());
    };
    const onSettle = () => {
      swiping.current = false;
      setPassing([]);
    };
    api.on('select', onSelect).on('pointerDown', onPointerDown).on('slidesInView', onInView).on('settle', onSettle);
    return () => {
      api
        .off('select', onSelect)
        .off('pointerDown', onPointerDown)
        .off('slidesInView', onInView)
        .off('settle', onSettle);
    };
  }, [api, onTab]);

  useEffect(() => {
    // A tap on the tab row jumps straight there, so the views in between are never made.
    if (api && api.selectedScrollSnap() !== tab) {
      swiping.current = false;
      api.scrollTo(tab, true);
      setPassing([]);
    }
  }, [api, tab]);

  return (
    <div ref={viewport} style={{ overflow: 'hidden', height: '100%' }}>
      <div className="home__track">
        {homeTabs.map(({ label, screen: Screen }, index) => {
          const ids = tabIds(idPrefix, index);
          return (
            // A view not shown can be neither reached nor read: Tab from the tab row goes to the view on screen.
            <section
              key={label}
              id={ids.panel}
              className="pager-page"
              role="tabpanel"
              aria-labelledby={ids.tab}
              inert={index !== tab}
              aria-hidden={index !== tab || undefined}
              data-tab={index}
            >
              {(index === tab || passing.includes(index)) && (
                // The home page keeps its own name whichever tab is shown.
                <WithoutPageName>
                  <Screen dark={dark} />
                </WithoutPageName>
              )}
            </section>
          );
        })}
      </div>
    </div>
  );
}

import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { homeTabs } from './tabs';
import '../look/look.css';

/**
 * The seven tab views in a row that also changes tab by a sideways swipe. Only the view on screen exists (and,
 * during a swipe, the neighbour coming in); a view that leaves is discarded and made anew when shown again.
 */
export function TabViews({ tab, onTab, dark }: { tab: number; onTab: (tab: number) => void; dark: boolean }) {
  const [viewport, api] = useEmblaCarousel({ startIndex: tab, loop: false, skipSnaps: false, duration: 20 });
  const [live, setLive] = useState<ReadonlySet<number>>(() => new Set([tab]));

  useEffect(() => {
    if (!api) return;
    const onSelect = () => onTab(api.selectedScrollSnap());
    const onInView = () => setLive(new Set([api.selectedScrollSnap(), ...api.slidesInView()]));
    const onSettle = () => setLive(new Set([api.selectedScrollSnap()]));
    api.on('select', onSelect).on('slidesInView', onInView).on('settle', onSettle);
    return () => {
      api.off('select', onSelect).off('slidesInView', onInView).off('settle', onSettle);
    };
  }, [api, onTab]);

  useEffect(() => {
    // A tap on the tab row jumps straight there, so the views in between are never made.
    if (api && api.selectedScrollSnap() !== tab) {
      api.scrollTo(tab, true);
      setLive(new Set([tab]));
    }
  }, [api, tab]);

  return (
    <div ref={viewport} style={{ overflow: 'hidden', height: '100%' }}>
      <div className="home__track">
        {homeTabs.map(({ label, screen: Screen }, index) => (
          <section key={label} className="pager-page" aria-label={label} aria-hidden={index !== tab || undefined} data-tab={index}>
            {live.has(index) && <Screen dark={dark} />}
          </section>
        ))}
      </div>
    </div>
  );
}

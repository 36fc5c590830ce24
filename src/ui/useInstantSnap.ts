import type { EmblaCarouselType } from 'embla-carousel';
import { useEffect } from 'react';

const reducedMotion = () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

/**
 * Under reduced motion a sideways pager never glides: where a released drag or a page change would animate the
 * track (the carousel moves it from script, so the style sheet's reduced-motion rule cannot reach it), it jumps.
 */
export function useInstantSnap(api: EmblaCarouselType | undefined): void {
  useEffect(() => {
    if (!api) return;
    const jump = () => {
      if (reducedMotion()) api.scrollTo(api.selectedScrollSnap(), true);
    };
    api.on('pointerUp', jump).on('select', jump);
    return () => {
      api.off('pointerUp', jump).off('select', jump);
    };
  }, [api]);
}

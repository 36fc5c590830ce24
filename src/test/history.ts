import { act } from '@testing-library/react';

/** jsdom's history does not fire popstate on back(); this delivers it the way a browser would. */
export function goBack(): void {
  history.back();
  act(() => {
    window.dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  });
}

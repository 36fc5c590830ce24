import { useEffect } from 'react';
import { Toaster } from 'sonner';
import { NavigatorHost } from '../navigation/NavigatorHost';
import { keepFocusInView } from '../ui/revealFocus';
import { RootApp } from './RootApp';

/** The navigation stack with the root app at its bottom, and the one place notices appear. */
export function AppHost() {
  useEffect(keepFocusInView, []);
  return (
    <>
      <NavigatorHost root={<RootApp />} />
      <Toaster position="bottom-center" offset={8} gap={8} toastOptions={{ unstyled: true }} />
    </>
  );
}

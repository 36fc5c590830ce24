import { useEffect } from 'react';
import { NavigatorHost } from '../navigation/NavigatorHost';
import { NoticeStack } from '../ui/NoticeStack';
import { keepFocusInView } from '../ui/revealFocus';
import { RootApp } from './RootApp';

/** The navigation stack with the root app at its bottom, and the one place notices appear. */
export function AppHost() {
  useEffect(keepFocusInView, []);
  return (
    <>
      <NavigatorHost root={<RootApp />} />
      <NoticeStack />
    </>
  );
}

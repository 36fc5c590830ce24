import { NavigatorHost } from '../navigation/NavigatorHost';
import { NoticeStack } from '../ui/NoticeStack';
import { RootApp } from './RootApp';

/** The navigation stack with the root app at its bottom, and the one place notices appear. */
export function AppHost() {
  return (
    <>
      <NavigatorHost root={<RootApp />} />
      <NoticeStack />
    </>
  );
}

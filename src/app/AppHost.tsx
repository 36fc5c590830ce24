import { Toaster } from 'sonner';
import { MyApp } from './RootApp';
import { NavigatorHost } from '../navigation/NavigatorHost';

/** The navigation stack with the root app at its bottom, and the one place notices appear. */
export function AppRoot() {
  return (
    <>
      <NavigatorHost root={<MyApp />} />
      <Toaster position="bottom-center" offset={8} gap={8} toastOptions={{ unstyled: true }} />
    </>
  );
}

import { createContext, type ReactNode, useContext, useEffect } from 'react';

const APP_NAME = 'Quillory';

/** The browser tab's title for a page of this name: "name – Quillory", or the app's name alone. */
export const documentTitle = (name: string | undefined): string =>
  name === undefined || name.trim() === '' ? APP_NAME : `${name.trim()} – ${APP_NAME}`;

/** What a screen knows about the page of the stack it sits on. */
export type PageInfo = {
  /** Whether another page lies over this one. */
  covered: boolean;
  /** Names the page; the browser tab shows the top page's name. */
  setName(name: string | undefined): void;
};

export const PageContext = createContext<PageInfo | null>(null);

/** Whether a page of the stack lies over the one this component sits on. */
export function usePageCovered(): boolean {
  return useContext(PageContext)?.covered ?? false;
}

/** Screens inside a page that names itself (the home page's tab views) leave the name alone. */
const NamesIgnored = createContext(false);

export function WithoutPageName({ children }: { children: ReactNode }) {
  return <NamesIgnored.Provider value={true}>{children}</NamesIgnored.Provider>;
}

/** Names the page this screen is on (document.title while it is the top page). */
export function usePageName(name: string | undefined): void {
  const page = useContext(PageContext);
  const ignored = useContext(NamesIgnored);
  const setName = ignored ? undefined : page?.setName;
  useEffect(() => {
    if (setName === undefined) return;
    setName(name);
    return () => setName(undefined);
  }, [setName, name]);
}

import { createContext, useContext } from 'react';
import type { Page } from './navigator';

/** The page a view is shown in; provided by the app's frame around every page. */
export const PageContext = createContext<Page | null>(null);

/** The page this view belongs to: its location, path params and query. */
export function usePage(): Page {
  const page = useContext(PageContext);
  if (!page) throw new Error('usePage() is only available inside a page');
  return page;
}

/** Whether this view's page is the one on top (shown); pages below stay mounted but hidden. */
export const PageActiveContext = createContext<boolean>(true);

export function usePageActive(): boolean {
  return useContext(PageActiveContext);
}

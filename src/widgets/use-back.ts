import { useCallback } from 'react';
import { useNavigator } from '../state';

/** Back from a page: pop it, or, opened directly from a link with nothing under it, go to Explore. */
export function useBack(): () => void {
  const navigator = useNavigator();
  return useCallback(() => {
    if (navigator.canPop()) navigator.pop();
    else navigator.go('/explore');
  }, [navigator]);
}

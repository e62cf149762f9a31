import { useCallback } from 'react';
import { useNavigator } from '../../state';

/** Back from a page of this screen: pop it, or, opened directly from a link with nothing under it, explore. */
export function useBack(): () => void {
  const navigator = useNavigator();
  return useCallback(() => {
    if (navigator.canPop()) navigator.pop();
    else navigator.go('/explore');
  }, [navigator]);
}

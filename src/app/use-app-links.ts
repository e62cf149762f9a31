import { useEffect } from 'react';
import { onPlatformLink } from '../services/platform-links';
import { useNavigator } from '../state';

/** Links into the Android app open their screen, through the redirect like any location. */
export function useAppLinks(): void {
  const navigator = useNavigator();
  useEffect(() => onPlatformLink((path) => navigator.go(path)), [navigator]);
}

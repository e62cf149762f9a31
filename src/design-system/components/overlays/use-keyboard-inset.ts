import { useEffect, useState } from 'react';

/**
 * The height of the on-screen keyboard in px: how much of the layout viewport the visual viewport
 * no longer covers at the bottom. 0 where the browser has no `visualViewport`.
 */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () => {
      const hidden = window.innerHeight - viewport.height - viewport.offsetTop;
      // Small differences are browser chrome settling, not a keyboard.
      setInset(hidden > 40 ? Math.round(hidden) : 0);
    };
    update();
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

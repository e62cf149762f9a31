import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

export interface LazyMountProps {
  /** Build at once (the items a first frame shows) instead of on approach. */
  eager: boolean;
  /** The space kept while not built, so the scroll length does not jump. */
  placeholderStyle: CSSProperties;
  className?: string;
  /** The wrapper's role: a list item by default; none for a part of an item. */
  role?: 'listitem' | 'none';
  children: ReactNode;
}

/** How far ahead of the viewport, in px, an item starts building. */
const ahead = '400px';

/**
 * Builds its children when they come near the viewport, then keeps them. Cards below the fold
 * and at the far end of a carousel cost nothing until the guest scrolls towards them.
 */
export function LazyMount({
  eager,
  placeholderStyle,
  className,
  role = 'listitem',
  children,
}: LazyMountProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(eager);
  useEffect(() => {
    if (shown) return;
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') {
      setShown(true);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          setShown(true);
          observer.disconnect();
        }
      },
      { rootMargin: ahead },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [shown]);
  return (
    <div
      ref={ref}
      className={className}
      style={shown ? undefined : placeholderStyle}
      role={role === 'none' ? undefined : role}
    >
      {children !== undefined && shown ? children : null}
    </div>
  );
}

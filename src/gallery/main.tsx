/*
 * Starts the gallery page: adds an icon link if there is none, reads the appearance from the query
 * string, then mounts the benchmark for `?bench=art` and the gallery otherwise.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ArtBench } from './art-bench';
import { Gallery } from './gallery';
import { appearanceFromQuery } from './gallery-settings';

// The gallery page shares the app's icon (the browser would otherwise ask for /favicon.ico).
if (!document.querySelector('link[rel="icon"]')) {
  const icon = document.createElement('link');
  icon.rel = 'icon';
  icon.type = 'image/svg+xml';
  icon.href = '/icon.svg';
  document.head.append(icon);
}

/**
 * Created once, outside React, so that re-renders and StrictMode's repeated development renders
 * share one settings object.
 */
const appearance = appearanceFromQuery(window.location.search);

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    {new URLSearchParams(window.location.search).get('bench') === 'art' ? (
      <ArtBench />
    ) : (
      <Gallery appearance={appearance} />
    )}
  </StrictMode>,
);

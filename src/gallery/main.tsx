import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Gallery } from './gallery';
import { appearanceFromQuery } from './gallery-settings';

const appearance = appearanceFromQuery(window.location.search);

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Gallery appearance={appearance} />
  </StrictMode>,
);

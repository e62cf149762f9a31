import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

// A minimal root until the app frame takes over start-up.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <main style={{ fontFamily: 'system-ui, sans-serif', padding: 24 }}>
      <h1>Lodgera</h1>
      <p>Places to stay and things to do.</p>
    </main>
  </StrictMode>,
);

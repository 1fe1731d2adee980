import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

// The yardstick of the start-up benchmark: React 19 and Vite with nothing of the app, a heading and a button.
function BarePage() {
  const [taps, setTaps] = useState(0);
  return (
    <main>
      <h1>Velomira</h1>
      <button type="button" data-testid="bare.button" onClick={() => setTaps((n) => n + 1)}>
        Pulsado {taps} veces
      </button>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <BarePage />
  </StrictMode>,
);

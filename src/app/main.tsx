import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './fonts';
import './styles.css';
import { AppRoot } from './AppRoot';
import { createAdminSoundEngine, createSoundEngine, listenForWorkerStop, registerServiceWorker } from './startup';

createSoundEngine();
listenForWorkerStop();
createAdminSoundEngine();
registerServiceWorker();

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <AppRoot />
    </StrictMode>,
  );
}

// The PDF module, loaded on demand, uses these from the main bundle instead of carrying copies.
export { formatDate, formatTime12h } from '../common/formatters';

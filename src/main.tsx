/*
 * Starts the app: configures Ionic, locks the orientation, opens the two stores, settles the start
 * address and then mounts the React tree. The steps run strictly in this order, and a rejected
 * step ends the start before anything is rendered.
 */
import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './app/AppRoot';
import { initialLocation } from './core/navigation/locations';
import { lockPortrait } from './core/services/systemUi';
import { initPreferences } from './core/store/preferencesStore';
import { initSecureTokenStore } from './core/store/secureTokenStore';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import './app/theme.css';

async function main(): Promise<void> {
  setupIonicReact({ mode: 'md', rippleEffect: false, hardwareBackButton: true, swipeBackEnabled: false });
  // The native splash stays up (it is configured not to hide itself) until the root view's first build.
  await lockPortrait();
  // The stores are opened side by side but both awaited, because components read preferences
  // synchronously while rendering.
  await Promise.all([initPreferences(), initSecureTokenStore()]);

  // Corrected before the first render and by replacement, so going back does not return to the
  // address the app was opened with.
  const start = initialLocation(window.location.pathname + window.location.search + window.location.hash);
  if (start !== window.location.pathname + window.location.search + window.location.hash) {
    window.history.replaceState(null, '', start);
  }

  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  createRoot(container).render(
    <StrictMode>
      <AppRoot />
    </StrictMode>,
  );
}

void main();

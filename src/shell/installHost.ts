import { Platform } from 'react-native';

import { browserHost, setHostCapabilities, type BrowserGlobals } from '../../core/domain/host';

let installed = false;

/** The web build runs the core with the browser page's capabilities; phones keep the fixed ones. */
export function installHost(): void {
  if (installed) return;
  installed = true;
  if (Platform.OS === 'web' && typeof window !== 'undefined' && typeof document !== 'undefined') {
    setHostCapabilities(browserHost(window as unknown as BrowserGlobals));
  }
}

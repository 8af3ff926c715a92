import { Platform } from 'react-native';

import { browserHost, setHostCapabilities, type BrowserGlobals } from '../../core/domain/host';
import { setSettingsSource } from '../../core/providers/settings';
import { buildAppSettings } from '../config/appSettings';

import { installDevanagariFont } from './devanagariFont';
import { installWebTouchAreas } from './webTouchAreas';

let installed = false;

/**
 * Runs once before anything asks for the astrology provider: installs the
 * app's build-time settings, and on the web build the browser page's
 * capabilities (phones keep the fixed ones).
 */
export function installHost(): void {
  if (installed) return;
  installed = true;
  setSettingsSource(buildAppSettings());
  if (Platform.OS === 'web' && typeof window !== 'undefined' && typeof document !== 'undefined') {
    setHostCapabilities(browserHost(window as unknown as BrowserGlobals));
    installDevanagariFont(document);
    installWebTouchAreas(document);
  }
}

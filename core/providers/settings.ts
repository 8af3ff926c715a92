import { getHostCapabilities, type HostCapabilities } from '../domain/host';
import { DEFAULT_ASTROLOGY_API_BASE_URL } from './endpoints';

/**
 * Deployment settings of the core. They come from a settings source: what the
 * app installs with `setSettingsSource`, else the Node process environment.
 * Settings are read once, when the provider is created.
 */

export type SettingsSource = Readonly<Record<string, string | undefined>>;

/** Setting names, as the web build and the Node process spell them. */
export const SETTING_NAMES = Object.freeze({
  provider: 'NEXT_PUBLIC_ASTROLOGY_PROVIDER',
  apiUrl: 'NEXT_PUBLIC_ASTROLOGY_API_URL',
  serverApiUrl: 'ASTROLOGY_API_URL',
  serverApiKey: 'ASTROLOGY_API_KEY',
  apiKey: 'NEXT_PUBLIC_ASTROLOGY_API_KEY',
} as const);

let installed: SettingsSource | undefined;

/** Installs the settings source (none goes back to the process environment); returns the previous one. */
export function setSettingsSource(source?: SettingsSource): SettingsSource | undefined {
  const previous = installed;
  installed = source;
  return previous;
}

function processEnvironment(): SettingsSource {
  return typeof process !== 'undefined' && process.env ? process.env : {};
}

export function getSettingsSource(): SettingsSource {
  return installed ?? processEnvironment();
}

/** A setting's trimmed value; absent, empty or blank reads as undefined. */
export function readSetting(
  name: string,
  source: SettingsSource = getSettingsSource(),
): string | undefined {
  const value = source[name];
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

export type ProviderKind = 'remote' | 'mock';

export interface AstrologySettings {
  providerKind: ProviderKind;
  baseUrl: string;
  /** Empty inside a browser page, where any key would be visible to the page. */
  apiKey: string;
}

export function readAstrologySettings(
  source: SettingsSource = getSettingsSource(),
  host: HostCapabilities = getHostCapabilities(),
): AstrologySettings {
  const providerKind: ProviderKind =
    readSetting(SETTING_NAMES.provider, source) === 'mock' ? 'mock' : 'remote';
  const baseUrl =
    readSetting(SETTING_NAMES.apiUrl, source) ??
    readSetting(SETTING_NAMES.serverApiUrl, source) ??
    DEFAULT_ASTROLOGY_API_BASE_URL;
  const apiKey = host.documentPresent
    ? ''
    : (readSetting(SETTING_NAMES.serverApiKey, source) ??
      readSetting(SETTING_NAMES.apiKey, source) ??
      '');
  return { providerKind, baseUrl, apiKey };
}

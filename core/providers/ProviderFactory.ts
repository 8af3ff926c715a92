import type { AstrologyProvider } from './AstrologyProvider';
import { MockAstrologyProvider } from './offline/MockAstrologyProvider';
import { RemoteAstrologyProvider } from './RemoteAstrologyProvider';
import { readAstrologySettings } from './settings';

let current: AstrologyProvider | undefined;

/** Holds the one provider of the process, created from the settings on first use. */
export class ProviderFactory {
  static getProvider(): AstrologyProvider {
    if (!current) current = ProviderFactory.createFromSettings();
    return current;
  }

  static setProvider(provider: AstrologyProvider): void {
    current = provider;
  }

  /** Tests only: forget the provider so the next `getProvider` reads the settings again. */
  static resetForTests(): void {
    current = undefined;
  }

  private static createFromSettings(): AstrologyProvider {
    const settings = readAstrologySettings();
    if (settings.providerKind === 'mock') return new MockAstrologyProvider();
    return new RemoteAstrologyProvider({ baseUrl: settings.baseUrl, apiKey: settings.apiKey });
  }
}

/** The process-wide provider every screen uses. */
export function getAstrologyProvider(): AstrologyProvider {
  return ProviderFactory.getProvider();
}

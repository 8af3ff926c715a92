import type { BirthProfile } from '../../core/domain/records';
import type { AstrologyProvider } from '../../core/providers/AstrologyProvider';
import { getAstrologyProvider } from '../../core/providers/ProviderFactory';

/**
 * The process-wide provider with the profile registered. Registering drops the
 * provider's cached results for the profile, so every load computes afresh.
 */
export function registeredProvider(profile: BirthProfile): AstrologyProvider {
  const provider = getAstrologyProvider();
  provider.registerProfile(profile);
  return provider;
}

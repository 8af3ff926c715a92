import type { SettingsSource } from '../../core/providers/settings';

/**
 * The app's settings, from Expo public build-time variables. Metro inlines
 * `process.env.EXPO_PUBLIC_*` only where each one is written out in full, so
 * every variable is read by its literal name below. A build without them
 * leaves every setting absent and the core uses its defaults.
 *
 * Everything EXPO_PUBLIC_ ends up readable in the app bundle. The service key
 * is therefore for development builds against a local or staging service;
 * release builds leave it out and reach the service through the web proxy.
 */
export function buildAppSettings(): SettingsSource {
  try {
    return {
      NEXT_PUBLIC_ASTROLOGY_PROVIDER: process.env.EXPO_PUBLIC_ASTROLOGY_PROVIDER,
      NEXT_PUBLIC_ASTROLOGY_API_URL: process.env.EXPO_PUBLIC_ASTROLOGY_API_URL,
      NEXT_PUBLIC_ASTROLOGY_API_KEY: process.env.EXPO_PUBLIC_ASTROLOGY_API_KEY,
      NEXT_PUBLIC_SUPABASE_URL: process.env.EXPO_PUBLIC_SUPABASE_URL,
      NEXT_PUBLIC_SUPABASE_ANON_KEY: process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY,
      NEXT_PUBLIC_GEOCODING_API_URL: process.env.EXPO_PUBLIC_GEOCODING_API_URL,
    };
  } catch {
    // A runtime without a process object: no settings, every default.
    return {};
  }
}

/** Country words tested in this order; the first that the country text contains decides. */
const FIXED_ZONES: ReadonlyArray<readonly [readonly string[], string]> = [
  [['india'], 'Asia/Kolkata'],
  [['nepal'], 'Asia/Kathmandu'],
  [['bangladesh'], 'Asia/Dhaka'],
  [['sri lanka'], 'Asia/Colombo'],
  [['pakistan'], 'Asia/Karachi'],
  [['emirates', 'dubai', 'uae'], 'Asia/Dubai'],
  [['singapore'], 'Asia/Singapore'],
  [['japan'], 'Asia/Tokyo'],
  [['germany', 'france', 'italy', 'spain'], 'Europe/Berlin'],
  [['united kingdom', 'uk', 'britain'], 'Europe/London'],
];

function unitedStatesZone(lon: number): string {
  if (lon < -115) return 'America/Los_Angeles';
  if (lon < -100) return 'America/Denver';
  if (lon < -85) return 'America/Chicago';
  return 'America/New_York';
}

function canadaZone(lon: number): string {
  if (lon < -115) return 'America/Vancouver';
  if (lon < -100) return 'America/Edmonton';
  return 'America/Toronto';
}

function australiaZone(lon: number): string {
  if (lon > 140) return 'Australia/Sydney';
  if (lon > 130) return 'Australia/Adelaide';
  return 'Australia/Perth';
}

/**
 * The "Etc" zone of the nearest whole hour of solar time (15 degrees a
 * hour, halves rounded toward positive infinity). The IANA "Etc" names carry
 * the inverted sign: a place at 85.8 degrees east, UTC+6, is "Etc/GMT-6".
 */
function meridianZone(lon: number): string {
  const hours = Math.floor(lon / 15 + 0.5);
  if (hours === 0 || !Number.isFinite(hours)) return 'UTC';
  return `Etc/GMT${hours > 0 ? '-' : '+'}${Math.abs(hours)}`;
}

/**
 * A guess of the IANA zone of a place found online, from its country name and
 * longitude (degrees, east positive). The tests are substring tests on the
 * lower-cased country, so any text holding "uk" counts as the United Kingdom.
 */
export function estimateTimezoneFromCountryAndLon(country: string, lon: number): string {
  const text = country.toLowerCase();
  for (const [words, zone] of FIXED_ZONES) {
    if (words.some((word) => text.includes(word))) return zone;
  }
  if (text.includes('united states') || text.includes('usa')) return unitedStatesZone(lon);
  if (text.includes('canada')) return canadaZone(lon);
  if (text.includes('australia')) return australiaZone(lon);
  return meridianZone(lon);
}

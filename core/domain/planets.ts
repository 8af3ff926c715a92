/** Short symbols of the chart bodies, used in planet lists and chart drawings. */

export const PLANET_SYMBOLS: Readonly<Record<string, string>> = Object.freeze({
  Ascendant: 'Asc',
  Sun: 'Su',
  Moon: 'Mo',
  Mars: 'Ma',
  Mercury: 'Me',
  Jupiter: 'Ju',
  Venus: 'Ve',
  Saturn: 'Sa',
  Rahu: 'Ra',
  Ketu: 'Ke',
});

/** Symbol of a body; a name outside the table gets its first two characters. */
export function getPlanetSymbol(planet: string): string {
  const symbol = Object.prototype.hasOwnProperty.call(PLANET_SYMBOLS, planet)
    ? PLANET_SYMBOLS[planet]
    : undefined;
  return symbol ?? planet.slice(0, 2);
}

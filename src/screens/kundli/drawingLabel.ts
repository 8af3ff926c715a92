import { getSignByNumber } from '@core/domain/zodiac';

import type { DrawnChart } from './chartGeometry';

/** Words a screen reader says for the planet labels of the drawings. */
const LABEL_WORDS: Readonly<Record<string, string>> = {
  Su: 'Sun',
  Mo: 'Moon',
  Ma: 'Mars',
  Me: 'Mercury',
  Ju: 'Jupiter',
  Ve: 'Venus',
  Sa: 'Saturn',
  Ra: 'Rahu',
  Ke: 'Ketu',
};

/** A drawn label read out: "Sa(R)" is "Saturn retrograde". */
function spoken(label: string): string {
  const retro = label.endsWith('(R)');
  const symbol = retro ? label.slice(0, -3) : label;
  const word = LABEL_WORDS[symbol] ?? symbol;
  return retro ? `${word} retrograde` : word;
}

/**
 * The drawing in words, for screen readers: the ascendant, then each house
 * from the 1st with its sign and the planets in it ("House 2, Aries: Sun,
 * Moon"), in the drawing's own order. The same whatever the style, as every
 * style draws the same houses.
 */
export function chartDrawingLabel(drawing: DrawnChart, title = 'Birth chart'): string {
  const houses = Array.from({ length: 12 }, (_unused, i) => {
    const house = i + 1;
    const sign = getSignByNumber(((drawing.ascendantSign - 1 + i) % 12) + 1).name;
    const planets = drawing.placements.filter((p) => p.house === house).map((p) => spoken(p.label));
    return `House ${house}, ${sign}: ${planets.length > 0 ? planets.join(', ') : 'empty'}`;
  });
  return `${title}, ${drawing.ascendantName} ascendant. ${houses.join('. ')}.`;
}

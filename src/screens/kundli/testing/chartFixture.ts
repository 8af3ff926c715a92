import type { BirthChart, DoshaStatus, PlanetPosition } from '@core/domain/records';

const SIGNS = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
];

/** A planet entry for drawing tests; sign and house are what the cases set. */
export function makePlanet(
  planet: string,
  signNumber: number,
  house: number,
  extra: Partial<PlanetPosition> = {},
): PlanetPosition {
  return {
    planet,
    symbol: planet.slice(0, 2),
    sign: SIGNS[signNumber - 1] ?? 'Aries',
    sanskritSign: 'Mesha',
    signNumber,
    house,
    longitude: (signNumber - 1) * 30 + 10,
    degreeInSign: 10,
    formattedDegree: `10°00'00"`,
    nakshatra: 'Ashwini',
    nakshatraPada: 1,
    nakshatraLord: 'Ketu',
    isRetrograde: false,
    isCombust: false,
    dignity: 'Neutral',
    ...extra,
  };
}

const noDosha = (name: string): DoshaStatus => ({
  name,
  hasDosha: false,
  severity: 'None',
  remedy: '',
  description: '',
});

/** A chart with the given ascendant sign and planets; everything else fixed. */
export function makeChart(
  ascendantSign: number,
  planets: PlanetPosition[],
  extra: Partial<BirthChart> = {},
): BirthChart {
  return {
    profileId: 'p1',
    ayanamsa: 'Lahiri',
    ascendant: {
      sign: SIGNS[ascendantSign - 1] ?? 'Aries',
      sanskritSign: 'Meena',
      signNumber: ascendantSign,
      degree: 12.5,
      formattedDegree: `12°30'00"`,
      nakshatra: 'Revati',
      nakshatraPada: 3,
      nakshatraLord: 'Mercury',
    },
    planets,
    houses: [],
    yogas: [],
    doshas: {
      mangalDosha: noDosha('Mangal Dosha'),
      kaalSarpDosha: noDosha('Kaal Sarp Dosha'),
      sadeSati: noDosha('Sade Sati'),
      pitraDosha: noDosha('Pitra Dosha'),
    },
    isMock: true,
    generatedAt: '2024-01-01T00:00:00Z',
    ...extra,
  };
}

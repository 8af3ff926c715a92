import type { VarshphalDetail } from '@core/domain/analysisDetails';

/** An annual chart as the service reads: Leo rising, Venus lord of the year, two Mudda periods. */
export function annualFixture(year: number): VarshphalDetail {
  return {
    answeredBy: 'service',
    year,
    age: year - 1990,
    solarReturn: `${year}-05-15T13:02:45+05:30`,
    lagna: { sign: 'Leo', degree: 6.74, lord: 'Sun' },
    muntha: { sign: 'Taurus', house: 10, lord: 'Venus', quality: 'excellent' },
    lordOfYear: 'Venus',
    method: 'The strongest claimant that aspects the annual ascendant.',
    dayChart: true,
    claimants: [
      { role: 'muntha', planet: 'Venus', strength: 14.78 },
      { role: 'varshaLagna', planet: 'Sun', strength: 8.19 },
      { role: 'janmaLagna', planet: 'Venus', strength: 14.78 },
      { role: 'triRashi', planet: 'Sun', strength: 8.19 },
      { role: 'dinRatri', planet: 'Venus', strength: 14.78 },
    ],
    panchaVargeeya: [{ planet: 'Venus', strength: 14.78 }],
    yogas: [
      {
        name: 'Ithasala',
        planets: ['Venus', 'Mars'],
        type: 'Benefic',
        orb: 1.74,
        description: 'Venus applies to Mars.',
      },
    ],
    mudda: [
      {
        planet: 'Sun',
        start: `${year}-05-15T13:02:45+05:30`,
        end: `${year}-11-15T00:00:00+05:30`,
        days: 184,
      },
      {
        planet: 'Moon',
        start: `${year}-11-15T00:00:00+05:30`,
        end: `${year + 1}-05-15T19:00:42+05:30`,
        days: 181,
      },
    ],
    chartAscendant: 5,
    chart: [
      { planet: 'Sun', signNumber: 2, house: 10, retrograde: false },
      { planet: 'Saturn', signNumber: 12, house: 8, retrograde: true },
    ],
  };
}

import { computeSnapshot } from '../astro';
import '../modules/installed';
import { parseNativeRequest } from '../modules/native';
import { contradictions } from './claims';
import { factsForNative } from './consult';

const deps = { ephemeris: computeSnapshot, now: () => new Date(Date.UTC(2026, 11, 24)) };

describe('contradictions', () => {
  it('catches wrong houses, signs, lords, running periods and transits, and passes true ones', async () => {
    const facts = await factsForNative(
      parseNativeRequest({
        name: 'Test',
        dob: '1990-05-15',
        tob: '07:30',
        location: { lat: 19.076, lon: 72.8777, tz: 'Asia/Kolkata' },
      }),
      deps,
    );
    const saturn = facts.planets.find((p) => p.name === 'Saturn')!;
    const otherHouse = (saturn.house % 12) + 1;
    const tenth = facts.houses[9]!;
    const otherSign = facts.houses[10]!.sign;
    const otherLord = tenth.lord === 'Mars' ? 'Venus' : 'Mars';
    const notRunning = facts.mahadasha.lord === 'Ketu' ? 'Venus' : 'Ketu';
    const jupiter = facts.transits.find((t) => t.planet === 'Jupiter')!;
    const wrongTransit = facts.houses.find((h) => h.sign !== jupiter.sign)!.sign;

    const cases: [string, number][] = [
      [`Saturn is placed in your ${otherHouse}th house.`, 1],
      [`Saturn in the ${saturn.house}th house brings patience.`, 0],
      [`Saturn is in ${saturn.sign}.`, 0],
      [`Saturn is in ${facts.houses.find((h) => h.sign !== saturn.sign)!.sign}.`, 1],
      [`Your 10th house is in ${otherSign}.`, 1],
      [`Your 10th house is in ${tenth.sign}, ruled by ${otherLord}.`, 1],
      [`You are currently running the ${notRunning} Mahadasha.`, 1],
      [`You are running the ${facts.mahadasha.lord} Mahadasha.`, 0],
      [`Jupiter now transits ${wrongTransit}.`, 1],
      [
        `Jupiter now transits ${jupiter.sign}, the ${jupiter.houseFromMoon}th house from your Moon.`,
        0,
      ],
    ];
    for (const [text, count] of cases) {
      expect({ text, count: contradictions(text, facts).length }).toEqual({ text, count });
    }
  });
});

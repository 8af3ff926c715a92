import { ZODIAC_SIGNS } from '../../../../core/domain/zodiac';
import { parseLalKitabData } from '../../../../core/providers/remote/lalKitabParse';
import { buildRemedyRecord } from '../../../../core/providers/remote/remediesParse';
import { offlineRemedies } from '../../../../core/providers/offline/remedies';
import { computeSnapshot } from '../../astro';
import { executeModules } from '../../modules/execute';
import { postJson, startTestServer, type RunningServer } from '../../http/testServer';
import '../../modules/installed';
import { LAL_KITAB_ASPECTS } from '../lalKitab/module';

const NATIVES = [
  {
    name: 'Ravi',
    dob: '1988-08-14',
    tob: '06:10',
    location: { lat: 19.8135, lon: 85.8312, tz: 'Asia/Kolkata' },
  },
  {
    name: 'Mira',
    dob: '1975-12-02',
    tob: '21:40',
    location: { lat: 51.5072, lon: -0.1276, tz: 'Europe/London' },
  },
  {
    name: 'Kiran',
    dob: '2003-04-19',
    tob: '13:05',
    location: { lat: -33.8688, lon: 151.2093, tz: 'Australia/Sydney' },
  },
];

interface Chart {
  ascendant: { sign_number: number };
  planetary_positions: Record<string, { house: number }>;
}

async function run(native: (typeof NATIVES)[number]) {
  const reply = await executeModules(
    { modules: ['chart', 'remedies', 'lal_kitab'], native },
    { ephemeris: computeSnapshot, now: () => new Date('2026-01-31T00:00:00Z') },
  );
  expect(reply.module_errors).toEqual({});
  return reply.modules as { chart: Chart; remedies: unknown; lal_kitab: unknown };
}

const lordOfHouse = (chart: Chart, house: number): string =>
  ZODIAC_SIGNS[(chart.ascendant.sign_number - 1 + house - 1) % 12]?.lord ?? '';

describe('remedies from the chart', () => {
  it.each(NATIVES)(
    'gives $name the stones of the 1st, 9th and 5th lords and bars the malefics',
    async (native) => {
      const { chart, remedies } = await run(native);
      const report = buildRemedyRecord('p', remedies, offlineRemedies('p').gemstones);
      expect(report.gemstones.lifeStone.planet).toBe(lordOfHouse(chart, 1));
      expect(report.gemstones.luckyStone.planet).toBe(lordOfHouse(chart, 9));
      expect(report.gemstones.beneficStone.planet).toBe(lordOfHouse(chart, 5));
      expect(report.gemstones.lifeStone.house).toBe('1st House');
      const trine = [1, 5, 9].map((h) => lordOfHouse(chart, h));
      const barred = report.gemstones.contraindications.map(
        (c) => (c as { planet: string }).planet,
      );
      for (const planet of barred) expect(trine).not.toContain(planet);
      const sixthLord = lordOfHouse(chart, 6);
      if (!trine.includes(sixthLord) && sixthLord !== 'Rahu') expect(barred).toContain(sixthLord);
      expect(report.rudraksha?.primary.ruling).toBe(lordOfHouse(chart, 1));
      expect(report.mantras?.length).toBeGreaterThan(0);
      expect(report.lifestyle?.daanCharity?.length).toBeGreaterThan(0);
    },
  );
});

describe('Lal Kitab from the chart', () => {
  it.each(NATIVES)(
    "places $name's grahas in fixed houses and sleeps the unaspected empty ones",
    async (native) => {
      const { chart, lal_kitab } = await run(native);
      const report = parseLalKitabData('p', lal_kitab);
      for (const [planet, entry] of Object.entries(chart.planetary_positions)) {
        if (planet === 'Ascendant') continue;
        expect(report.fixedHousePlanets[entry.house - 1]?.planets).toContain(planet);
      }
      const occupied = (h: number) => (report.fixedHousePlanets[h - 1]?.planets.length ?? 0) > 0;
      for (const house of report.fixedHousePlanets) {
        const aspected = Object.entries(LAL_KITAB_ASPECTS).some(
          ([from, to]) => to.includes(house.house) && occupied(Number(from)),
        );
        expect(report.dormantHouses?.includes(house.house)).toBe(
          !occupied(house.house) && !aspected,
        );
      }
      expect(report.totkeList).toHaveLength(9);
      expect(report.tevaExplanation).toContain('Sleeping houses');
    },
  );
});

describe('the remedies route', () => {
  let app: RunningServer;
  beforeAll(async () => {
    app = await startTestServer();
  });
  afterAll(() => app.close());

  it('takes the flat birth body the client sends', async () => {
    const { status, json } = await postJson(`${app.url}/v1/remedies`, {
      name: 'Ravi',
      dob: '1988-08-14',
      tob: '06:10',
      pob: 'Puri, Odisha, India',
      lat: 19.8135,
      lon: 85.8312,
      tz: 'Asia/Kolkata',
    });
    expect(status).toBe(200);
    expect(json).toMatchObject({
      success: true,
      data: { gemstones: { life_stone: { category: 'Life Stone' } } },
    });
  });
});

/**
 * The app's own service client against this server: every member of the parsed
 * chart, vargas and dashas that the service knows must come from the service's
 * reply, not from the parser's fallback. Each parsed value is compared with the
 * raw reply of the same request, and the raw member is checked to be there.
 */
import type { Server } from 'node:http';
import { DIVISIONAL_CHART_CATALOG } from '../../../core/domain/divisional';
import { PHONE_HOST } from '../../../core/domain/host';
import type { BirthProfile } from '../../../core/domain/records';
import { RemoteAstrologyProvider } from '../../../core/providers/RemoteAstrologyProvider';
import { sampleProfile } from '../../../core/providers/testing/fixtures';
import { computeSnapshot } from '../astro';
import { createAppServer, listen } from './server';
import { postJson } from './testServer';

type Raw = Record<string, unknown>;

const NOW = new Date('2026-06-15T06:00:00Z');

/** Dignity wording of the service and the record value the client maps it to. */
const DIGNITY_OF: Record<string, string> = {
  Exalted: 'Exalted',
  Moolatrikona: 'Moolatrikona',
  'Own Sign': 'OwnSign',
  'Great Friend': 'GreatFriend',
  Friend: 'Friend',
  Neutral: 'Neutral',
  Enemy: 'Enemy',
  'Great Enemy': 'GreatEnemy',
  Debilitated: 'Debilitated',
};

/** A planet whose flags differ from the parser's fallbacks, so the comparison has teeth. */
interface Telltale {
  readonly planet: string;
  readonly dignity: string;
  readonly isRetrograde: boolean;
  readonly isCombust: boolean;
}

const PROFILES: readonly (readonly [BirthProfile, Telltale])[] = [
  // Pune, 1992: Mars exalted, Mercury debilitated, Saturn in its own sign, a cancelled Mangal dosha.
  [
    sampleProfile('prof-records-pune'),
    { planet: 'Mars', dignity: 'Exalted', isRetrograde: false, isCombust: false },
  ],
  // New York, 2004: Mercury retrograde at its inferior conjunction, so retrograde and combust.
  [
    sampleProfile('prof-records-ny', {
      name: 'Meera',
      dateOfBirth: '2004-04-17',
      timeOfBirth: '18:45:00',
      birthplace: 'New York, USA',
      city: 'New York',
      state: undefined,
      country: 'USA',
      latitude: 40.7128,
      longitude: -74.006,
      timezone: 'America/New_York',
    }),
    { planet: 'Mercury', dignity: 'Friend', isRetrograde: true, isCombust: true },
  ],
];

let server: Server;
let base: string;

beforeAll(async () => {
  server = createAppServer({
    config: { host: '127.0.0.1', port: 0, distDir: '/nonexistent', proxyTimeoutMs: 10_000 },
    deps: { ephemeris: computeSnapshot, now: () => NOW },
  });
  base = await listen(server, 0, '127.0.0.1');
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const obj = (value: unknown): Raw => {
  expect(value).toEqual(expect.any(Object));
  return value as Raw;
};
const list = (value: unknown): Raw[] => {
  expect(Array.isArray(value)).toBe(true);
  return value as Raw[];
};

/** The raw value must be there (a text that is not empty, a number, a boolean). */
function known(value: unknown): unknown {
  expect(value === undefined || value === null || value === '').toBe(false);
  return value;
}

async function rawExecute(profile: BirthProfile, modules: string[]): Promise<Raw> {
  const { json } = await postJson(`${base}/v1/astrology/execute`, {
    modules,
    native: {
      name: profile.name,
      gender: profile.gender.toLowerCase(),
      dob: profile.dateOfBirth,
      tob: profile.timeOfBirth.slice(0, 5),
      location: {
        query: profile.birthplace,
        lat: profile.latitude,
        lon: profile.longitude,
        tz: profile.timezone,
      },
    },
    options: { ayanamsa: 'Lahiri', dasha_depth: 3 },
  });
  return obj(json.modules);
}

async function rawDivisional(profile: BirthProfile): Promise<Raw> {
  const { json } = await postJson(`${base}/v1/charts/divisional`, {
    name: profile.name,
    dob: profile.dateOfBirth,
    tob: profile.timeOfBirth.slice(0, 5),
    pob: profile.birthplace,
    lat: profile.latitude,
    lon: profile.longitude,
    tz: profile.timezone,
    ayanamsa: 'Lahiri',
  });
  return obj(obj(json.data).divisional_charts);
}

describe.each(PROFILES.map(([profile, telltale]) => [profile.id, profile, telltale] as const))(
  'records parsed by the app client for %s',
  (_id, profile, telltale) => {
    const client = (): RemoteAstrologyProvider =>
      new RemoteAstrologyProvider({ baseUrl: base }, [profile], { host: PHONE_HOST });

    it('fills the birth chart from the service', async () => {
      const modules = await rawExecute(profile, ['chart', 'dashas', 'yogas']);
      const raw = obj(modules.chart);
      const chart = await client().getBirthChart(profile.id);
      expect(chart.isMock).toBe(false);

      const positions = obj(raw.planetary_positions);
      const ascendant = obj(positions.Ascendant);
      expect(chart.ascendant).toMatchObject({
        sign: known(obj(raw.ascendant).sign),
        formattedDegree: known(obj(raw.ascendant).degree),
        nakshatra: known(ascendant.nakshatra),
        nakshatraPada: known(ascendant.pada),
        nakshatraLord: known(ascendant.nakshatra_lord),
      });

      expect(chart.planets.map((p) => p.planet)).toEqual(Object.keys(positions));
      for (const planet of chart.planets) {
        const entry = obj(positions[planet.planet]);
        expect(planet).toMatchObject({
          sign: known(entry.sign),
          house: known(entry.house),
          longitude: known(entry.degrees_from_aries),
          formattedDegree: known(entry.degree),
          nakshatra: known(entry.nakshatra),
          nakshatraPada: known(entry.pada),
          nakshatraLord: known(entry.nakshatra_lord),
          isRetrograde: known(entry.is_retrograde),
          isCombust: known(entry.is_combust),
        });
        if (planet.planet !== 'Ascendant') {
          expect(planet.dignity).toBe(DIGNITY_OF[String(known(entry.dignity))]);
        }
      }

      expect(chart.planets.find((p) => p.planet === telltale.planet)).toMatchObject(telltale);

      for (const house of chart.houses) {
        expect(house.degreeStart).toBe((house.signNumber - 1) * 30);
        expect(house.planetsInHouse).toEqual(
          Object.entries(positions)
            .filter(([, entry]) => obj(entry).house === house.houseNumber)
            .map(([name]) => name),
        );
      }

      const rows = list(raw.bhava_chalit);
      expect(rows).toHaveLength(12);
      expect(chart.bhavaChalit).toEqual(
        rows.map((row) => ({
          bhav: known(row.bhav),
          beginsRasi: known(row.begins_rasi),
          beginsDeg: known(row.begins_deg),
          midRasi: known(row.mid_rasi),
          midDeg: known(row.mid_deg),
        })),
      );

      const avakahada = obj(raw.avakahada_chakra);
      expect(chart.avakahadaChakra).toEqual({
        lagna: known(avakahada.lagna),
        lagnaLord: known(avakahada.lagna_lord),
        rashi: known(avakahada.rashi),
        rashiLord: known(avakahada.rashi_lord),
        nakshatra: known(avakahada.nakshatra),
        nakshatraLord: known(avakahada.nakshatra_lord),
        charan: known(avakahada.charan),
        gana: known(avakahada.gana),
        varna: known(avakahada.varna),
        nadi: known(avakahada.nadi),
        tatwa: known(avakahada.tatwa),
        yoni: known(avakahada.yoni),
        vashya: known(avakahada.vashya),
        tithi: known(avakahada.tithi),
        yoga: known(avakahada.yoga),
        karana: known(avakahada.karana),
      });

      const yogas = list(modules.yogas);
      expect(yogas.length).toBeGreaterThan(0);
      expect(chart.yogas).toEqual(
        yogas.map((yoga) =>
          expect.objectContaining({
            name: known(yoga.name),
            planetsInvolved: list(yoga.forming_planets),
            description: known(yoga.description),
          }),
        ),
      );

      const doshas = obj(raw.doshas);
      const manglik = obj(doshas.manglik);
      expect(chart.doshas.mangalDosha.hasDosha).toBe(
        manglik.is_manglik === true && manglik.dosha_cancelled !== true,
      );
      expect(chart.doshas.kaalSarpDosha.hasDosha).toBe(obj(doshas.kalsarpa).is_kalsarpa);
      expect(chart.jaiminiKarakas).toEqual(raw.jaimini_karakas);
      expect(chart.planetaryFriendships).toEqual(obj(raw.planetary_friendships).permanent);
    });

    it('fills the dashas from the service, with the running periods', async () => {
      const modules = await rawExecute(profile, ['chart', 'dashas', 'yogas']);
      const raw = obj(modules.dashas);
      const vimshottari = obj(raw.vimshottari);
      const dashas = await client().getDashaPeriods(profile.id);

      const running = obj(vimshottari.current_running);
      const period = (name: string): Raw => obj(running[name]);
      expect(dashas.currentDasha).toEqual({
        mahadasha: known(period('mahadasha').lord),
        antardasha: known(period('antardasha').lord),
        pratyantardasha: known(period('pratyantardasha').lord),
        sookshma: known(period('sookshma_dasha').lord),
        prana: known(period('prana_dasha').lord),
        mahadashaEnd: known(period('mahadasha').to),
        antardashaEnd: known(period('antardasha').to),
        pratyantardashaEnd: known(period('pratyantardasha').to),
        sookshmaEnd: known(period('sookshma_dasha').to),
        pranaEnd: known(period('prana_dasha').to),
        summary: known(running.combined_summary),
      });
      const balance = obj(vimshottari.balance_at_birth);
      expect(dashas.balanceAtBirth).toBe(
        `${String(known(balance.dasha_lord))} ${String(known(balance.balance_formatted))}`,
      );

      const mahadashas = list(vimshottari.mahadashas);
      expect(mahadashas).toHaveLength(9);
      expect(dashas.mahadashas).toEqual(
        mahadashas.map((maha) => ({
          lord: known(maha.lord),
          startDate: known(maha.from),
          endDate: known(maha.to),
          antardashas: list(maha.antardashas).map((antar) => ({
            lord: known(antar.lord),
            startDate: known(antar.from),
            endDate: known(antar.to),
            pratyantardashas: list(antar.pratyantardashas).map((pratyantar) => ({
              lord: known(pratyantar.lord),
              startDate: known(pratyantar.from),
              endDate: known(pratyantar.to),
            })),
          })),
        })),
      );
      // The running mahadasha is one of the timeline's, with the same end date.
      expect(dashas.mahadashas).toContainEqual(
        expect.objectContaining({
          lord: dashas.currentDasha.mahadasha,
          endDate: dashas.currentDasha.mahadashaEnd,
        }),
      );

      const yogini = list(obj(raw.yogini).mahadashas);
      expect(dashas.yoginiDashas).toEqual(
        yogini.map((p) => ({
          dasha: known(p.dasha),
          lord: known(p.lord),
          span: known(p.span),
          startDate: known(p.from),
          endDate: known(p.to),
          ageFrom: known(p.age_from),
          ageTo: known(p.age_to),
        })),
      );
      const ashtottari = list(obj(raw.ashtottari).mahadashas);
      expect(dashas.ashtottariDashas).toEqual(
        ashtottari.map((p) => ({
          lord: known(p.lord),
          durationYears: known(p.duration_years),
          startDate: known(p.start_date),
          endDate: known(p.end_date),
          isRunning: known(p.is_running),
        })),
      );
      const chara = list(obj(raw.chara).periods);
      expect(dashas.charaDashas).toEqual(
        chara.map((p) => ({
          sign: known(p.sign),
          signNumber: known(p.sign_number),
          durationYears: known(p.duration_years),
          startDate: known(p.start_date),
          endDate: known(p.end_date),
          isRunning: known(p.is_running),
        })),
      );
      expect(dashas.ashtottariDashas?.filter((p) => p.isRunning)).toHaveLength(1);
      expect(dashas.charaDashas?.filter((p) => p.isRunning)).toHaveLength(1);
    });

    it('fills every varga of the catalogue from the service', async () => {
      const raw = await rawDivisional(profile);
      const charts = await client().getDivisionalCharts(profile.id);
      expect(charts.map((chart) => chart.code)).toEqual(
        DIVISIONAL_CHART_CATALOG.map((row) => row.code),
      );
      for (const chart of charts) {
        const rawChart = obj(raw[chart.code]);
        expect(chart.title).toBe(known(rawChart.name));
        expect(chart.significance).toBe(known(rawChart.signification));
        const houses = obj(rawChart.houses);
        expect(chart.houses).toEqual(
          Array.from({ length: 12 }, (_unused, i) => {
            const house = obj(houses[String(i + 1)]);
            return {
              houseNumber: i + 1,
              signNumber: known(house.sign_num),
              signName: known(house.sign_name),
              planets: list(house.planets).map((planet) => known(planet.name)),
            };
          }),
        );
        expect(chart.houses.flatMap((house) => house.planets)).toHaveLength(10);
      }
    });
  },
);

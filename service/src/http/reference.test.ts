import { required } from '../../../core/domain/tableLookup';
/**
 * Every reference birth through POST /v1/astrology/execute, local date and time
 * with the zone as given, against positions from the Swiss Ephemeris.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { offsetSecondsAt } from '../time/zone';
import { postJson, startTestServer, type RunningServer } from './testServer';

interface ReferenceBirth {
  readonly name: string;
  readonly city: string;
  readonly dob: string;
  readonly tob: string;
  readonly tz: string;
  readonly lat: number;
  readonly lon: number;
  readonly utc: string;
  readonly ascendant: number;
  readonly planets: Readonly<Record<string, number>>;
  readonly retrograde: readonly string[];
  readonly meanRahu: number;
}

interface ChartEntry {
  readonly degrees_from_aries: number;
  readonly is_retrograde: boolean;
}

interface ExecuteReply {
  readonly success: boolean;
  readonly meta: { readonly birth: { readonly utc: string } };
  readonly modules: {
    readonly chart: {
      readonly ascendant: { readonly longitude: number };
      readonly planetary_positions: Readonly<Record<string, ChartEntry>>;
    };
  };
}

const BIRTHS = JSON.parse(
  readFileSync(path.join(__dirname, '..', '..', 'test-data', 'sidereal-positions.json'), 'utf8'),
) as ReferenceBirth[];

/** Limits in arc-seconds. */
const LIMIT_ARCSEC = 5;
const MOON_LIMIT_ARCSEC = 15;

/**
 * The seconds part of the zone's offset at the birth. The reference instants
 * were made with offsets cut to whole minutes, so where the historical offset
 * has seconds (Asia/Kolkata before 1906 was +05:21:10, Madras time) the
 * reference instant is off by those seconds; this service keeps them.
 */
function offsetSecondsPart(birth: ReferenceBirth): number {
  const offset = offsetSecondsAt(birth.tz, Date.parse(birth.utc));
  return offset - Math.trunc(offset / 60) * 60;
}

/** The birth's local time moved by some seconds, as HH:MM:SS (same day in the reference data). */
function shiftedTob(tob: string, seconds: number): string {
  const all = tob.split(':').map(Number);
  const h = required(all[0], 'h');
  const m = required(all[1], 'm');
  const total = h * 3600 + m * 60 + seconds;
  const two = (n: number): string => String(n).padStart(2, '0');
  return `${two(Math.floor(total / 3600))}:${two(Math.floor((total % 3600) / 60))}:${two(total % 60)}`;
}

function arcsec(a: number, b: number): number {
  const d = Math.abs(((((a - b) % 360) + 540) % 360) - 180);
  return d * 3600;
}

describe('reference births through the execute endpoint', () => {
  let app: RunningServer;
  const worst: Record<string, { arcsec: number; birth: string }> = {};
  const note = (body: string, error: number, birth: string): void => {
    if (!worst[body] || worst[body].arcsec < error) worst[body] = { arcsec: error, birth };
  };

  beforeAll(async () => {
    app = await startTestServer();
  });
  afterAll(async () => {
    await app.close();
    const lines = Object.entries(worst).map(
      ([body, w]) => `${body.padEnd(9)} ${w.arcsec.toFixed(3)}" (${w.birth})`,
    );
    console.log(`Largest error per body over ${BIRTHS.length} births:\n${lines.join('\n')}`);
  });

  it('has the reference births', () => {
    expect(BIRTHS.length).toBeGreaterThanOrEqual(40);
  });

  const execute = async (birth: ReferenceBirth, tob: string): Promise<ExecuteReply> => {
    const { status, json } = await postJson(`${app.url}/v1/astrology/execute`, {
      modules: ['chart'],
      native: {
        name: birth.name,
        gender: 'male',
        dob: birth.dob,
        tob,
        location: { query: birth.city, lat: birth.lat, lon: birth.lon, tz: birth.tz },
      },
      options: { ayanamsa: 'Lahiri' },
    });
    expect(status).toBe(200);
    return json as unknown as ExecuteReply;
  };

  it('keeps the seconds of historical offsets that the reference cut off', () => {
    const cut = BIRTHS.filter((b) => offsetSecondsPart(b) !== 0).map(
      (b) => `${b.name} ${offsetSecondsPart(b)}s`,
    );
    expect(cut).toEqual(['Native 25 10s']);
  });

  it.each(BIRTHS.map((b) => [`${b.name}, ${b.city} ${b.dob} ${b.tob} ${b.tz}`, b] as const))(
    '%s',
    async (_label, birth) => {
      const seconds = offsetSecondsPart(birth);
      const asGiven = await execute(birth, birth.tob);
      expect(asGiven.meta.birth.utc).toBe(
        new Date(Date.parse(birth.utc) - seconds * 1000).toISOString(),
      );
      // Positions are compared at the reference instant itself.
      const reply = seconds === 0 ? asGiven : await execute(birth, shiftedTob(birth.tob, seconds));
      expect(reply.meta.birth.utc).toBe(birth.utc);

      const chart = reply.modules.chart;
      const errors: string[] = [];
      const check = (body: string, got: number, want: number, limit: number): void => {
        const e = arcsec(got, want);
        note(body, e, birth.name);
        if (e > limit) errors.push(`${body} off by ${e.toFixed(2)}"`);
      };
      check('Ascendant', chart.ascendant.longitude, birth.ascendant, LIMIT_ARCSEC);
      for (const [planet, want] of Object.entries(birth.planets)) {
        const entry = required(chart.planetary_positions[planet], 'entry');
        check(
          planet,
          entry.degrees_from_aries,
          want,
          planet === 'Moon' ? MOON_LIMIT_ARCSEC : LIMIT_ARCSEC,
        );
        if (entry.is_retrograde !== birth.retrograde.includes(planet))
          errors.push(`${planet} retrograde flag differs`);
      }
      check(
        'Rahu',
        required(chart.planetary_positions.Rahu, 'Rahu').degrees_from_aries,
        birth.meanRahu,
        LIMIT_ARCSEC,
      );
      check(
        'Ketu',
        required(chart.planetary_positions.Ketu, 'Ketu').degrees_from_aries,
        (birth.meanRahu + 180) % 360,
        LIMIT_ARCSEC,
      );
      expect(errors).toEqual([]);
    },
  );
});

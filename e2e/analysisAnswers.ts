/**
 * What the astrology service itself answers for the strength, KP, annual and
 * report screens, asked on its own routes with the app's native, read loosely:
 * a flow compares a few of these figures with what the screens show.
 */
import type { BirthProfile } from '../core/domain/records';
import { buildExecuteNative } from '../core/providers/remote/native';

type Reply = Record<string, unknown>;

const obj = (value: unknown, what: string): Reply => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`the service's reply has no ${what}`);
  }
  return value as Reply;
};

/** One module of one execute call with the app's native (Lahiri) and the given options. */
export async function serviceModule(
  origin: string,
  serviceKey: string,
  profile: BirthProfile,
  module: string,
  options: Reply = {},
): Promise<Reply> {
  const reply = await fetch(`${origin}/v1/astrology/execute`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-API-Key': serviceKey },
    body: JSON.stringify({
      modules: [module],
      native: buildExecuteNative(profile),
      options: { ayanamsa: 'Lahiri', ...options },
    }),
  });
  const body = obj(await reply.json(), 'body');
  return obj(obj(body.modules, 'modules')[module], module);
}

export interface ServiceStrength {
  /** Planet name to total rupas. */
  readonly totals: ReadonlyMap<string, number>;
  readonly strongest: string;
  /** The sign in house 1 and its bindus. */
  readonly firstHouse: { readonly sign: string; readonly bindus: number };
  readonly totalBindus: number;
}

export async function serviceStrength(
  origin: string,
  serviceKey: string,
  profile: BirthProfile,
): Promise<ServiceStrength> {
  const shadbala = await serviceModule(origin, serviceKey, profile, 'shadbala');
  const ashtakavarga = await serviceModule(origin, serviceKey, profile, 'ashtakavarga');
  const planets = obj(shadbala.planets, 'shadbala planets');
  const sav = obj(ashtakavarga.sarvashtakavarga, 'sarvashtakavarga');
  const signs = (Array.isArray(sav.signs) ? sav.signs : []).map((s) => obj(s, 'sign'));
  const first = signs.find((s) => s.house === 1);
  if (!first) throw new Error('no sign in house 1');
  return {
    totals: new Map(
      Object.entries(planets).map(([name, p]) => [name, Number(obj(p, name).total_rupas)]),
    ),
    strongest: String(obj(shadbala.summary, 'summary').strongest_planet),
    firstHouse: { sign: String(first.sign_name), bindus: Number(first.bindus) },
    totalBindus: Number(sav.total_bindus),
  };
}

/** Each cusp's sub lord, house 1 first, and the day lord of the ruling planets. */
export async function serviceKp(
  origin: string,
  serviceKey: string,
  profile: BirthProfile,
): Promise<{ subLords: readonly string[]; dayLord: string }> {
  const kp = await serviceModule(origin, serviceKey, profile, 'kp_system');
  const cusps = (Array.isArray(kp.kp_house_cusps) ? kp.kp_house_cusps : []).map((c) =>
    obj(c, 'cusp'),
  );
  return {
    subLords: cusps.map((c) => String(c.sub_lord)),
    dayLord: String(obj(kp.ruling_planets, 'ruling planets').day_lord),
  };
}

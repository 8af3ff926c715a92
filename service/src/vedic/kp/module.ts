import { AYANAMSA_NAMES, ayanamsaByName } from '../../astro/ayanamsaModes';
import type { EndpointCall } from '../../http/endpoints';
import type { NativeContext } from '../../modules/context';
import { ServiceError } from '../../modules/errors';
import { flatBirthPayload, prepareFlatNative } from '../../modules/execute';
import type { RawOptions } from '../../contract/defineModule';
import { computeKpSystem, type KpSystemReply } from './kpSystem';

/**
 * The KP chart always uses the Krishnamurti ayanamsa, whatever the request
 * names: execute calls send the ayanamsa of the other modules, the KP route
 * "KP". Every offered name is taken; an unknown name is refused, as everywhere.
 */
export function checkKpAyanamsa(value: unknown): void {
  if (value === undefined || value === null || value === '') return;
  const text = typeof value === 'string' ? value.trim() : '';
  if (/^krishnamurti \(kp\)$/i.test(text)) return;
  if (!ayanamsaByName(text)) {
    throw new ServiceError(
      'UNSUPPORTED_AYANAMSA',
      `The KP chart is cast with the Krishnamurti ayanamsa; options.ayanamsa must be one of ${AYANAMSA_NAMES.map((name) => `"${name}"`).join(', ')}.`,
    );
  }
}

export type KpOptions = Record<string, never>;

export function parseKpOptions(raw: RawOptions): KpOptions {
  checkKpAyanamsa(raw.ayanamsa);
  return {};
}

/** The "kp_system" module. */
export function kpSystemModule(ctx: NativeContext): KpSystemReply {
  // The KP rule is reckoned from the Lahiri positions of the same instant.
  const snapshot =
    ctx.ayanamsa === 'Lahiri'
      ? ctx.snapshot
      : ctx.ephemeris({
          jdUt: ctx.birth.jdUt,
          latitude: ctx.location.lat,
          longitude: ctx.location.lon,
          node: ctx.node,
          ayanamsa: 'Lahiri',
        });
  return computeKpSystem({
    snapshot,
    latitude: ctx.location.lat,
    longitude: ctx.location.lon,
  });
}

/**
 * POST /v1/charts/kp-system on the flat birth payload. Its `ayanamsa` names the
 * KP ayanamsa, which the shared birth context must not take for the other modules, so
 * it is checked here and left out of the context.
 */
export async function kpSystemEndpoint(call: EndpointCall): Promise<Record<string, unknown>> {
  const body = flatBirthPayload(call.body);
  checkKpAyanamsa(body.ayanamsa);
  const { ayanamsa: _named, ...rest } = body;
  const ctx = await prepareFlatNative(['kp_system'], rest, call.deps);
  return { success: true, data: kpSystemModule(ctx) };
}

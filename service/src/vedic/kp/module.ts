import type { EndpointCall } from '../../http/endpoints';
import type { NativeContext } from '../../modules/context';
import { ServiceError } from '../../modules/errors';
import { flatBirthPayload, prepareFlatNative } from '../../modules/execute';
import type { RawOptions } from '../../contract/defineModule';
import { computeKpSystem, type KpSystemReply } from './kpSystem';

/**
 * The KP chart always uses the Krishnamurti ayanamsa, whatever the request
 * names: execute calls send "Lahiri" (the ayanamsa of the other modules), the
 * KP route "KP". Both are taken; an unknown name is refused, as everywhere.
 */
const ACCEPTED_AYANAMSA = /^(lahiri|chitra ?paksha|kp|krishnamurti( \(kp\))?)$/i;

export function checkKpAyanamsa(value: unknown): void {
  if (value === undefined || value === null || value === '') return;
  if (typeof value !== 'string' || !ACCEPTED_AYANAMSA.test(value.trim())) {
    throw new ServiceError(
      'UNSUPPORTED_AYANAMSA',
      'The KP chart is cast with the Krishnamurti ayanamsa; the request may name "Lahiri" or "KP".',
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
  return computeKpSystem({
    snapshot: ctx.snapshot,
    latitude: ctx.location.lat,
    longitude: ctx.location.lon,
  });
}

/**
 * POST /v1/charts/kp-system on the flat birth payload. Its `ayanamsa` names the
 * KP ayanamsa, which the shared birth context (Lahiri only) must not see, so
 * it is checked here and left out of the context.
 */
export async function kpSystemEndpoint(call: EndpointCall): Promise<Record<string, unknown>> {
  const body = flatBirthPayload(call.body);
  checkKpAyanamsa(body.ayanamsa);
  const { ayanamsa: _named, ...rest } = body;
  const ctx = await prepareFlatNative(['kp_system'], rest, call.deps);
  return { success: true, data: kpSystemModule(ctx) };
}

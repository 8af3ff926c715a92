import type { Endpoint } from '../../http/endpoints';
import { ServiceError } from '../../modules/errors';
import { isJsonObject } from '../../modules/json';
import { pairMatch } from './pairMatch';
import { parseFlatPartner, resolvePartner } from './partners';

/**
 * POST /v1/matchmaking: `groom` and `bride`, each with `name`, `dob`, `tob`,
 * `pob` and optionally `lat`, `lon`, `tz`. Both are checked before either is
 * looked up, so a bad bride is reported without work spent on the groom.
 */
export const matchmakingEndpoint: Endpoint = {
  methods: ['POST'],
  handle: async (call) => {
    const body = call.body;
    if (!isJsonObject(body)) {
      throw new ServiceError(
        'INVALID_REQUEST',
        'The body must be a JSON object with groom and bride.',
      );
    }
    const groom = parseFlatPartner(body.groom, 'groom');
    const bride = parseFlatPartner(body.bride, 'bride');
    const [g, b] = [await resolvePartner(groom), await resolvePartner(bride)];
    return { success: true, data: pairMatch(g, b, call.deps.ephemeris, 'mean') };
  },
};

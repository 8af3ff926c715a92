import type { NativeContext } from '../../modules/context';
import { computeShadbala, type ShadbalaReply } from './shadbala';

/** The "shadbala" module: the sixfold strength of the seven planets at birth. */
export function shadbalaModule(ctx: NativeContext): ShadbalaReply {
  return computeShadbala({
    snapshot: ctx.snapshot,
    latitude: ctx.location.lat,
    longitude: ctx.location.lon,
  });
}

import type { LifecycleReport, NumerologyReport } from '../../domain/timingRecords';
import { ENDPOINTS } from '../endpoints';
import type { RemoteContext } from './context';
import { lifecyclePlaceholder, parseLifecycleData } from './lifecycleParse';
import { buildFlatBirthBody, buildNumerologyBody } from './native';
import { runOperation, type OperationDescriptor } from './operation';
import { parseNumerologyData } from './numerologyParse';

/**
 * Numerology: the execute call first (its failure is ignored), then the
 * single endpoint; when that fails, the offline engine's.
 */
export const NUMEROLOGY: OperationDescriptor<NumerologyReport> = {
  bundle: { modules: ['numerology'], take: (bundle) => bundle.numerology },
  single: {
    endpoint: ENDPOINTS.numerology,
    body: buildNumerologyBody,
    sendsUserId: false,
    parse: (profileId, data) => parseNumerologyData(profileId, data),
  },
  warning: 'Numerology fetch failed',
  fallback: (ctx, profileId) => ctx.mockFallback.getNumerology(profileId),
};

export function getRemoteNumerology(
  ctx: RemoteContext,
  profileId: string,
): Promise<NumerologyReport> {
  return runOperation(ctx, NUMEROLOGY, profileId);
}

/**
 * The life-cycle timeline: the execute call first (its failure is ignored),
 * then the single endpoint; when that fails, an empty placeholder (the
 * offline engine is not asked).
 */
export const LIFECYCLE: OperationDescriptor<LifecycleReport> = {
  bundle: { modules: ['lifecycle'], take: (bundle) => bundle.lifecycle },
  single: {
    endpoint: ENDPOINTS.chartsLifecycle,
    body: buildFlatBirthBody,
    sendsUserId: false,
    parse: (profileId, data) => parseLifecycleData(profileId, data),
  },
  warning: 'Lifecycle fetch failed',
  fallback: (_ctx, profileId) => lifecyclePlaceholder(profileId),
};

export function getRemoteLifecycle(
  ctx: RemoteContext,
  profileId: string,
): Promise<LifecycleReport> {
  return runOperation(ctx, LIFECYCLE, profileId);
}

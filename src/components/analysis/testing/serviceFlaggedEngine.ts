import type {
  KpDetail,
  Outcome,
  StrengthDetail,
  VarshphalDetail,
} from '@core/domain/analysisDetails';
import { MockAstrologyProvider } from '@core/providers/offline/MockAstrologyProvider';

import { annualFixture } from './annualFixture';

/**
 * The offline engine whose strength and KP readings say the service answered
 * them, and which casts a fixed annual chart: for screen tests about something else, where a sample notice of
 * these readings would be in the way.
 */
export class ServiceFlaggedEngine extends MockAstrologyProvider {
  override async getStrengthDetail(profileId: string): Promise<StrengthDetail> {
    const offline = await super.getStrengthDetail(profileId);
    return {
      shadbala: { ...offline.shadbala, answeredBy: 'service' },
      ashtakavarga: { ...offline.ashtakavarga, answeredBy: 'service' },
    };
  }

  override async getKpDetail(profileId: string): Promise<KpDetail> {
    return { ...(await super.getKpDetail(profileId)), answeredBy: 'service' };
  }

  override async getVarshphalDetail(
    _profileId: string,
    year: number,
  ): Promise<Outcome<VarshphalDetail>> {
    return { ok: true, value: annualFixture(year) };
  }
}

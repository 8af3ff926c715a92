import type { DashaResult, DivisionalChart } from '@core/domain/records';
import { MockAstrologyProvider } from '@core/providers/offline/MockAstrologyProvider';
import type { PanchangData } from '@core/domain/panchangData';

export interface HeldCall {
  readonly method: 'getPanchang' | 'getDashaPeriods' | 'getDivisionalCharts';
  readonly args: readonly unknown[];
  /** Lets the answer go: the set answer of the test, else the offline engine's. */
  release(): void;
  fail(error: unknown): void;
}

/**
 * The offline engine with its screen answers held back until a test lets
 * each one go, so tests can order answers and profile changes. Answers can
 * be fixed per method; a fixed failure rejects on release.
 */
export class GatedEngine extends MockAstrologyProvider {
  readonly calls: HeldCall[] = [];
  panchang?: (args: readonly unknown[]) => PanchangData;
  dasha?: DashaResult;
  charts?: DivisionalChart[];
  failure?: unknown;

  private hold<T>(
    method: HeldCall['method'],
    args: readonly unknown[],
    answer: () => Promise<T>,
  ): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.calls.push({
        method,
        args,
        release: () => {
          if (this.failure !== undefined) reject(this.failure);
          else answer().then(resolve, reject);
        },
        fail: reject,
      });
    });
  }

  override getPanchang(
    date?: string,
    latitude?: number,
    longitude?: number,
    timezone?: string,
  ): Promise<PanchangData> {
    const args = [date, latitude, longitude, timezone];
    return this.hold('getPanchang', args, async () =>
      this.panchang ? this.panchang(args) : super.getPanchang(date, latitude, longitude),
    );
  }

  override getDashaPeriods(profileId: string): Promise<DashaResult> {
    return this.hold('getDashaPeriods', [profileId], async () =>
      this.dasha ? this.dasha : super.getDashaPeriods(profileId),
    );
  }

  override getDivisionalCharts(profileId: string): Promise<DivisionalChart[]> {
    return this.hold('getDivisionalCharts', [profileId], async () =>
      this.charts ? this.charts : super.getDivisionalCharts(profileId),
    );
  }

  /** The calls of one method, in order. */
  callsOf(method: HeldCall['method']): HeldCall[] {
    return this.calls.filter((call) => call.method === method);
  }
}

import { toPaise, toRupees } from './paise';
import type { ConsultationCharge } from './types';

const SECONDS_PER_MINUTE = 60;

/** The money rules of a consultation: started minutes are billed whole. Pure. */
export class BillingCalculator {
  /**
   * Bills every started minute at the rate; the discount, a percentage of the
   * gross, is rounded to the nearest whole rupee (halves up). A duration of
   * 0 seconds or less costs nothing.
   */
  static computeConsultationCharge(
    durationSeconds: number,
    ratePerMinute: number,
    discountPercent = 0,
  ): ConsultationCharge {
    if (durationSeconds <= 0) {
      return { billableMinutes: 0, grossAmount: 0, discountAmount: 0, netAmount: 0 };
    }
    const billableMinutes = Math.max(1, Math.ceil(durationSeconds / SECONDS_PER_MINUTE));
    const grossPaise = billableMinutes * toPaise(ratePerMinute);
    const discountAmount = Math.round((grossPaise * discountPercent) / 100 / 100);
    const netPaise = Math.max(0, grossPaise - toPaise(discountAmount));
    return {
      billableMinutes,
      grossAmount: toRupees(grossPaise),
      discountAmount,
      netAmount: toRupees(netPaise),
    };
  }

  /** The receipt details with `timestamp` set to now (ISO-8601 UTC). */
  static generateReceipt<T extends object>(details: T): T & { timestamp: string } {
    return { ...details, timestamp: new Date().toISOString() };
  }
}

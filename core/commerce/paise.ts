/**
 * Money is held as plain numbers of rupees, but every sum and difference is
 * taken in whole paise (1 rupee = 100 paise), where integer arithmetic is
 * exact, so balances never pick up binary rounding drift such as
 * 0.1 + 0.2 = 0.30000000000000004.
 */

export const PAISE_PER_RUPEE = 100;

/** Rupees to whole paise; a fraction of a paisa is rounded to the nearest paisa. */
export function toPaise(rupees: number): number {
  return Math.round(rupees * PAISE_PER_RUPEE);
}

export function toRupees(paise: number): number {
  return paise / PAISE_PER_RUPEE;
}

/**
 * An amount the wallet can move: a finite number of rupees, not negative,
 * whose paise stay within the exactly representable integers.
 */
export function isMovableAmount(rupees: unknown): rupees is number {
  return (
    typeof rupees === 'number' &&
    Number.isFinite(rupees) &&
    rupees >= 0 &&
    Number.isSafeInteger(toPaise(rupees))
  );
}

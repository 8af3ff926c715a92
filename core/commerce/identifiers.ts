/** Generated reference numbers: uniform whole numbers in a closed range. */
export function randomInt(min: number, max: number, random: () => number = Math.random): number {
  return min + Math.floor(random() * (max - min + 1));
}

// Transaction ids are "tx-" + ms + "-" + 0..999, so two transactions made in
// one millisecond draw from only a thousand suffixes. The numbers already
// handed out in the current millisecond are remembered so that this process
// never issues the same id twice (a repeated id would make a store merge two
// transactions into one row).
let issuedMs = -1;
const issuedSuffixes = new Set<number>();

/** "tx-" + ms + "-" + a random number 0 to 999, never one this process issued before. */
export function transactionId(ms: number, random: () => number = Math.random): string {
  if (ms !== issuedMs) {
    issuedMs = ms;
    issuedSuffixes.clear();
  }
  const first = randomInt(0, 999, random);
  for (let step = 0; step < 1000; step++) {
    const suffix = (first + step) % 1000;
    if (!issuedSuffixes.has(suffix)) {
      issuedSuffixes.add(suffix);
      return `tx-${ms}-${suffix}`;
    }
  }
  // A thousand transactions within one millisecond: count on past the range.
  const extra = 1000 + issuedSuffixes.size;
  issuedSuffixes.add(extra);
  return `tx-${ms}-${extra}`;
}

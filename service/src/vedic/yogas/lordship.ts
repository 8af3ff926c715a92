import {
  SIGN_LORDS,
  association,
  housesOwnedBy,
  ordinal,
  signName,
  type Association,
  type ChartFacts,
  type SignLord,
} from './chartFacts';

/** Two distinct house lords that are related, with the houses that make each count. */
export interface LordPair {
  readonly first: SignLord;
  readonly firstHouses: readonly number[];
  readonly second: SignLord;
  readonly secondHouses: readonly number[];
  readonly relation: Association;
}

/**
 * Every pair of distinct sign lords where one owns a house of `groupA` and the
 * other a different house of `groupB`, and the two are related (conjunction,
 * exchange or mutual aspect). Each pair appears once, in the order of the
 * seven lords.
 */
export function relatedLordPairs(
  facts: ChartFacts,
  groupA: readonly number[],
  groupB: readonly number[],
): LordPair[] {
  const pairs: LordPair[] = [];
  const owned = new Map(SIGN_LORDS.map((lord) => [lord, housesOwnedBy(facts, lord)]));
  for (const [i, a] of SIGN_LORDS.entries()) {
    for (const b of SIGN_LORDS.slice(i + 1)) {
      const aHouses = owned.get(a) ?? [];
      const bHouses = owned.get(b) ?? [];
      const direct = qualifies(aHouses, bHouses, groupA, groupB);
      const reverse = qualifies(bHouses, aHouses, groupA, groupB);
      if (!direct && !reverse) continue;
      const relation = association(facts, a, b);
      if (!relation) continue;
      const wanted = [...groupA, ...groupB];
      pairs.push({
        first: a,
        firstHouses: aHouses.filter((h) => wanted.includes(h)),
        second: b,
        secondHouses: bHouses.filter((h) => wanted.includes(h)),
        relation,
      });
    }
  }
  return pairs;
}

function qualifies(
  xHouses: readonly number[],
  yHouses: readonly number[],
  groupA: readonly number[],
  groupB: readonly number[],
): boolean {
  return xHouses.some(
    (x) => groupA.includes(x) && yHouses.some((y) => y !== x && groupB.includes(y)),
  );
}

/** "Mars (lord of the 1st and 8th)". */
export function lordLabel(planet: SignLord, houses: readonly number[]): string {
  const list = houses.map(ordinal);
  const joined =
    list.length > 1 ? `${list.slice(0, -1).join(', ')} and ${list[list.length - 1]}` : list[0];
  return `${planet} (lord of the ${joined})`;
}

/** How the pair is related, as a sentence about this chart. */
export function describePair(facts: ChartFacts, pair: LordPair): string {
  const a = lordLabel(pair.first, pair.firstHouses);
  const b = lordLabel(pair.second, pair.secondHouses);
  const aAt = `${pair.first} in ${signName(facts.signOf[pair.first])}, the ${ordinal(facts.houseOf[pair.first])} house`;
  const bAt = `${pair.second} in ${signName(facts.signOf[pair.second])}, the ${ordinal(facts.houseOf[pair.second])} house`;
  switch (pair.relation) {
    case 'conjunction':
      return `${a} and ${b} together in ${signName(facts.signOf[pair.first])}, the ${ordinal(facts.houseOf[pair.first])} house.`;
    case 'exchange':
      return `${a} and ${b} in each other's signs (${aAt}; ${bAt}).`;
    case 'mutual aspect':
      return `${a} and ${b} aspect each other (${aAt}; ${bAt}).`;
  }
}

import type { GrahaName } from '../astro/types';
import { houseFrom } from './zodiac';

export type Relation = 'friend' | 'neutral' | 'enemy';
export type CompoundRelation = 'Great Friend' | 'Friend' | 'Neutral' | 'Enemy' | 'Great Enemy';

interface NaturalRow {
  readonly friends: readonly GrahaName[];
  readonly neutral: readonly GrahaName[];
  readonly enemies: readonly GrahaName[];
}

/**
 * Natural (naisargika) friendships of Brihat Parashara Hora Shastra ch. 3.
 * The nodes are not in that table; the rows for Rahu and Ketu follow the
 * convention most almanacs print (Rahu keeps company with Saturn's friends,
 * Ketu with Mars's).
 */
export const NATURAL_FRIENDSHIP: Readonly<Record<GrahaName, NaturalRow>> = {
  Sun: { friends: ['Moon', 'Mars', 'Jupiter'], neutral: ['Mercury'], enemies: ['Venus', 'Saturn'] },
  Moon: {
    friends: ['Sun', 'Mercury'],
    neutral: ['Mars', 'Jupiter', 'Venus', 'Saturn'],
    enemies: [],
  },
  Mars: { friends: ['Sun', 'Moon', 'Jupiter'], neutral: ['Venus', 'Saturn'], enemies: ['Mercury'] },
  Mercury: { friends: ['Sun', 'Venus'], neutral: ['Mars', 'Jupiter', 'Saturn'], enemies: ['Moon'] },
  Jupiter: { friends: ['Sun', 'Moon', 'Mars'], neutral: ['Saturn'], enemies: ['Mercury', 'Venus'] },
  Venus: { friends: ['Mercury', 'Saturn'], neutral: ['Mars', 'Jupiter'], enemies: ['Sun', 'Moon'] },
  Saturn: { friends: ['Mercury', 'Venus'], neutral: ['Jupiter'], enemies: ['Sun', 'Moon', 'Mars'] },
  Rahu: {
    friends: ['Mercury', 'Venus', 'Saturn'],
    neutral: ['Jupiter'],
    enemies: ['Sun', 'Moon', 'Mars'],
  },
  Ketu: {
    friends: ['Mars', 'Venus', 'Saturn'],
    neutral: ['Mercury', 'Jupiter'],
    enemies: ['Sun', 'Moon'],
  },
};

export function naturalRelation(of: GrahaName, toward: GrahaName): Relation {
  const row = NATURAL_FRIENDSHIP[of];
  if (row.friends.includes(toward)) return 'friend';
  if (row.enemies.includes(toward)) return 'enemy';
  return 'neutral';
}

/** Houses counted from a planet in which another planet is its temporary (tatkalika) friend. */
const TEMPORAL_FRIEND_HOUSES = new Set([2, 3, 4, 10, 11, 12]);

/** Temporary relation from the signs (0-11) the two planets occupy in this chart. */
export function temporalRelation(ofSign: number, towardSign: number): 'friend' | 'enemy' {
  return TEMPORAL_FRIEND_HOUSES.has(houseFrom(ofSign, towardSign)) ? 'friend' : 'enemy';
}

/** Five-fold (panchadha) relation: natural and temporary relations added. */
export function compoundRelation(
  natural: Relation,
  temporal: 'friend' | 'enemy',
): CompoundRelation {
  const score =
    (natural === 'friend' ? 1 : natural === 'enemy' ? -1 : 0) + (temporal === 'friend' ? 1 : -1);
  // The score runs from -2 to 2.
  if (score >= 2) return 'Great Friend';
  if (score === 1) return 'Friend';
  if (score === 0) return 'Neutral';
  if (score === -1) return 'Enemy';
  return 'Great Enemy';
}

export interface FriendshipTables {
  readonly permanent: Record<
    string,
    { friends: GrahaName[]; neutral: GrahaName[]; enemies: GrahaName[] }
  >;
  readonly temporal: Record<string, { friends: GrahaName[]; enemies: GrahaName[] }>;
  readonly compound: Record<string, Record<string, CompoundRelation>>;
}

/** The natural, temporary and five-fold relations of every graha toward every other in a chart. */
export function friendshipTables(
  grahas: readonly GrahaName[],
  signOf: (name: GrahaName) => number,
): FriendshipTables {
  const permanent: FriendshipTables['permanent'] = {};
  const temporal: FriendshipTables['temporal'] = {};
  const compound: FriendshipTables['compound'] = {};
  // Plain loops: this runs for every chart, and chains of filter/map/fromEntries
  // cost several times the work itself.
  const signs = grahas.map(signOf);
  for (let i = 0; i < grahas.length; i++) {
    const of = grahas[i] as GrahaName;
    const row = NATURAL_FRIENDSHIP[of];
    permanent[of] = {
      friends: row.friends.slice(),
      neutral: row.neutral.slice(),
      enemies: row.enemies.slice(),
    };
    const friends: GrahaName[] = [];
    const enemies: GrahaName[] = [];
    const relations: Record<string, CompoundRelation> = {};
    for (let j = 0; j < grahas.length; j++) {
      if (j === i) continue;
      const g = grahas[j] as GrahaName;
      const r = temporalRelation(signs[i] as number, signs[j] as number);
      (r === 'friend' ? friends : enemies).push(g);
      relations[g] = compoundRelation(naturalRelation(of, g), r);
    }
    temporal[of] = { friends, enemies };
    compound[of] = relations;
  }
  return { permanent, temporal, compound };
}

/**
 * The Lo Shu grid of a birth date: the magic square 4 9 2 / 3 5 7 / 8 1 6,
 * each cell holding how often its number occurs among the digits of the date
 * of birth (zeros have no cell), the conductor number and the kua number, as
 * Indian Lo Shu practice fills it. Its eight lines are the planes.
 */

export const LO_SHU: readonly (readonly number[])[] = [
  [4, 9, 2],
  [3, 5, 7],
  [8, 1, 6],
];

export interface Plane {
  readonly name: string;
  readonly type: string;
  readonly numbers: readonly number[];
  readonly meaning: string;
}

/** Rows, columns and diagonals of the square, with what each stands for. */
export const PLANES: readonly Plane[] = [
  {
    name: 'Mental Plane',
    type: 'Row',
    numbers: [4, 9, 2],
    meaning: 'thinking, memory and intellect',
  },
  {
    name: 'Emotional Plane',
    type: 'Row',
    numbers: [3, 5, 7],
    meaning: 'feeling, balance and spirit',
  },
  {
    name: 'Practical Plane',
    type: 'Row',
    numbers: [8, 1, 6],
    meaning: 'material work and practical skill',
  },
  {
    name: 'Thought Plane',
    type: 'Column',
    numbers: [4, 3, 8],
    meaning: 'planning and analytical vision',
  },
  {
    name: 'Will Plane',
    type: 'Column',
    numbers: [9, 5, 1],
    meaning: 'determination and perseverance',
  },
  {
    name: 'Action Plane',
    type: 'Column',
    numbers: [2, 7, 6],
    meaning: 'execution and getting things done',
  },
  {
    name: 'Golden Raj Yoga Plane',
    type: 'Diagonal',
    numbers: [4, 5, 6],
    meaning: 'success, wealth and recognition',
  },
  {
    name: 'Silver Raj Yoga Plane',
    type: 'Diagonal',
    numbers: [2, 5, 8],
    meaning: 'property, authority and influence',
  },
];

/** Meanings of a number seen more than once, by number. */
const REPEATED_MEANING: Readonly<Record<number, string>> = {
  1: 'Strong self-expression; with three or more, difficulty in voicing feelings.',
  2: 'Heightened sensitivity and intuition; can turn to moodiness.',
  3: 'Lively imagination and learning; can scatter into daydreams.',
  4: 'Great practical discipline; can harden into rigidity.',
  5: 'Restless drive and adaptability; needs grounding.',
  6: 'Deep attachment to home and family; can become over-protective.',
  7: 'Lessons through loss and reflection; spiritual depth.',
  8: 'Fine judgement of detail; can be restless about results.',
  9: 'Idealism and ambition; can become critical of others.',
};

export interface LoShuGrid {
  /** The square with each number written where it occurs and 0 where it does not. */
  readonly matrix: number[][];
  /** How often each number of the square occurs, in the square's layout. */
  readonly counts: number[][];
  readonly missing: number[];
  readonly repeated: { number: number; count: number; meaning: string }[];
  readonly planes: {
    name: string;
    type: string;
    numbers: number[];
    activeCount: number;
    status: string;
    strength: string;
    description: string;
  }[];
}

export function loShuGrid(digits: readonly number[]): LoShuGrid {
  const count = (n: number): number => digits.filter((d) => d === n).length;
  return {
    matrix: LO_SHU.map((row) => row.map((n) => (count(n) > 0 ? n : 0))),
    counts: LO_SHU.map((row) => row.map(count)),
    missing: [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((n) => count(n) === 0),
    repeated: [1, 2, 3, 4, 5, 6, 7, 8, 9]
      .filter((n) => count(n) > 1)
      .map((n) => ({ number: n, count: count(n), meaning: REPEATED_MEANING[n] ?? '' })),
    planes: PLANES.map((plane) => {
      const active = plane.numbers.filter((n) => count(n) > 0).length;
      const status = active === 3 ? 'Complete' : active === 0 ? 'Missing' : 'Partial';
      const strength = active === 3 ? 'Strong' : active === 2 ? 'Moderate' : 'Weak';
      const description =
        active === 3
          ? `All of ${plane.numbers.join(', ')} present: ${plane.meaning} come naturally.`
          : active === 0
            ? `None of ${plane.numbers.join(', ')} present: ${plane.meaning} need conscious effort.`
            : `${active} of ${plane.numbers.join(', ')} present: ${plane.meaning} are partly supported.`;
      return {
        name: plane.name,
        type: plane.type,
        numbers: [...plane.numbers],
        activeCount: active,
        status,
        strength,
        description,
      };
    }),
  };
}

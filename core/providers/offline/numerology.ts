import type { NumerologyReport } from '../../domain/timingRecords';

/** The Lo Shu magic square, row by row from the top. */
const LO_SHU: readonly (readonly number[])[] = [
  [4, 9, 2],
  [3, 5, 7],
  [8, 1, 6],
];

const PLANES: readonly [name: string, type: string, description: string][] = [
  ['Thought Plane', 'Mental', 'High logical reasoning and analytical vision.'],
  ['Will Plane', 'Emotional', 'Tenacious perseverance and resolute determination.'],
  ['Action Plane', 'Practical', 'Pragmatic execution and manifestational power.'],
];

/** The sample numerology: driver 7, conductor 3, the full Lo Shu grid with its three column planes. */
export function offlineNumerology(profileId: string): NumerologyReport {
  return {
    profileId,
    driverNumber: 7,
    conductorNumber: 3,
    matrix: LO_SHU.map((row) => [...row]),
    // Each plane is one column of the grid, read top to bottom.
    planes: PLANES.map(([name, type, description], column) => ({
      name,
      type,
      numbers: LO_SHU.map((row) => row[column]).join(', '),
      activeCount: 3,
      status: 'Complete',
      strength: 'Strong',
      description,
    })),
    isMock: true,
  };
}

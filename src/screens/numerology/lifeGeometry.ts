import type { ModuleReply } from '@core/contract';

type Year = ModuleReply<'lifecycle'>['timeline'][number];

export const LIFE_WIDTH = 360;
export const LIFE_LEFT = 8;
const LIFE_RIGHT = LIFE_WIDTH - 8;

/** One mahadasha's run of years on the life axis. */
export interface LifeSegment {
  readonly lord: string;
  readonly fromAge: number;
  /** The age after its last year. */
  readonly toAge: number;
  readonly x: number;
  readonly width: number;
}

export interface LifeGeometry {
  readonly segments: readonly LifeSegment[];
  /** Each year's karmic intensity, 0-100, as a point: x, and the value. */
  readonly intensity: readonly { readonly x: number; readonly value: number }[];
  /** Where this year falls; undefined outside the timeline. */
  readonly todayX?: number;
  readonly lastAge: number;
}

/**
 * The years of the life on one axis: the mahadashas as runs of years, each
 * year's karmic intensity, and this year's mark.
 */
export function lifeGeometry(timeline: readonly Year[], thisYear: number): LifeGeometry {
  const first = timeline[0];
  const last = timeline.at(-1);
  if (!first || !last) return { segments: [], intensity: [], lastAge: 0 };
  const span = last.age + 1 - first.age;
  const xOf = (age: number): number =>
    LIFE_LEFT + ((age - first.age) / span) * (LIFE_RIGHT - LIFE_LEFT);
  const segments: LifeSegment[] = [];
  for (const year of timeline) {
    const open = segments.at(-1);
    if (open && open.lord === year.vimshottari.mahadasha) {
      segments[segments.length - 1] = {
        ...open,
        toAge: year.age + 1,
        width: xOf(year.age + 1) - open.x,
      };
    } else {
      segments.push({
        lord: year.vimshottari.mahadasha,
        fromAge: year.age,
        toAge: year.age + 1,
        x: xOf(year.age),
        width: xOf(year.age + 1) - xOf(year.age),
      });
    }
  }
  const now = timeline.find((y) => y.year === thisYear);
  return {
    segments,
    intensity: timeline.map((y) => ({ x: xOf(y.age + 0.5), value: y.karmic_intensity_score })),
    ...(now ? { todayX: xOf(now.age + 0.5) } : {}),
    lastAge: last.age,
  };
}

/** The mahadashas in words, for the drawing's text alternative. */
export function lifeDescription(geometry: LifeGeometry, thisYear: number): string {
  const runs = geometry.segments.map((s) => `${s.lord} ages ${s.fromAge} to ${s.toAge}`);
  return `${runs.join(', ')}; this year ${thisYear}`;
}

import type { LifecycleReport } from '../../domain/timingRecords';

/** The sample life cycle: two years of a seventy-five-year span. */
export function offlineLifecycle(profileId: string): LifecycleReport {
  return {
    profileId,
    spanYears: 75,
    timeline: [
      {
        age: 35,
        year: 2025,
        calendarRange: '2025 - 2026',
        lifeStage: 'Adulthood - Expansion Phase',
        vimshottari: {
          mahadasha: 'Jupiter',
          antardasha: 'Saturn',
          pratyantardasha: 'Mercury',
          periodLabel: 'Guru-Shani Phase',
        },
        karmicIntensityScore: 78,
        planetaryTheme: 'Structural career consolidation and professional leadership authority.',
      },
      {
        age: 36,
        year: 2026,
        calendarRange: '2026 - 2027',
        lifeStage: 'Adulthood - Intellectual Growth',
        vimshottari: {
          mahadasha: 'Jupiter',
          antardasha: 'Mercury',
          pratyantardasha: 'Ketu',
          periodLabel: 'Guru-Budha Phase',
        },
        karmicIntensityScore: 84,
        planetaryTheme: 'Commercial expansion, writing, and intellectual publications.',
      },
    ],
    isMock: true,
  };
}
